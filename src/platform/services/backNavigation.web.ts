import type { BackNavigation } from '../types';

const GUARD = 'lumenhallBack';

/**
 * The browser's back, as the app's back key. While a handler is listening, one history
 * entry of our own sits on top of the page's: going back pops it, the newest handler
 * decides, and the entry is put back unless the handler lets the app go, in which case
 * the browser goes back once more, to the page before the app.
 */
export function createBackNavigation(): BackNavigation {
  const handlers: (() => boolean)[] = [];
  const history = globalThis.history;
  const isGuard = (state: unknown) => typeof state === 'object' && state !== null && GUARD in state;
  let listening = false;

  const onPopState = () => {
    const handler = handlers[handlers.length - 1];
    if (!handler) return;
    if (handler()) {
      stopListening();
      history.back();
    } else {
      history.pushState({ [GUARD]: true }, '');
    }
  };

  function startListening() {
    if (listening || !history) return;
    listening = true;
    if (!isGuard(history.state)) history.pushState({ [GUARD]: true }, '');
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
      };
    },
    // A script may close only a window that a script opened; a tab the player opened stays.
    leaveApp: () => globalThis.close(),
  };
}
