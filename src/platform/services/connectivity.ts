import type { Connectivity } from '../types';
import { createNetInfoConnectivity } from './netInfoConnectivity';
import { checkedHost, probe } from './reachability';

/**
 * There is no DNS call in Expo: a host counts as resolvable when a small HTTPS request
 * to it gets any reply, which also proves the internet is reachable.
 */
export function createConnectivity(): Connectivity {
  return createNetInfoConnectivity((host) => probe(`https://${checkedHost(host)}/`));
}
