import type { Connectivity } from '../types';
import { withBrowserNetwork } from './browserConnectivity';
import { createNetInfoConnectivity } from './netInfoConnectivity';
import { checkedHost, probe } from './reachability';

/**
 * The browser's "online" and "offline" events and `navigator.onLine` stand for the
 * connection (NetInfo adds the network type's changes). A page may only ask its own origin
 * (and hosts that allow it), so the web build probes the page's origin in place of the
 * named host: when the site that served the app answers, the app is online.
 */
export function createConnectivity(): Connectivity {
  const inner = createNetInfoConnectivity(async (host) => {
    checkedHost(host);
    return probe(`${globalThis.location.origin}/`);
  });
  return withBrowserNetwork(window, inner);
}
