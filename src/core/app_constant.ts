import { resolveSettings, type BuildSettings } from '../../config/settings';

// Each value is spelled out with dot access so that Expo inlines it into the bundle.
const env = {
  EXPO_PUBLIC_SITE_ORIGIN: process.env.EXPO_PUBLIC_SITE_ORIGIN,
  EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  EXPO_PUBLIC_CSS_HOST: process.env.EXPO_PUBLIC_CSS_HOST,
  EXPO_PUBLIC_CDN_URL: process.env.EXPO_PUBLIC_CDN_URL,
  EXPO_PUBLIC_X_API_KEY: process.env.EXPO_PUBLIC_X_API_KEY,
  EXPO_PUBLIC_SITE_KEY: process.env.EXPO_PUBLIC_SITE_KEY,
  EXPO_PUBLIC_REMOTE_CONFIG_NODE: process.env.EXPO_PUBLIC_REMOTE_CONFIG_NODE,
  EXPO_PUBLIC_REALTIME_DB_URL: process.env.EXPO_PUBLIC_REALTIME_DB_URL,
  EXPO_PUBLIC_GLOBAL_CONFIG_URL: process.env.EXPO_PUBLIC_GLOBAL_CONFIG_URL,
  EXPO_PUBLIC_COOKIE_NAME: process.env.EXPO_PUBLIC_COOKIE_NAME,
  EXPO_PUBLIC_SHOW_REFERRAL: process.env.EXPO_PUBLIC_SHOW_REFERRAL,
  EXPO_PUBLIC_REACHABILITY_HOST: process.env.EXPO_PUBLIC_REACHABILITY_HOST,
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  EXPO_PUBLIC_MAX_REPLY_BYTES: process.env.EXPO_PUBLIC_MAX_REPLY_BYTES,
  EXPO_PUBLIC_PUSHER_KEY: process.env.EXPO_PUBLIC_PUSHER_KEY,
  EXPO_PUBLIC_PUSHER_HOST: process.env.EXPO_PUBLIC_PUSHER_HOST,
  EXPO_PUBLIC_PUSHER_PORT: process.env.EXPO_PUBLIC_PUSHER_PORT,
  EXPO_PUBLIC_GAME_SITE_URL: process.env.EXPO_PUBLIC_GAME_SITE_URL,
  EXPO_PUBLIC_GAME_CLIENT_IP: process.env.EXPO_PUBLIC_GAME_CLIENT_IP,
  EXPO_PUBLIC_LIVE_CASINO_PICTURE_URL: process.env.EXPO_PUBLIC_LIVE_CASINO_PICTURE_URL,
  EXPO_PUBLIC_LIVE_CASINO_LOGO_URL: process.env.EXPO_PUBLIC_LIVE_CASINO_LOGO_URL,
  EXPO_PUBLIC_PACKAGE_LOOPBACK: process.env.EXPO_PUBLIC_PACKAGE_LOOPBACK,
};

/** In a browser the page's own origin is the site unless a setting names another. */
function pageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  return location?.origin && /^https?:$/.test(location.protocol ?? '') ? location.origin : undefined;
}

const settings: BuildSettings = resolveSettings(env, pageOrigin());

/** The values this build of the app is made for; nothing changes them at run time. */
export const app_constant = {
  ...settings,
  /** The site's style sheet, downloaded at start and linked from generated HTML pages. */
  cssBaseUrl: settings.cssHost + settings.cssEndPoint,
} as const;

export type AppConstant = typeof app_constant;
