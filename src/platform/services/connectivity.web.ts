import type { Connectivity } from '../types';
import { createNetInfoConnectivity } from './netInfoConnectivity';
import { checkedHost, probe } from './reachability';

/**
 * A page may only ask its own origin (and hosts that allow it), so the web build probes
 * the page's origin in place of the named host: when the site that served the app
 * answers, the app is online.
 */
export function createConnectivity(): Connectivity {
  return createNetInfoConnectivity(async (host) => {
    checkedHost(host);
    if (globalThis.navigator?.onLine === false) return false;
    return probe(`${globalThis.location.origin}/`);
  });
}
