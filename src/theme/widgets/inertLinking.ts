/**
 * React Native's `Linking` as the web build hands it to the static HTML view's library: its
 * default for a tapped link opens the address, and links in the site's HTML lead nowhere (the
 * view also gives every link a tap that does nothing). It keeps the real one, which the route
 * navigator's bundle carries, out of the HTML view's bundle.
 */
const inertLinking = {
  openURL: async (_url: string): Promise<void> => undefined,
  canOpenURL: async (_url: string): Promise<boolean> => false,
};

export default inertLinking;
