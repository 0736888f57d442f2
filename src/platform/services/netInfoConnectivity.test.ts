/*
 * Plays network reports by hand through a mocked NetInfo and collects the kinds that reach the
 * listener.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import { createNetInfoConnectivity } from './netInfoConnectivity';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names begin with "mock".
 */
let mockReport: (state: Partial<NetInfoState>) => void = () => {};

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: () => undefined,
    addEventListener: (handler: (state: Partial<NetInfoState>) => void) => {
      mockReport = handler;
      return () => undefined;
    },
  },
}));

/**
 * Reachability sits outside the details, so changing it alone leaves the network's identity the
 * same, while another ssid changes it.
 */
const wifi = (ssid: string, isInternetReachable: boolean | null = null): Partial<NetInfoState> =>
  ({ type: 'wifi', isConnected: true, isInternetReachable, details: { ssid, strength: 80 } }) as Partial<NetInfoState>;

describe('network change events from NetInfo', () => {
  it('skip the first report and any report of the network just reported', () => {
    const events: string[] = [];
    createNetInfoConnectivity(async () => true).onChange((kind) => events.push(kind));
    mockReport(wifi('home')); // the state when the listener is added
    mockReport(wifi('home')); // NetInfo's own start-up read
    mockReport(wifi('home', true)); // a reachability note, same network
    mockReport(wifi('office')); // another wifi network
    mockReport({ type: 'none', isConnected: false, isInternetReachable: false, details: null } as Partial<NetInfoState>);
    mockReport(wifi('office'));
    // Six reports give three events: the first only sets the starting point, the next two repeat
    // it, then office, the loss and office again each differ from the report before.
    expect(events).toEqual(['wifi', 'none', 'wifi']);
  });
});
