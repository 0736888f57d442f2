import type { Connectivity } from '../types';

/** What the browser tells of its connection: `navigator.onLine` and the window's "online" and "offline" events. */
export interface BrowserNetwork {
  readonly navigator: { readonly onLine: boolean };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

/**
 * The browser's own word on the connection joined to another connectivity (NetInfo's, which
 * on a browser with `navigator.connection` hears only that object's changes and so misses a
 * lost network): every "online" and "offline" event is a change too, and while the browser
 * says it is offline, nothing is current and no host can be reached, whatever the other says.
 */
export function withBrowserNetwork(network: BrowserNetwork, inner: Connectivity): Connectivity {
  const offline = () => network.navigator.onLine === false;
  return {
    onChange(listener) {
      const tell = () => listener(offline() ? 'none' : 'other');
      network.addEventListener('online', tell);
      network.addEventListener('offline', tell);
      const stopInner = inner.onChange(listener);
      return () => {
        network.removeEventListener('online', tell);
        network.removeEventListener('offline', tell);
        stopInner();
      };
    },
    current: async () => (offline() ? 'none' : inner.current()),
    lookup: async (host) => (offline() ? false : inner.lookup(host)),
  };
}
