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
  EXPO_PUBLIC_GAME_SITE_URL?: string;
  EXPO_PUBLIC_GAME_CLIENT_IP?: string;
}

export interface BuildSettings {
  /** Origin of the site the build talks to (scheme, host, port). */
  siteOrigin: string;
  /** API base URL; every endpoint path is appended to it with no separator. Ends in "/". */
  baseUrl: string;
  /** Base URL of the style-sheet host. Ends in "/". */
  cssHost: string;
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
  /** The site address a game page's side menu is pointed back at while the game runs. */
  gameSiteUrl: string;
  /** The client address the composed launch address of a values-form launch reply ends with. */
  gameClientIp: string;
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
  gameClientIp: '127.0.0.1',
} as const;

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function nonEmpty(value: string | undefined): string | undefined {
  return value !== undefined && value.trim() !== '' ? value.trim() : undefined;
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
    cdnUrl: withSlash(nonEmpty(env.EXPO_PUBLIC_CDN_URL) ?? originUrl('/cdn/')),
    xApiKey: nonEmpty(env.EXPO_PUBLIC_X_API_KEY) ?? settingDefaults.xApiKey,
    dkey: nonEmpty(env.EXPO_PUBLIC_SITE_KEY) ?? settingDefaults.dkey,
    firebaseAppKey: nonEmpty(env.EXPO_PUBLIC_REMOTE_CONFIG_NODE) ?? settingDefaults.firebaseAppKey,
    realtimeDbUrl: withSlash(nonEmpty(env.EXPO_PUBLIC_REALTIME_DB_URL) ?? originUrl('/rtdb/')),
    globalConfigUrl: withSlash(nonEmpty(env.EXPO_PUBLIC_GLOBAL_CONFIG_URL) ?? originUrl('/global-config/')),
    appCookies: nonEmpty(env.EXPO_PUBLIC_COOKIE_NAME) ?? settingDefaults.appCookies,
    showReferral: showReferral === undefined ? settingDefaults.showReferral : showReferral.toLowerCase() === 'true',
    reachabilityHost: nonEmpty(env.EXPO_PUBLIC_REACHABILITY_HOST) ?? new URL(siteOrigin).hostname,
    gameSiteUrl: nonEmpty(env.EXPO_PUBLIC_GAME_SITE_URL) ?? originUrl('/'),
    gameClientIp: nonEmpty(env.EXPO_PUBLIC_GAME_CLIENT_IP) ?? settingDefaults.gameClientIp,
  };
}
