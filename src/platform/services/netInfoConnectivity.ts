import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityKind } from '../types';

/** The kind of network a NetInfo state reports. */
export function connectivityKindOf(state: Pick<NetInfoState, 'type' | 'isConnected'>): ConnectivityKind {
  if (state.isConnected === false) return 'none';
  switch (state.type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

/** What tells one network from another in a NetInfo report: its type, whether it is connected, and its details. */
export function networkOf(state: Pick<NetInfoState, 'type' | 'isConnected' | 'details'>): string {
  return JSON.stringify([state.type, state.isConnected, state.details]);
}

/**
 * Network change events and the current network from NetInfo; `lookup` tells whether a
 * host can be reached. NetInfo's own reachability polling is switched off: the app
 * decides reachability itself through `lookup`.
 */
export function createNetInfoConnectivity(lookup: (host: string) => Promise<boolean>): Connectivity {
  NetInfo.configure({ reachabilityShouldRun: () => false });
  return {
    onChange(listener) {
      // NetInfo first reports the state as it is when the listener is added; only
      // the changes after that are events. It also repeats the same network (its
      // own start-up read, a reachability note): a report of the network just
      // reported is no change.
      let last: string | null = null;
      return NetInfo.addEventListener((state) => {
        const network = networkOf(state);
        const first = last === null;
        if (network === last) return;
        last = network;
        if (!first) listener(connectivityKindOf(state));
      });
    },
    current: async () => connectivityKindOf(await NetInfo.fetch()),
    lookup,
  };
}
