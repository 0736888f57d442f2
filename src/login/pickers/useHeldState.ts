import { useEffect, useReducer, useRef } from 'react';

import type { LiveState } from '../../core/LiveState';

/**
 * Publishes a picker's live state in its holder while the picker is on screen; the state
 * says whether it is mounted, and `redraw` draws the picker again.
 */
export function useHeldState<T extends { mounted: boolean }>(holder: LiveState<T>, make: (redraw: () => void) => Omit<T, 'mounted'>): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const state = useRef<T | null>(null);
  state.current ??= Object.assign({ mounted: false }, make(redraw)) as T;
  useEffect(() => {
    const own = state.current!;
    (own as { mounted: boolean }).mounted = true;
    holder.set(own);
    return () => {
      (own as { mounted: boolean }).mounted = false;
      holder.clear(own);
    };
  }, [holder]);
}
