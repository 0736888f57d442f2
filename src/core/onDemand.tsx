import { createElement, useEffect, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

import { FAILED_TO_LOAD } from '../api/boundedFetch';
import { platform } from '../platform';

/** A part that did not load: the player sees the general failure text; the next ask loads again. */
function reportFailedLoad(error: unknown): void {
  console.warn(`A part of the app did not load: ${String(error)}`);
  platform().toast.show(FAILED_TO_LOAD, 'short');
}

/**
 * Code the app loads the first time it is asked for: on the web the bundler puts what
 * `load` imports into a bundle of its own, so the start does not carry it. One load runs
 * at a time; its value is kept, and a failed load is tried again at the next ask.
 */
export class OnDemand<T> {
  private value: T | undefined;
  private running: Promise<T> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly loader: () => Promise<T>) {}

  /** The loaded value, or undefined until its load has ended well. */
  get loaded(): T | undefined {
    return this.value;
  }

  load(): Promise<T> {
    if (this.value !== undefined) return Promise.resolve(this.value);
    this.running ??= this.loader().then(
      (value) => {
        this.value = value;
        this.running = null;
        for (const listener of [...this.listeners]) listener();
        return value;
      },
      (error: unknown) => {
        this.running = null;
        throw error;
      },
    );
    return this.running;
  }

  /** Runs `use` with the value once it is in; a failed load tells the player, and the next call tries again. */
  run(use: (value: T) => void): void {
    this.load().then(use, reportFailedLoad);
  }

  /** Calls `listener` once the value is in; returns the call that stops it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/**
 * A view whose code is on demand: drawn at once when `part` is in (preloaded, say),
 * else `fallback` while the part loads (from the home shell's first frame, once that is out). A failed load leaves the fallback, tells the player,
 * and is tried again when the view is drawn anew.
 */
export function onDemandView<P extends object, T>(
  part: OnDemand<T>,
  pick: (loaded: T) => ComponentType<P>,
  fallback: ReactNode = null,
): (props: P) => ReactNode {
  return function OnDemandView(props: P) {
    const loaded = useSyncExternalStore(part.subscribe, () => part.loaded);
    useEffect(() => {
      // A view of the home shell's first frame waits until that frame is out, so its load never holds the frame up.
      if (loaded === undefined) unlessDrawingFirstFrame(() => void part.load().catch(reportFailedLoad));
    }, [loaded]);
    return loaded === undefined ? fallback : createElement(pick(loaded), props);
  };
}

/** Runs `run` once the browser (or the phone) has drawn the frame in the works. */
export type AfterFrame = (run: () => void) => void;

const afterPaint: AfterFrame = (run) => {
  // The animation frame comes before the paint; a task queued from it runs after.
  requestAnimationFrame(() => setTimeout(run, 0));
};

/** Where the home shell's first frame is: not begun, being drawn, or on screen. */
let firstFrame: 'ahead' | 'drawing' | 'out' = 'ahead';
let afterFrame: AfterFrame = afterPaint;
const waitingForFrame: (() => void)[] = [];

const preloads: OnDemand<unknown>[] = [];
let preloading = false;

/** Loads the waiting preloads one after another, each a frame after the one before, so none holds the page up for long. */
function nextPreload(): void {
  const part = preloads.shift();
  if (!part) {
    preloading = false;
    return;
  }
  preloading = true;
  part
    .load()
    .catch((error: unknown) => console.warn(`A preload did not finish: ${String(error)}; the part loads when first used`))
    .finally(() => afterFrame(nextPreload));
}

function queuePreload(part: OnDemand<unknown>): void {
  preloads.push(part);
  if (!preloading) nextPreload();
}

/** Runs `run` now, or once the first frame is on screen while it is being drawn. */
function unlessDrawingFirstFrame(run: () => void): void {
  if (firstFrame === 'drawing') waitingForFrame.push(run);
  else run();
}

/**
 * Loads `part` right after the home shell's first frame, so its first use is not kept
 * waiting, nor is the first frame kept waiting for it. Preloads load one at a time, in
 * the order they were asked for, each a frame after the one before.
 */
export function preloadAfterFirstFrame(part: OnDemand<unknown>): void {
  if (firstFrame === 'out') queuePreload(part);
  else waitingForFrame.push(() => queuePreload(part));
}

/**
 * The home shell's first frame is being drawn (its layout effect calls this): on-demand
 * views drawn in it and the preloads start loading once it is on screen.
 */
export function firstFrameShown(after: AfterFrame = afterPaint): void {
  if (firstFrame !== 'ahead') return;
  firstFrame = 'drawing';
  afterFrame = after;
  after(() => {
    firstFrame = 'out';
    for (const run of waitingForFrame.splice(0)) run();
  });
}
