/**
 * In a browser, fetch drops a manual Cookie header and hides set-cookie: the
 * web build is served from the site's own origin and lets the browser's jar
 * carry the session cookies.
 */
export const usesBrowserCookieJar = true;
