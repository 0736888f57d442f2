/**
 * Logging for developers: lines that help while the app is being built (which way
 * the global configuration was read, a site's exception text, a record that was
 * skipped) and mean nothing to a player. A production build silences them.
 *
 * Failures a build must still report go to the console as warnings of their own
 * (`console.warn`), naming what failed and the kind of error, never the reply's body
 * or a session value.
 */

/** True in a development build (Metro's `__DEV__`); read at each call so tests can switch it. */
function developerBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/** Writes a developer's line to the console, in development builds only. */
export function devLog(line: string): void {
  if (developerBuild()) console.log(line);
}
