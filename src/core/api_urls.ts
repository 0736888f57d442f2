import { app_constant } from './app_constant';

/**
 * The image CDN setting followed by a folder path that starts with "/". The
 * setting ends in "/" (and may carry a path of its own), so its trailing slashes
 * are dropped to keep exactly one between the two.
 */
export function cdnFolder(folderPath: string, cdnUrl: string = app_constant.cdnUrl): string {
  return cdnUrl.replace(/\/+$/, '') + folderPath;
}

const togelProvidersFolder = cdnFolder('/LumenHallGameImage/TogelProviders/');

/** Image name of the logged-in logo of the single lottery provider, and its version query. */
const togelProviderLogoName = 'lux77play.png';
const togelProviderLogoVersion = '?v=1';

/**
 * The site API's endpoint paths, the category keys, the CDN image folders and a
 * few fixed URLs.
 *
 * A request URL is `app_constant.baseUrl` followed directly by a path; paths that
 * end in "/", "=" or an open query are completed by the caller (a slug, an id, a
 * query). Image folders are absolute URLs; the screens append file names.
 */
export const api_urls = {
  // Site, content and session.
  getCommonViewData: 'getCommonViewData',
  getHomeView: 'getHomeView',
  promoViewUrl: 'promotion',
  togel: 'togel',
  togellux77play: 'togel/lux77play',
  getGameOutputTable: 'getGameOutputTbl?marketId=',
  dreamBook: 'buku-mimpi',
  getJackpot: 'jackpot',
  pokerJackpot: 'poker-jackpot',
  webpartners: 'web-partners',
  info: 'info',
  help: 'help',
  regulations: 'regulations',
  regulationSubmit: 'submit-regulations',
  ajaxCsrfToken: 'ajaxCSRFToken',
  ajaxLogin: 'login',
  ajaxLoginConfirm: 'login-confirm',
  setupPin: 'setup-pin',
  validatePin: 'validate-pin',
  registrationUrl: 'register',
  getRegisterCaptcha: 'captcha-image-form',
  check_form_captcha: 'check_form_captcha',
  checkUserNameisNew: 'checkUserNameAvailability',
  checkExistingEmail: 'checkExistingEmail',
  forgetPassword: 'forget-password',
  forceResetUserName: 'forceResetUserName',
  logout: 'logout',
  pusherEndpoint: 'pusher/auth',

  // Games.
  pokerGames: 'poker/',
  liveCasinoGames: 'live-casino/',
  liveGames: 'live/',
  sportsGames: 'sports/',
  otherGames: 'others/',
  togelGames: 'togel/',
  slotGames: 'slots/',
  slotGamesRtp: 'getSlotProgress?game_code=',
  subGameLaunch: 'subGameLaunch',
  fishingGames: 'fishing-games',
  gamePrizes: 'game-prizes',
  gameDiscount: 'gameDiscount',
  getAllGamesProvider: 'getAllGamesByProvider',
  /** Never requested: the resource that names it asks for `getAllGamesProvider`. */
  gamesBySlotProvider: 'getAllGamesViewBySlotProvider/',
  gameLaunchUrl: 'getGameViewByID',
  subGameLaunchUrl: 'getSubGameLaunchByProviderGameCode',

  // Account, cashier and reports.
  getProfile: 'profile',
  getUserBalance: 'getBal',
  getREFBalance: 'getRefWalletBal',
  getQVKBalance: 'ajaxQVKBal',
  transferToQVK: 'transfertoQVK',
  transferQVKToMain: 'ajaxQVKTran',
  getDepositDetails: 'account/deposit',
  depositStore: 'deposits_store',
  gatewayStore: 'gateway_store',
  bankDetails: 'getBankDetails',
  getTrxStatus: 'getTrxStatus?id=',
  getWithdrawalDetails: 'account/withdrawal',
  withdrawStore: 'withdrawals_store',
  checkWalletAmount: 'checkWalletAmount',
  regAccForm: 'regaccform?type=',
  addUserBank: 'add-user-bank',
  registerBankDetails: 'registerBA_store',
  getUserBonus: 'my-bonus',
  checkBonusHistory: 'checkBonusHistory',
  checkBonusEvent: 'checkBonusEvent',
  applyBonusEvent: 'applyBonusEvent',
  statusPromo: 'getStatusPromoView',
  getReferral: 'referral',
  memo: 'memo',
  updateMemoStatus: 'update-memo-status',
  ajaxCheckMsgs: 'api/ajaxCheckMsgs',
  ajaxGetNotifications: 'api/ajaxGetNotifications',
  updateAlias: 'ajaxUpdateAlias',
  editEmail: 'ajaxeditemail',
  addAccount: 'ajaxaddacc',
  updateNotiType: 'ajaxupdatenotitype',
  addContact: 'ajaxaddcontact',
  changeAvatar: 'ajaxchgavatar',
  changePassword: 'ajaxchgpass',
  getGameStatement: 'ajaxGetGameStatementByDateRange',
  getGameTrx: 'ajaxGetGameTrxByDateRange',
  getGameTrxLast: 'account/lastDirectTransfer',
  playerReport: 'player_report/',
  getHistory: 'getTransactionHistoryByTypeDate',

  // Category keys, compared with the category slugs of the site configuration.
  keyPoker: 'poker',
  keyLiveCasino: 'live-casino',
  keyLive: 'live',
  keySports: 'sports',
  keyOthers: 'others',
  keySlots: 'slots',
  keyTogel: 'togel',
  apiSlots: 'slots',
  apiCasino: 'casino',
  apiRng: 'rng',
  apiCockfight: 'cockfight',
  apiFishHunter: 'fish-hunter',

  // Folders of the image CDN.
  bannerImageBaseUrl: cdnFolder('/banners/'),
  layoutImageBaseUrl: cdnFolder('/layoutImages/'),
  dashboardGamesListImageBaseUrl: cdnFolder('/layoutImages/homeimgs/mobile/'),
  promotionImageBaseUrl: cdnFolder('/promotion_banners/'),
  mobileLogoImageBaseUrl: cdnFolder('/ImageFile/'),
  registerScreenLogoImageBaseUrl: cdnFolder('/users_veri_img/'),
  profileBaseUrl: cdnFolder('/AvatarImages/'),
  memoAttachmentBaseUrl: cdnFolder('/mail_attachments/'),
  bankBarCodeBaseUrl: cdnFolder('/bank/'),
  eWalletBarCodeBaseUrl: cdnFolder('/e-wallet/'),
  webPartnersImgBaseUrl: cdnFolder('/web_partners_logo/'),
  slotGameImageBaseUrl: cdnFolder('/LumenHallGameImage/SlotsProviders/'),
  liveCasinoGameImageBaseUrl: cdnFolder('/LumenHallGameImage/CasinoProviders/'),
  sportsGamesImageBaseUrl: cdnFolder('/LumenHallGameImage/SportsProviders/'),
  cardGameImageBaseUrl: cdnFolder('/LumenHallGameImage/P2PProviders/'),
  liveGameUgImageBaseUrl: cdnFolder('/LumenHallGameImage/LiveProviders/'),
  liveGameTogelProvidersImageBaseUrl: togelProvidersFolder,
  liveGameImageBaseUrl: cdnFolder('/LumenHallGameImage/P2PProviders/'),
  togelGameImageBaseUrl: togelProvidersFolder,
  /** The complete logged-in logo of the lottery provider. */
  togelProviderLogoUrl: `${togelProvidersFolder}mobile/normal/${togelProviderLogoName}${togelProviderLogoVersion}`,

  // Image paths of the site itself, appended to the API base URL like the request paths.
  togelGamesBgImgUrl: 'assets/images/lumenhall/togel-image/sparkles.png',
  liveCasinoLogoImageBaseUrl: 'assets/images/lumenhall/game-logos/',

  // Live-draw pages of four lottery markets, kept in the image CDN's "livedraw" folder.
  urlLiverPool: cdnFolder('/livedraw/laos.html'),
  urlBurma: cdnFolder('/livedraw/burma.html'),
  urlVietnam: cdnFolder('/livedraw/vietnam.html'),
  urlHanoi: cdnFolder('/livedraw/hanoi.html'),
  /** Placeholder avatar on an outside image host. */
  avatarImg: 'https://avatars.example/placeholder-avatar.png',

  /** The step, and the least amount, of a transfer from the main wallet to the poker wallet. */
  qvkMinTransferAmount: 1000,
} as const;
