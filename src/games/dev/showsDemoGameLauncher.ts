/**
 * The development launcher of the demo game shows over the app only in a build made
 * with EXPO_PUBLIC_SHOW_GALLERY=1, and only on a web page opened at "#demo-game".
 */
export function showsDemoGameLauncher(): boolean {
  // Dot access, so that Expo writes the build's value in here.
  if (process.env.EXPO_PUBLIC_SHOW_GALLERY !== '1') return false;
  const location = (globalThis as { location?: { hash?: unknown } }).location;
  return location?.hash === '#demo-game';
}
