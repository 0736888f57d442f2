import { createContext, useContext, useLayoutEffect, useReducer, type ReactNode } from 'react';

import { ChangeNotifier } from './ChangeNotifier';

/** A class used as the key of a provided object. */
export type ProvidedType<T> = abstract new (...args: never[]) => T;

/** The objects provided above the view tree, looked up by their type. */
export class ProvidedObjects {
  private readonly byType = new Map<ProvidedType<unknown>, unknown>();

  constructor(entries: readonly (readonly [ProvidedType<unknown>, unknown])[]) {
    for (const [type, value] of entries) {
      if (this.byType.has(type)) throw new Error(`${type.name} is provided twice`);
      this.byType.set(type, value);
    }
  }

  /** The provided types, in the order they were provided. */
  get types(): ProvidedType<unknown>[] {
    return [...this.byType.keys()];
  }

  lookup<T>(type: ProvidedType<T>): T {
    if (!this.byType.has(type)) throw new Error(`No ${type.name} is provided`);
    return this.byType.get(type) as T;
  }
}

/** Pairs a type with the object provided for it. */
export function provide<T>(type: ProvidedType<T>, value: T): readonly [ProvidedType<unknown>, unknown] {
  return [type, value];
}

const ProvidedContext = createContext<ProvidedObjects | null>(null);

export function Providers({ objects, children }: { objects: ProvidedObjects; children: ReactNode }) {
  return <ProvidedContext.Provider value={objects}>{children}</ProvidedContext.Provider>;
}

export function useProvidedObjects(): ProvidedObjects {
  const objects = useContext(ProvidedContext);
  if (!objects) throw new Error('No objects are provided above this view');
  return objects;
}

/** Looks an object up without listening to it. */
export function useLookup<T>(type: ProvidedType<T>): T {
  return useProvidedObjects().lookup(type);
}

/** Looks a change notifier up and redraws the component each time it notifies. */
export function useWatch<T extends ChangeNotifier>(type: ProvidedType<T>): T {
  const notifier = useLookup(type);
  return useNotifier(notifier);
}

const nextDraw = (draw: number) => draw + 1;

/**
 * Redraws the component after `notifier` notifies. A notification outside an
 * input event asks for an ordinary update, so the notifications of one task
 * (a reply read into several records, a screen's start-up steps) give one
 * redraw, and the redraws a new page's start-up steps ask for run in a task of
 * their own instead of holding up the page's first frame. A notification during
 * an input event (typing into a field the notifier holds) still redraws before
 * the event is done.
 */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  const [, redraw] = useReducer(nextDraw, 0);
  const drawn = notifier.changeCount;
  useLayoutEffect(() => {
    const listener = () => redraw();
    notifier.addListener(listener);
    // A notification between the draw and this subscription would otherwise be missed.
    if (notifier.changeCount !== drawn) redraw();
    return () => notifier.removeListener(listener);
    // Only the draw that subscribes needs comparing; later draws keep the subscription.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notifier]);
  return notifier;
}
