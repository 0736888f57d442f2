/**
 * The development gallery replaces the app's screens only in a build made with
 * EXPO_PUBLIC_SHOW_GALLERY=1, and only on a web page opened at "#gallery".
 */
export function showsGallery(): boolean {
  // Dot access, so that Expo writes the build's value in here.
  if (process.env.EXPO_PUBLIC_SHOW_GALLERY !== '1') return false;
  const location = (globalThis as { location?: { hash?: unknown } }).location;
  return location?.hash === '#gallery';
}
