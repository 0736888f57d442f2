/**
 * Build settings of one edition of the app, resolved from environment values.
 *
 * The app reads them through `src/core/app_constant.ts` (Expo inlines the
 * EXPO_PUBLIC_* values at build time); the local site reads the very same names
 * from its process environment, so one changed variable changes both sides.
 */
export interface SettingsEnv {
  EXPO_PUBLIC_SITE_ORIGIN?: string;
  EXPO_PUBLIC_BASE_URL?: string;
  EXPO_PUBLIC_CSS_HOST?: string;
  EXPO_PUBLIC_CDN_URL?: string;
  EXPO_PUBLIC_X_API_KEY?: string;
  EXPO_PUBLIC_SITE_KEY?: string;
  EXPO_PUBLIC_REMOTE_CONFIG_NODE?: string;
  EXPO_PUBLIC_REALTIME_DB_URL?: string;
  EXPO_PUBLIC_GLOBAL_CONFIG_URL?: string;
  EXPO_PUBLIC_COOKIE_NAME?: string;
  EXPO_PUBLIC_SHOW_REFERRAL?: string;
  EXPO_PUBLIC_REACHABILITY_HOST?: string;
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS?: string;
  EXPO_PUBLIC_MAX_REPLY_BYTES?: string;
  EXPO_PUBLIC_PUSHER_KEY?: string;
  EXPO_PUBLIC_PUSHER_HOST?: string;
  EXPO_PUBLIC_PUSHER_PORT?: string;
  EXPO_PUBLIC_GAME_SITE_URL?: string;
  EXPO_PUBLIC_GAME_CLIENT_IP?: string;
  EXPO_PUBLIC_LIVE_CASINO_PICTURE_URL?: string;
  EXPO_PUBLIC_LIVE_CASINO_LOGO_URL?: string;
  EXPO_PUBLIC_PACKAGE_LOOPBACK?: string;
  EXPO_PUBLIC_PAYMENT_RETURN_HOST?: string;
  EXPO_PUBLIC_PAYMENT_RETURN_URL?: string;
}

export interface BuildSettings {
  /** Origin of the site the build talks to (scheme, host, port). */
  siteOrigin: string;
  /** API base URL; every endpoint path is appended to it with no separator. Ends in "/". */
  baseUrl: string;
  /** Base URL of the style-sheet host. Ends in "/". */
  cssHost: string;
  /** Path of the site style sheet below the style-sheet host. */
  cssEndPoint: string;
  /** Base URL of the image CDN. Ends in "/". */
  cdnUrl: string;
  /** Sent as "x-api-key". */
  xApiKey: string;
  /** Sent as "d-key"; also looked for inside the stored user name. */
  dkey: string;
  /** Child of the node "update" that holds this site's remote configuration record. */
  firebaseAppKey: string;
  /** REST root of the realtime database holding the remote configuration. Ends in "/". */
  realtimeDbUrl: string;
  /** REST root of the realtime database holding the global configuration. Ends in "/". */
  globalConfigUrl: string;
  /** Name of the site's session cookie. */
  appCookies: string;
  showReferral: boolean;
  /** Host whose name resolution tells the connectivity monitor the internet is reachable. */
  reachabilityHost: string;
  /** Time limit of one request, from sending to the last byte of the reply, in milliseconds. */
  requestTimeoutMs: number;
  /** Largest reply body a request accepts, in bytes. */
  maxReplyBytes: number;
  /** Key of the live-notification channels; the site announces it, the local site serves it. */
  pusherKey: string;
  /** Host of a self-hosted channel server; null: the hosted service, reached by the site's cluster. */
  pusherHost: string | null;
  /** Port of the self-hosted channel server. */
  pusherPort: number;
  /** Whether the channel connection is encrypted (as the site's origin is). */
  pusherTls: boolean;
  /** The site address a game page's side menu is pointed back at while the game runs. */
  gameSiteUrl: string;
  /** The client address the composed launch address of a values-form launch reply ends with. */
  gameClientIp: string;
  /** Folder of the live-casino provider pictures on the image host (the fixed provider table). */
  liveCasinoPictureBaseUrl: string;
  /** Folder of the live-casino provider logos on the brand's web host (the fixed provider table). */
  liveCasinoLogoBaseUrl: string;
  /** The catalogue games this edition features on the main category page (game codes of the site). */
  categoryGames: CategoryGames;
  /** WhatsApp click-to-chat: the site's phone number goes after it. */
  whatsappChatBaseUrl: string;
  /** Telegram profiles: the site's Telegram name goes after it. */
  telegramBaseUrl: string;
  /** LINE add-friend: the site's LINE id goes after it. */
  lineBaseUrl: string;
  /** The second edition's site key: that edition's Telegram button opens `fixedTelegramUrl`. */
  secondSiteKey: string;
  fixedTelegramUrl: string;
  /** Facebook's mobile site, opened from the logged-in drawer. */
  facebookMobileUrl: string;
  /**
   * Whether an update package may come over plain http from this machine's loopback address
   * (the local site); every other package address must be https.
   */
  packageLoopback: boolean;
  /** The payment page closes on any navigation whose address contains this text (the gateway's return to the site). */
  paymentReturnHost: string;
  /** Where the payment page's buttons send the gateway's page; its address contains `paymentReturnHost`. */
  paymentReturnUrl: string;
}

/** Game codes of the site that the main category page treats apart; values of the edition, not of the player. */
export interface CategoryGames {
  /** The lottery game that launches at once instead of opening its sub-category page. */
  directLaunchLotteryCode: string;
  /** The recommended-badge games: two lottery games, one live game and one card game. */
  recommendedLotteryCodes: readonly [string, string];
  recommendedLiveCode: string;
  recommendedCardCode: string;
  /** The racing provider's game code: its cards in the skin-two card list have square top corners. */
  racingCode: string;
  /** The featured live provider's game code: its tiles blink a live badge and open their description before login. */
  featuredLiveCode: string;
}

/** Port the local site listens on unless SITE_PORT says otherwise. */
export const LOCAL_SITE_PORT = 8080;
/** Path under the site origin where the site API lives. */
export const API_PREFIX = '/site/';

export const settingDefaults = {
  siteOrigin: `http://127.0.0.1:${LOCAL_SITE_PORT}`,
  xApiKey: 'lh-local-key-01',
  dkey: 'LUMENHL',
  firebaseAppKey: 'lumenhall01',
  appCookies: 'lumenhall',
  showReferral: true,
  requestTimeoutMs: 30_000,
  maxReplyBytes: 20 * 1024 * 1024,
  cssEndPoint: 'poker-v2/opal/opal-4.css',
  pusherKey: 'lumenhall-local',
  gameClientIp: '127.0.0.1',
  whatsappChatBaseUrl: 'https://api.whatsapp.com/send?phone=',
  telegramBaseUrl: 'https://t.me/',
  lineBaseUrl: 'https://line.me/ti/p/~',
  secondSiteKey: 'LUMENHL2',
  fixedTelegramUrl: 'https://t.me/lumenhall_official',
  facebookMobileUrl: 'https://m.facebook.com/',
  // The local site's return: a page of its own that names a host no other page's address contains.
  paymentReturnHost: 'lumenhall-payment-return',
  categoryGames: {
    directLaunchLotteryCode: 'totomacau',
    recommendedLotteryCodes: ['totomacau', 'singapore_pools'],
    recommendedLiveCode: 'live_arena',
    recommendedCardCode: 'ace_poker',
    // the racing provider's brand slug (providerBrands.racingSlug)
    racingCode: 'speedway_live',
    // the partner live brand's slug (providerBrands.partnerLiveSlug)
    featuredLiveCode: 'nusa_live',
  },
} as const satisfies { categoryGames: CategoryGames } & Record<string, unknown>;

/** EXPO_PUBLIC_PUSHER_HOST value that means the hosted channel service instead of a server of our own. */
export const HOSTED_PUSHER = 'hosted';

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** A positive whole number from a setting; the default when unset or not one. */
function positiveInteger(value: string | undefined, fallback: number): number {
  const text = nonEmpty(value);
  if (text === undefined || !/^\d+$/.test(text)) return fallback;
  const number = Number(text);
  return number > 0 && Number.isSafeInteger(number) ? number : fallback;
}

function nonEmpty(value: string | undefined): string | undefined {
  return value !== undefined && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * The channel server: by default the site's own origin, where the local site speaks the
 * channel protocol; a host, port or "hosted" may be set instead.
 */
function pusherSettings(env: SettingsEnv, origin: URL): Pick<BuildSettings, 'pusherKey' | 'pusherHost' | 'pusherPort' | 'pusherTls'> {
  const tls = origin.protocol === 'https:';
  const host = nonEmpty(env.EXPO_PUBLIC_PUSHER_HOST) ?? origin.hostname;
  const portText = nonEmpty(env.EXPO_PUBLIC_PUSHER_PORT);
  const port = portText !== undefined ? Number(portText) : origin.port !== '' ? Number(origin.port) : tls ? 443 : 80;
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`EXPO_PUBLIC_PUSHER_PORT must be a port number, not "${portText}"`);
  }
  return {
    pusherKey: nonEmpty(env.EXPO_PUBLIC_PUSHER_KEY) ?? settingDefaults.pusherKey,
    pusherHost: host === HOSTED_PUSHER ? null : host.replace(/^\[|\]$/g, ''),
    pusherPort: port,
    pusherTls: tls,
  };
}

/**
 * Resolves the settings. `fallbackOrigin` is the origin to use when none is set
 * (the page's own origin in a browser, so the web build works on any port).
 */
export function resolveSettings(env: SettingsEnv, fallbackOrigin?: string): BuildSettings {
  const siteOrigin = (nonEmpty(env.EXPO_PUBLIC_SITE_ORIGIN) ?? fallbackOrigin ?? settingDefaults.siteOrigin).replace(/\/+$/, '');
  const originUrl = (path: string) => `${siteOrigin}${path}`;
  const showReferral = nonEmpty(env.EXPO_PUBLIC_SHOW_REFERRAL);
  return {
    siteOrigin,
    baseUrl: withSlash(nonEmpty(env.EXPO_PUBLIC_BASE_URL) ?? originUrl(API_PREFIX)),
    cssHost: withSlash(nonEmpty(env.EXPO_PUBLIC_CSS_HOST) ?? originUrl('/static/')),
    cssEndPoint: settingDefaults.cssEndPoint,
    cdnUrl: withSlash(nonEmpty(env.EXPO_PUBLIC_CDN_URL) ?? originUrl('/cdn/')),
    xApiKey: nonEmpty(env.EXPO_PUBLIC_X_API_KEY) ?? settingDefaults.xApiKey,
    dkey: nonEmpty(env.EXPO_PUBLIC_SITE_KEY) ?? settingDefaults.dkey,
    firebaseAppKey: nonEmpty(env.EXPO_PUBLIC_REMOTE_CONFIG_NODE) ?? settingDefaults.firebaseAppKey,
    realtimeDbUrl: withSlash(nonEmpty(env.EXPO_PUBLIC_REALTIME_DB_URL) ?? originUrl('/rtdb/')),
    globalConfigUrl: withSlash(nonEmpty(env.EXPO_PUBLIC_GLOBAL_CONFIG_URL) ?? originUrl('/global-config/')),
    appCookies: nonEmpty(env.EXPO_PUBLIC_COOKIE_NAME) ?? settingDefaults.appCookies,
    showReferral: showReferral === undefined ? settingDefaults.showReferral : showReferral.toLowerCase() === 'true',
    reachabilityHost: nonEmpty(env.EXPO_PUBLIC_REACHABILITY_HOST) ?? new URL(siteOrigin).hostname,
    requestTimeoutMs: positiveInteger(env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, settingDefaults.requestTimeoutMs),
    maxReplyBytes: positiveInteger(env.EXPO_PUBLIC_MAX_REPLY_BYTES, settingDefaults.maxReplyBytes),
    ...pusherSettings(env, new URL(siteOrigin)),
    gameSiteUrl: nonEmpty(env.EXPO_PUBLIC_GAME_SITE_URL) ?? originUrl('/'),
    gameClientIp: nonEmpty(env.EXPO_PUBLIC_GAME_CLIENT_IP) ?? settingDefaults.gameClientIp,
    liveCasinoPictureBaseUrl: withSlash(nonEmpty(env.EXPO_PUBLIC_LIVE_CASINO_PICTURE_URL) ?? originUrl('/cdn/LumenHallGameImage/CasinoProviders/')),
    liveCasinoLogoBaseUrl: withSlash(nonEmpty(env.EXPO_PUBLIC_LIVE_CASINO_LOGO_URL) ?? originUrl('/assets/images/game-logos/')),
    categoryGames: settingDefaults.categoryGames,
    whatsappChatBaseUrl: settingDefaults.whatsappChatBaseUrl,
    telegramBaseUrl: settingDefaults.telegramBaseUrl,
    lineBaseUrl: settingDefaults.lineBaseUrl,
    secondSiteKey: settingDefaults.secondSiteKey,
    fixedTelegramUrl: settingDefaults.fixedTelegramUrl,
    facebookMobileUrl: settingDefaults.facebookMobileUrl,
    packageLoopback: loopbackSetting(env.EXPO_PUBLIC_PACKAGE_LOOPBACK, new URL(siteOrigin)),
    ...paymentReturnSettings(env, originUrl),
  };
}

/** The payment return: the host set, else the local site's; the address set, else the local site's return page naming that host. */
function paymentReturnSettings(env: SettingsEnv, originUrl: (path: string) => string): Pick<BuildSettings, 'paymentReturnHost' | 'paymentReturnUrl'> {
  const paymentReturnHost = nonEmpty(env.EXPO_PUBLIC_PAYMENT_RETURN_HOST) ?? settingDefaults.paymentReturnHost;
  const paymentReturnUrl = nonEmpty(env.EXPO_PUBLIC_PAYMENT_RETURN_URL) ?? originUrl(`/demo-game/payment-return?host=${encodeURIComponent(paymentReturnHost)}`);
  return { paymentReturnHost, paymentReturnUrl };
}

/** "true" or "false" when set; unset, a build made for a site on this machine (the local site) takes loopback packages. */
function loopbackSetting(value: string | undefined, origin: URL): boolean {
  const text = nonEmpty(value)?.toLowerCase();
  if (text !== undefined) return text === 'true';
  return ['127.0.0.1', 'localhost', '[::1]'].includes(origin.hostname);
}
