/*
 * Runs the web back navigation against a fake history installed on `globalThis`. The fake must be
 * in place before `createBackNavigation`, which picks up the history when called, and each test
 * restores the real globals in `finally` so a failed expectation cannot leak them. Moves are
 * synchronous here, so the results can be checked right after `back()`.
 */
import { createBackNavigation } from './backNavigation.web';

/**
 * A browser history of one page with the entries pushed on top, and its popstate listeners.
 * `frameNavigates` adds an entry as a frame's link does: the page's own entry stays, so going
 * back over it tells the page nothing.
 */
function fakeBrowser() {
  const entries: { state: unknown; page: number }[] = [{ state: null, page: 0 }];
  let at = 0;
  let pages = 0;
  const listeners = new Set<() => void>();
  const history = {
    get state() {
      return entries[at].state;
    },
    get length() {
      return entries.length;
    },
    pushState(state: unknown) {
      // As in a browser, pushing discards the entries ahead of the current one.
      entries.splice(at + 1);
      entries.push({ state, page: ++pages });
      at += 1;
    },
    back() {
      if (at === 0) return;
      at -= 1;
      // Equal page numbers mean that only a frame moved, so no popstate fires.
      if (entries[at].page === entries[at + 1].page) return;
      // Iterates over a copy because a listener may remove itself while it runs.
      for (const listener of [...listeners]) listener();
    },
  };
  const frameNavigates = () => {
    entries.splice(at + 1);
    entries.push({ ...entries[at] });
    at += 1;
  };
  const saved = { history: globalThis.history, add: globalThis.addEventListener, remove: globalThis.removeEventListener };
  Object.assign(globalThis, {
    history,
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  });
  const restore = () => Object.assign(globalThis, { history: saved.history, addEventListener: saved.add, removeEventListener: saved.remove });
  return { history, depth: () => at, listeners, frameNavigates, restore };
}

describe("the browser's back as the back key", () => {
  it('asks the newest handler, stays while it says so, and goes back past the app when it lets go', () => {
    const browser = fakeBrowser();
    try {
      const back = createBackNavigation();
      const answers: boolean[] = [false, false, true];
      const heard: string[] = [];
      back.onBack(() => (heard.push('shell'), false));
      const removeTop = back.onBack(() => (heard.push('page'), answers.shift() ?? true));
      // Two handlers share one guard entry, hence depth 1 and not 2.
      expect(browser.depth()).toBe(1);

      browser.history.back();
      expect([heard, browser.depth()]).toEqual([['page'], 1]);
      removeTop();
      browser.history.back();
      expect([heard, browser.depth()]).toEqual([['page', 'shell'], 1]);
    } finally {
      browser.restore();
    }
  });

  it('leaves the app on the answer true, and stops listening once no handler is left', () => {
    const browser = fakeBrowser();
    try {
      const back = createBackNavigation();
      const remove = back.onBack(() => true);
      // Popping the guard moves from 1 to 0; the handler's true then stops the listening and calls
      // `back()` again, which does nothing at the bottom of this history.
      browser.history.back();
      expect(browser.depth()).toBe(0);
      expect(browser.listeners.size).toBe(0);
      remove();
      // The current entry is no longer a guard, so listening again pushes a new one.
      const again = back.onBack(() => false);
      expect([browser.depth(), browser.listeners.size]).toEqual([1, 1]);
      again();
      expect(browser.listeners.size).toBe(0);
    } finally {
      browser.restore();
    }
  });

  it('hears the first press after a page whose frame followed links has closed', () => {
    const browser = fakeBrowser();
    try {
      const back = createBackNavigation();
      const heard: string[] = [];
      back.onBack(() => (heard.push('dialog'), false));
      const closeGame = back.onBack(() => (heard.push('game'), false));
      // The game's frame follows two links, and one back press steps back inside it.
      browser.frameNavigates();
      browser.frameNavigates();
      browser.history.back();
      expect(heard).toEqual([]);
      // The history held 2 entries when the guard went in and holds 4 now, so closing puts a fresh
      // guard on top. Without it the next press would move between two entries of the same page
      // and the dialog would hear nothing.
      closeGame();

      browser.history.back();
      expect(heard).toEqual(['dialog']);
      // Closing a page whose frame went nowhere adds no entry.
      const length = browser.history.length;
      back.onBack(() => false)();
      expect(browser.history.length).toBe(length);
    } finally {
      browser.restore();
    }
  });
});
