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
      // the changes after that are events.
      let first = true;
      return NetInfo.addEventListener((state) => {
        if (first) {
          first = false;
          return;
        }
        listener(connectivityKindOf(state));
      });
    },
    current: async () => connectivityKindOf(await NetInfo.fetch()),
    lookup,
  };
}
