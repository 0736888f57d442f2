/**
 * The names of every stored key. Values are text except the two boolean keys
 * `prefsFireSkin` and `prefsFireIsPaymentGatewayShown`.
 */
export const prefs_constant = {
  // Session values and the kept password (secure storage only).
  prefsXSRFSession: 'xsrfSession',
  prefsLumeZeZivuzoSession: 'lumezezivuzoSession',
  prefsCSRFSession: 'csrfSession',
  prefsLaravelSession: 'laravelSession',
  prefsRegisteredPassword: 'passwordRegister',

  // Login state and user fields.
  /** "yes" or "no". */
  prefsUserLoggedIn: 'isLoggedIn',
  prefsUserName: 'loginUserName',
  /** Kept in the secure storage, next to the kept password. */
  prefsRegisteredUserName: 'userNameRegister',
  prefsUserNameAlis: 'loginUserNameAlis',
  prefsGameAlias: 'gameAlias',
  prefsUserFullName: 'loginFullName',
  prefsUserEmail: 'loginEmail',
  prefsUserPhone: 'loginPhone',
  prefsUserAgentId: 'agent_id',
  playerObjectId: 'playerObjectId',
  prefsMemberLevel: 'member_level',
  prfesReferralLink: 'userReferralLink',

  // Site values from the site configuration.
  prefsWebTitle: 'webTitle',
  prefsPageTitle: 'pageTitle',
  prefsWebSiteStatus: 'websiteStatus',
  prefsMaintenance: 'maintenance',
  prefswebSiteLogoMobileImg: 'website_logo_mobile',
  prefsAnnouncement: 'announcement',
  prefsMobileBottomBar: 'prefsMobileBottomBar',
  prefsReferralShown: 'referralShown',
  prefsCustomMenu: 'isOnCustomMenu',
  prefsCustomMenuTitle: 'isCustomMenuTitle',
  prefsExternalMenuAvailable: 'isExternalMenuAvailable',
  prefsExternalMenuTitle: 'isExternalMenuTitle',
  prefsExternalMenuUrl: 'isExternalMenuUrl',
  prefsCurrenyCode: 'curreny_code',
  prefsCurrenyName: 'curreny_name',
  prefsSidebarAdv: 'sideBarAdv',
  prefsAdvRedirect: 'advRedirect',
  prefsTwitterUrl: 'twitter_url',
  prefsYoutubeUrl: 'youtube_url',
  prefsTelegramName: 'telegram_name',
  prefsLaunchingWhatsapp: 'launchWhatsapp',
  prefsWhatsappNo: 'whatsapp_number',
  prefsSkypeName: 'skype_name',
  prefsLineNumber: 'line_number',
  prefsWeChatName: 'we_chat_name',
  prefsEmail: 'email',
  prefsJackpotImgSrc: 'jackpot_img_src',

  // Copies of the remote configuration.
  prefsFireApkUrl: 'prefsFireApkUrl',
  /** Boolean. */
  prefsFireSkin: 'prefsFireSkin',
  prefsFireImageUrl: 'prefsFireImageUrl',
  prefsFireAppPlatform: 'prefsFireAppPlatform',
  prefsFireBaseUrl: 'prefsFireBaseUrl',
  prefsFireCssUrl: 'prefsFireCssUrl',
  prefsFireCryptoQrBaseUrl: 'prefsFireCryptoQrBaseUrl',
  prefsFireEWalletQrBaseUrl: 'prefsFireEWalletQrBaseUrl',
  prefsFireHelp2PayBaseUrl: 'prefsFireHelp2PayBaseUrl',
  prefsFireHelp2PayUserIp: 'prefsFireHelp2PayUserIp',
  /** Boolean. */
  prefsFireIsPaymentGatewayShown: 'prefsFireIsPaymentGatewayShown',
  prefsFirePaymentGateWayBaseUrl: 'prefsFirePaymentGateWayBaseUrl',
  prefsFireReferralBaseUrl: 'prefsFireReferralBaseUrl',
  prefsFireTheme: 'prefsFireTheme',
  prefsFireVaderPayGatewayBaseUrl: 'prefsFireVaderPayGatewayBaseUrl',
  prefsFireVersion: 'prefsFireVersion',

  // Hand-over values: the current choice, passed from one screen to the next. The keys look like values; they are keys all the same.
  prefsSlotCategory: 'pg-soft',
  prefsLiveCategory: 'jili',
  /** The brand of the fish-hunter games the fishing screen shows. */
  prefsFishBrand: 'slotId',
  prefsTogelGame: 'singapore-pools',
  /** The market id is stored under the key "10"; the key and the id are unrelated. */
  prefsTogelMarketId: '10',
  prefsTogelMarketType: 'togel',

  // Balances and app state.
  prefsWalletAmount: 'WalletAmount',
  prefsQVKAmount: 'QVKAmount',
  prefsRefAmount: 'ReferralAmount',
  prefsLocalization: 'localization',
  prefsCssFilePath: 'prefsCssFilePath',
} as const;

export type PrefsKey = (typeof prefs_constant)[keyof typeof prefs_constant];

/** Keys whose values live in the secure storage and never in the plain preferences. */
export const securePrefsKeys: ReadonlySet<string> = new Set<string>([
  prefs_constant.prefsXSRFSession,
  prefs_constant.prefsLumeZeZivuzoSession,
  prefs_constant.prefsCSRFSession,
  prefs_constant.prefsLaravelSession,
  prefs_constant.prefsRegisteredPassword,
  prefs_constant.prefsRegisteredUserName,
]);
