/**
 * Whether the browser's cookie jar carries the session: false on a device and
 * under Node, where the request layer sends and captures cookies itself.
 */
export const usesBrowserCookieJar = false;
