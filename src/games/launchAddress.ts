/**
 * Which addresses the game view, the plain web view and a custom tab may open: an
 * absolute http(s) address only. A launch reply comes from the network; a
 * `javascript:` or `data:` address would run the reply's own script with the app's
 * rights (on the web build, in the app's origin), and a relative path or a `file:`
 * address would open something of the app's instead of the game.
 */
const WEB_ADDRESS = /^https?:\/\/[^/?#\s\\]+/i;

/** True for an absolute http(s) address with a host. */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}
