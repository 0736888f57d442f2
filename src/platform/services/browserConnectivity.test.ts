/*
 * Joins a fake browser tab to a fake inner connectivity through `withBrowserNetwork` and checks
 * what a subscriber hears from both. The tab's offline state must override the inner answers,
 * which stay 'wifi' and true throughout.
 */
import type { Connectivity, ConnectivityKind } from '../types';
import { withBrowserNetwork, type BrowserNetwork } from './browserConnectivity';

/** A browser tab whose connection the test switches, firing the window's event as a browser does. */
function browserTab() {
  const listeners = new Map<string, Set<() => void>>();
  const navigator = { onLine: true };
  const network: BrowserNetwork = {
    navigator,
    addEventListener: (type, listener) => void listeners.set(type, new Set([...(listeners.get(type) ?? []), listener])),
    removeEventListener: (type, listener) => void listeners.get(type)?.delete(listener),
  };
  const go = (online: boolean) => {
    // The flag changes before the listeners run, so one that reads `onLine` sees the new state.
    navigator.onLine = online;
    for (const listener of listeners.get(online ? 'online' : 'offline') ?? []) listener();
  };
  // Counts listeners across both event types, so 0 proves that the online and offline ones are
  // both gone.
  return { network, go, listening: () => [...listeners.values()].reduce((count, set) => count + set.size, 0) };
}

/** A connectivity that hears nothing of a lost network (NetInfo watching `navigator.connection` alone). */
function deafInner(kind: ConnectivityKind = 'wifi'): Connectivity & { innerChange: (kind: ConnectivityKind) => void } {
  // Does nothing until `onChange` stores a listener, and again after unsubscribing; it holds one
  // listener at a time.
  let tell: (kind: ConnectivityKind) => void = () => undefined;
  return {
    onChange: (listener) => {
      tell = listener;
      return () => (tell = () => undefined);
    },
    current: async () => kind,
    lookup: async () => true,
    innerChange: (next) => tell(next),
  };
}

describe("the web build's connection", () => {
  it("hears the browser going offline and back, and its other source's changes; unsubscribing stops both", async () => {
    const tab = browserTab();
    const inner = deafInner();
    const connectivity = withBrowserNetwork(tab.network, inner);
    const events: ConnectivityKind[] = [];
    const stop = connectivity.onChange((kind) => events.push(kind));
    tab.go(false);
    expect([await connectivity.current(), await connectivity.lookup('example.com')]).toEqual(['none', false]);
    tab.go(true);
    expect([await connectivity.current(), await connectivity.lookup('example.com')]).toEqual(['wifi', true]);
    inner.innerChange('mobile');
    // Coming back online is announced as 'other', although `current()` already answers 'wifi' from
    // the inner source; 'mobile' is the inner change passed on.
    expect(events).toEqual(['none', 'other', 'mobile']);
    stop();
    tab.go(false);
    inner.innerChange('wifi');
    // Still 3 events after one more change from each source, so `stop` silenced both.
    expect([events.length, tab.listening()]).toEqual([3, 0]);
  });
});
