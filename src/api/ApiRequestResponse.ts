/**
 * The named resources of the site API: each read builds a new `Resource`, the
 * API base URL followed by one endpoint path, paired with the parse of that
 * endpoint's reply. The catalogue sends nothing and holds nothing.
 *
 * Most resources use the standard parse (the body as a JSON object, built
 * whatever the status); the balances, logout, message counts, sub-game launch,
 * slot-provider games, withdraw view, token, captcha and custom menu have
 * their own rules below.
 */
import { app_constant } from '../core/app_constant';
import { CSRFTokenResponse } from './CSRFTokenResponse';
import { LiveRngResponse } from '../categories/LiveRngResponse';
import { SenderNewBankResponse } from '../cashier/SenderNewBankResponse';
import { WalletBalanceResponse } from '../cashier/WalletBalanceResponse';
import { WithdrawalAccountResponse } from '../cashier/WithdrawalAccountResponse';
import { DepositApiResponse } from '../deposit/DepositApiResponse';
import { TransactionStatusAPI } from '../deposit/TransactionStatusAPI';
import { FishingDataModel } from '../games/FishingDataModel';
import { GameLaunchAPIResponse } from '../games/GameLaunchAPIResponse';
import { GetAllGamesbySlotProvidersResponse } from '../games/GetAllGamesbySlotProvidersResponse';
import { RtpResponse } from '../games/RtpResponse';
import { SlotGamesAPIResponse } from '../games/SlotGamesAPIResponse';
import { SubGameData } from '../games/SubGameData';
import { SubGameLaunchAPIResponse } from '../games/SubGameLaunchAPIResponse';
import { CaptchaImage } from '../login/CaptchaImage';
import { ForgetPasswordResponse } from '../login/ForgetPasswordResponse';
import { RegulationResponse } from '../login/RegulationResponse';
import { GameDiscountAPIResponse } from '../lottery/GameDiscountAPIResponse';
import { GamePrizesAPIResponse } from '../lottery/GamePrizesAPIResponse';
import { TogelGameAPIResponse } from '../lottery/TogelGameAPIResponse';
import { AjaxCheckMsgsResponse } from '../messages/AjaxCheckMsgsResponse';
import { AjaxGetNotificationResponse } from '../messages/AjaxGetNotificationResponse';
import { MemoResponse } from '../messages/MemoResponse';
import { ProfileAPIResponse } from '../profile/ProfileAPIResponse';
import { BonusHistory } from '../promotions/BonusHistory';
import { MyBonusModel } from '../promotions/MyBonusModel';
import { PromotionApiResponse } from '../promotions/PromotionApiResponse';
import { ReferralResponse } from '../promotions/ReferralResponse';
import { StatusPromoView } from '../promotions/StatusPromoView';
import { HelpApiResponse } from '../siteinfo/HelpApiResponse';
import { InfoApiResponse } from '../siteinfo/InfoApiResponse';
import { api_urls } from '../core/api_urls';
import { decodeJson, isJsonObject, JsonConversionError, text, type JsonObject } from './json';
import { decodeObjectBody, Resource, standardParse, type HttpReply } from './Resource';

/** The message of a slot-provider reply refused without one of its own. */
export const NO_GAMES_MESSAGE = 'Unable to get Games Now.Contact Administrator...';

function url(path: string): string {
  return app_constant.baseUrl + path;
}

function standard<T>(path: string, fromJson: (json: JsonObject) => T): Resource<T> {
  return new Resource(url(path), standardParse(fromJson));
}

/** A refused reply's body: a JSON object or null; its "message", where set, must be text. */
function refusedBodyMessage(body: string): string | null {
  const value = decodeJson(body);
  if (value === null) return null;
  if (!isJsonObject(value)) throw new JsonConversionError('the reply is neither a JSON object nor null');
  return text(value, 'message');
}

/** Balances: a 200 reply is parsed; any other status means the session is gone. */
function balanceParse(reply: HttpReply): WalletBalanceResponse {
  if (reply.status === 200) return WalletBalanceResponse.fromJson(decodeObjectBody(reply.body));
  // The body must still be well formed, but whatever message it holds is dropped.
  if (reply.body !== '') refusedBodyMessage(reply.body);
  const lost = new WalletBalanceResponse();
  lost.message = 'unauthorized';
  return WalletBalanceResponse.fromJson(lost.toJson());
}

const SCRIPT_TAG = '<script>';

/** An absolute http(s) URL with a host and nothing that could break out of an address. */
function isWebAddress(candidate: string): boolean {
  return /^https?:\/\/[^\s"'<>\\/?#]+([/?#][^\s"'<>]*)?$/i.test(candidate);
}

/**
 * The launch address of a reply that redirects with a script: the text between
 * the body's first two double quotes, with "&amp;" turned back into "&"; kept
 * only when it is an absolute http(s) URL.
 */
export function scriptLaunchUrl(body: string): string | null {
  const open = body.indexOf('"');
  if (open < 0) return null;
  const close = body.indexOf('"', open + 1);
  if (close < 0) return null;
  const candidate = body.slice(open + 1, close).split('&amp;').join('&').trim();
  return isWebAddress(candidate) ? candidate : null;
}

/** Sub-game launch: a page with a script carries the launch address instead of a JSON reply. */
function subGameLaunchParse(reply: HttpReply): SubGameLaunchAPIResponse {
  if (reply.body.includes(SCRIPT_TAG)) {
    const launch = SubGameLaunchAPIResponse.fromJson(new SubGameLaunchAPIResponse().toJson());
    const launchUrl = scriptLaunchUrl(reply.body);
    if (launchUrl !== null) launch.data = new SubGameData(launchUrl);
    return launch;
  }
  return SubGameLaunchAPIResponse.fromJson(decodeObjectBody(reply.body));
}

/** Message counts: any mention of maintenance means the site is in maintenance. */
function checkMsgsParse(reply: HttpReply): AjaxCheckMsgsResponse {
  if (reply.body.toLowerCase().includes('maintenance')) {
    const maintenance = new AjaxCheckMsgsResponse();
    maintenance.maintenance = true;
    return AjaxCheckMsgsResponse.fromJson(maintenance.toJson());
  }
  return AjaxCheckMsgsResponse.fromJson(decodeObjectBody(reply.body));
}

/** Slot-provider games: a refused reply becomes a record with a message and no games. */
function slotProviderParse(reply: HttpReply): GetAllGamesbySlotProvidersResponse {
  if (reply.status === 200) return GetAllGamesbySlotProvidersResponse.fromJson(decodeObjectBody(reply.body));
  const refused = new GetAllGamesbySlotProvidersResponse();
  refused.message = refusedBodyMessage(reply.body) ?? NO_GAMES_MESSAGE;
  return GetAllGamesbySlotProvidersResponse.fromJson(refused.toJson());
}

/** Withdraw view: the record is built from the object under "data". */
function withdrawalParse(reply: HttpReply): WithdrawalAccountResponse {
  const data = decodeObjectBody(reply.body).data;
  if (!isJsonObject(data)) throw new JsonConversionError('"data" is not an object');
  return WithdrawalAccountResponse.fromJson(data);
}

/** The one text under "data" of a token or captcha reply. */
function dataText(reply: HttpReply): string | null {
  return text(decodeObjectBody(reply.body), 'data');
}

export class ApiRequestResponse {
  private constructor() {}

  // Game launches by category and provider slug.
  static get getCardGamesDetails(): Resource<GameLaunchAPIResponse> {
    return standard(api_urls.pokerGames, GameLaunchAPIResponse.fromJson);
  }
  static get getLiveCasinoGamesDetails(): Resource<GameLaunchAPIResponse> {
    return standard(api_urls.liveCasinoGames, GameLaunchAPIResponse.fromJson);
  }
  static get getLiveGamesDetails(): Resource<GameLaunchAPIResponse> {
    return standard(api_urls.liveGames, GameLaunchAPIResponse.fromJson);
  }
  static get getSportGamesDetails(): Resource<GameLaunchAPIResponse> {
    return standard(api_urls.sportsGames, GameLaunchAPIResponse.fromJson);
  }
  static get getOtherGamesDetails(): Resource<GameLaunchAPIResponse> {
    return standard(api_urls.otherGames, GameLaunchAPIResponse.fromJson);
  }
  static get getCockFightDetails(): Resource<GameLaunchAPIResponse> {
    return standard(api_urls.otherGames, GameLaunchAPIResponse.fromJson);
  }
  static get getTogelDetails(): Resource<GameLaunchAPIResponse> {
    return standard(api_urls.togelGames, GameLaunchAPIResponse.fromJson);
  }
  static get getTogelGamesUrl(): Resource<GameLaunchAPIResponse> {
    return standard(api_urls.togelGames, GameLaunchAPIResponse.fromJson);
  }
  static get getTogelGamesDetails(): Resource<TogelGameAPIResponse> {
    return standard(api_urls.togelGames, TogelGameAPIResponse.fromJson);
  }
  static get getSubGameLaunchDetails(): Resource<SubGameLaunchAPIResponse> {
    return new Resource(url(api_urls.subGameLaunch), subGameLaunchParse);
  }
  static get getLiveGamesRngDetails(): Resource<LiveRngResponse> {
    return standard(api_urls.liveGames, LiveRngResponse.fromJson);
  }

  // Slots and fishing.
  static get getSlotsGameDetails(): Resource<SlotGamesAPIResponse> {
    return standard(api_urls.slotGames, SlotGamesAPIResponse.fromJson);
  }
  static get getSlotsGameRTPDetails(): Resource<RtpResponse> {
    return standard(api_urls.slotGamesRtp, RtpResponse.fromJson);
  }
  static get getFishingGameDetails(): Resource<FishingDataModel> {
    return standard(api_urls.fishingGames, FishingDataModel.fromJson);
  }
  /** Its loader requests the full URL the caller passes (see `gamesForProviderUrl`). */
  static get slotProvider(): Resource<GetAllGamesbySlotProvidersResponse> {
    return new Resource(url(api_urls.gamesBySlotProvider), slotProviderParse);
  }

  // Lottery tables.
  static get getPrizeViewDetails(): Resource<GamePrizesAPIResponse> {
    return standard(api_urls.gamePrizes, GamePrizesAPIResponse.fromJson);
  }
  static get getDiscountViewDetails(): Resource<GameDiscountAPIResponse> {
    return standard(api_urls.gameDiscount, GameDiscountAPIResponse.fromJson);
  }

  // Wallet balances.
  static get createBalance(): Resource<WalletBalanceResponse> {
    return new Resource(url(api_urls.getUserBalance), balanceParse);
  }
  static get getRefBalance(): Resource<WalletBalanceResponse> {
    return new Resource(url(api_urls.getREFBalance), balanceParse);
  }
  static get getQvkBalance(): Resource<WalletBalanceResponse> {
    return new Resource(url(api_urls.getQVKBalance), balanceParse);
  }

  // Session, profile and account.
  static get getCSRFTokenImage(): Resource<CSRFTokenResponse> {
    return new Resource(url(api_urls.ajaxCsrfToken), (reply) => new CSRFTokenResponse(dataText(reply)));
  }
  /** True exactly when the site answers 200; the body is not read. */
  static get createLogout(): Resource<boolean> {
    return new Resource(url(api_urls.logout), (reply) => reply.status === 200);
  }
  static get getProfileViewDetails(): Resource<ProfileAPIResponse> {
    return standard(api_urls.getProfile, ProfileAPIResponse.fromJson);
  }
  static get getRegulations(): Resource<RegulationResponse> {
    return standard(api_urls.regulations, RegulationResponse.fromJson);
  }
  static get getCaptchaImage(): Resource<CaptchaImage> {
    return new Resource(url(api_urls.getRegisterCaptcha), (reply) => new CaptchaImage(dataText(reply)));
  }
  static get getForgetPasswordView(): Resource<ForgetPasswordResponse> {
    return standard(api_urls.forgetPassword, ForgetPasswordResponse.fromJson);
  }

  // Cashier.
  static get getAccountDeposit(): Resource<DepositApiResponse> {
    return standard(api_urls.getDepositDetails, DepositApiResponse.fromJson);
  }
  static get getWithdrawalViewDetails(): Resource<WithdrawalAccountResponse> {
    return new Resource(url(api_urls.getWithdrawalDetails), withdrawalParse);
  }
  static get getSenderBankListDetails(): Resource<SenderNewBankResponse> {
    return standard(api_urls.regAccForm, SenderNewBankResponse.fromJson);
  }
  static get getTransactionStatus(): Resource<TransactionStatusAPI> {
    return standard(api_urls.getTrxStatus, TransactionStatusAPI.fromJson);
  }

  // Promotions, bonus and referral.
  static get promotionListDetails(): Resource<PromotionApiResponse> {
    return standard(api_urls.promoViewUrl, PromotionApiResponse.fromJson);
  }
  static get statusPromoDetails(): Resource<StatusPromoView> {
    return standard(api_urls.statusPromo, StatusPromoView.fromJson);
  }
  static get getMyBonus(): Resource<MyBonusModel> {
    return standard(api_urls.getUserBonus, MyBonusModel.fromJson);
  }
  /** Loaded with `loadDataWithHeaders`, a POST without body. */
  static get getBonusHistory(): Resource<BonusHistory> {
    return standard(api_urls.checkBonusHistory, BonusHistory.fromJson);
  }
  static get referralListDetails(): Resource<ReferralResponse> {
    return standard(api_urls.getReferral, ReferralResponse.fromJson);
  }

  // Messages and notifications.
  static get memoListDetails(): Resource<MemoResponse> {
    return standard(api_urls.memo, MemoResponse.fromJson);
  }
  static get getCheckMsgViewDetails(): Resource<AjaxCheckMsgsResponse> {
    return new Resource(url(api_urls.ajaxCheckMsgs), checkMsgsParse);
  }
  static get getNotificationViewDetails(): Resource<AjaxGetNotificationResponse> {
    return standard(api_urls.ajaxGetNotifications, AjaxGetNotificationResponse.fromJson);
  }

  // Site information.
  static get getHelpContent(): Resource<HelpApiResponse> {
    return standard(api_urls.help, HelpApiResponse.fromJson);
  }
  static get getInfoContent(): Resource<InfoApiResponse> {
    return standard(api_urls.info, InfoApiResponse.fromJson);
  }
  /** The custom menu page as it came; its loader requests the stored custom-menu path, not this URL. */
  static get customMenuDetails(): Resource<string> {
    return new Resource(app_constant.baseUrl, (reply) => reply.body);
  }
}
