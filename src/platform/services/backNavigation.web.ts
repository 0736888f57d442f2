import type { BackNavigation } from '../types';

const GUARD = 'lumenhallBack';

/**
 * The browser's back, as the app's back key. While a handler is listening, one history
 * entry of our own sits on top of the page's: going back pops it, the newest handler
 * decides, and the entry is put back unless the handler lets the app go, in which case
 * the browser goes back once more, to the page before the app.
 *
 * A frame (a game, a payment page) that follows a link adds entries of its own above
 * ours, and they outlive the frame: a back press then steps back inside a frame that is
 * gone, and the app hears nothing. So when a handler goes (its page closed) and the
 * history has grown behind our back, a fresh entry of ours goes on top, and the next
 * press is the app's again.
 */
export function createBackNavigation(): BackNavigation {
  const handlers: (() => boolean)[] = [];
  const history = globalThis.history;
  const isGuard = (state: unknown) => typeof state === 'object' && state !== null && GUARD in state;
  let listening = false;
  /** The history's length when we last put our entry on top. */
  let knownLength = 0;

  const pushGuard = () => {
    history.pushState({ [GUARD]: true }, '');
    knownLength = history.length;
  };

  const onPopState = () => {
    const handler = handlers[handlers.length - 1];
    if (!handler) return;
    if (handler()) {
      stopListening();
      history.back();
    } else {
      pushGuard();
    }
  };

  function startListening() {
    if (listening || !history) return;
    listening = true;
    if (isGuard(history.state)) knownLength = history.length;
    else pushGuard();
    globalThis.addEventListener('popstate', onPopState);
  }

  function stopListening() {
    if (!listening) return;
    listening = false;
    globalThis.removeEventListener('popstate', onPopState);
  }

  return {
    onBack(handler) {
      handlers.push(handler);
      startListening();
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
        if (handlers.length === 0) stopListening();
        else if (listening && history.length > knownLength) pushGuard();
      };
    },
    // A script may close only a window that a script opened; a tab the player opened stays.
    leaveApp: () => globalThis.close(),
  };
}
