import type { ReactElement } from 'react';

import { focusDoor, type FocusTarget } from './dialogFocus';

/** One open dialog, as the code that opened it (or the dialog itself) sees it. */
export interface DialogHandle {
  readonly isOpen: boolean;
  /** Closes this dialog; closing a dialog that is already closed does nothing. */
  close(): void;
  /** Calls `listener` once when the dialog closes (at once if it already has); returns the unsubscribe call. */
  onClose(listener: () => void): () => void;
  /** Settles when the dialog has closed, whoever closed it. */
  readonly closed: Promise<void>;
}

/** What the dialog host draws over the page behind a dialog. */
export type DialogBackdrop =
  | { readonly kind: 'dim'; readonly opacity: number }
  | { readonly kind: 'blur'; readonly sigma: number }
  | { readonly kind: 'none' };

/** The usual modal barrier: black at 54 %. */
export const modalBarrier: DialogBackdrop = { kind: 'dim', opacity: 0.54 };

/** Black at `opacity` (0 to 1). */
export function dimBackdrop(opacity: number): DialogBackdrop {
  return { kind: 'dim', opacity };
}

/** A Gaussian blur of the page, sigma 10 both ways. */
export const blurBackdrop: DialogBackdrop = { kind: 'blur', sigma: 10 };

export interface DialogOptions {
  /** Whether a tap outside the card closes the dialog; true unless told. */
  barrierDismissible?: boolean;
  /**
   * Whether the back key (and, in a browser, Escape) closes the dialog; true unless told, also for
   * a dialog a tap beside it leaves open. One that keeps the key (a notice its opener closes, a
   * busy loader) keeps it from the page beneath too, so nothing moves under it.
   */
  backKeyCloses?: boolean;
  /** What lies between the page and the dialog; `modalBarrier` unless told. */
  backdrop?: DialogBackdrop;
  /** The dialog's accessible name until its body gives one (`useDialogName`); for a body with no heading. */
  label?: string;
}

export interface OpenDialog {
  readonly id: number;
  readonly handle: DialogHandle;
  readonly body: ReactElement;
  readonly barrierDismissible: boolean;
  readonly backKeyCloses: boolean;
  readonly backdrop: DialogBackdrop;
  readonly label: string | null;
}

/**
 * A layer over the page that its own view draws (a popover, a floating list) rather than the
 * dialog host: the host's rules cover it as they cover a dialog. The back key closes the layer
 * on top, dialog or cover, and a cover that goes takes the taps of the next moment, as a closing
 * dialog's backdrop does.
 */
export interface PageCover {
  /** The cover has gone from the screen (closed by whatever means); releasing it twice does nothing. */
  release(): void;
}

export interface PageCoverOptions {
  /** How the back key closes it; the view then releases the cover as it goes. */
  close(): void;
}

interface OpenCover {
  readonly id: number;
  readonly close: () => void;
}

/**
 * A layer leaving the screen: a dialog that has just closed, or a pop-up page that has just
 * given way. Until it is gone it takes the taps aimed at it, so that the second tap of a
 * double tap does not land on whatever the layer uncovers.
 */
export interface LeavingLayer {
  readonly id: number;
  readonly backdrop: DialogBackdrop;
}

/**
 * How long a leaving layer stays: its fade, as long as the system's double-tap time (300 ms),
 * so a second tap that follows a closing tap or reply always lands on it.
 */
export const LEAVING_MS = 300;

/** A body, or a builder that makes the body once it knows its own handle. */
export type DialogBody = ReactElement | ((handle: DialogHandle) => ReactElement);

/** The open dialogs, bottom to top. `DialogHost` draws them; plain code opens them with `showDialog`. */
class DialogStack {
  private open: readonly OpenDialog[] = [];
  private covers: readonly OpenCover[] = [];
  /** The controls that had the focus when the closed dialogs opened, newest last, until one takes it back. */
  private focusReturns: FocusTarget[] = [];
  private focusToReturn = false;
  private readonly listeners = new Set<() => void>();
  private readonly leaveListeners = new Set<(layer: LeavingLayer) => void>();
  private nextId = 1;

  get dialogs(): readonly OpenDialog[] {
    return this.open;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Tells `listener` of each layer that leaves (the dialog host draws it while it goes). */
  onLeave(listener: (layer: LeavingLayer) => void): () => void {
    this.leaveListeners.add(listener);
    return () => this.leaveListeners.delete(listener);
  }

  /**
   * A pop-up drawn as a page (not through this stack) is giving way: the taps of the next
   * moment are caught as a closing dialog's would be.
   */
  catchTapsWhileLeaving(): void {
    this.leave({ id: this.nextId++, backdrop: { kind: 'none' } });
  }

  /** The id of the newest layer over the page, dialog or cover; null when there is none. */
  get topLayerId(): number | null {
    const ids = [this.top?.id ?? 0, this.covers[this.covers.length - 1]?.id ?? 0];
    const top = Math.max(...ids);
    return top === 0 ? null : top;
  }

  /** Tells of a layer a view draws over the page itself, until the cover is released. */
  coverPage(options: PageCoverOptions): PageCover {
    const cover: OpenCover = { id: this.nextId++, close: options.close };
    this.covers = [...this.covers, cover];
    this.notify();
    return {
      release: () => {
        if (!this.covers.includes(cover)) return;
        this.covers = this.covers.filter((other) => other !== cover);
        this.leave({ id: cover.id, backdrop: { kind: 'none' } });
        this.notify();
      },
    };
  }

  /**
   * The back key while a layer lies over the page: the newest layer hears it, and closes unless
   * it keeps the key. True when a layer heard it (the page beneath must not), false when there
   * is none.
   */
  backKey(): boolean {
    const dialog = this.top;
    const cover = this.covers[this.covers.length - 1];
    if (cover && (!dialog || cover.id > dialog.id)) {
      cover.close();
      return true;
    }
    if (!dialog) return false;
    if (dialog.backKeyCloses) dialog.handle.close();
    return true;
  }

  /**
   * Hands the focus back to the control that opened the dialogs closed since the last call, once
   * it can take it (no longer behind a dialog); the dialog host calls it after each change is drawn.
   */
  returnFocus(): void {
    if (!this.focusToReturn) return;
    while (this.focusReturns.length > 0) {
      const target = this.focusReturns[this.focusReturns.length - 1];
      const outcome = focusDoor.giveBack(target);
      if (outcome === 'hidden') return;
      this.focusReturns.pop();
      if (outcome === 'done') break;
    }
    this.focusReturns = [];
    this.focusToReturn = false;
  }

  show(body: DialogBody, options: DialogOptions = {}): DialogHandle {
    const id = this.nextId++;
    const opener = focusDoor.focused();
    let isOpen = true;
    const backdrop = options.backdrop ?? modalBarrier;
    let settle: () => void = () => {};
    const closed = new Promise<void>((resolve) => (settle = resolve));
    const closeListeners = new Set<() => void>();
    const handle: DialogHandle = {
      get isOpen() {
        return isOpen;
      },
      close: () => {
        if (!isOpen) return;
        isOpen = false;
        if (opener !== null) this.focusReturns.push(opener);
        this.focusToReturn = true;
        // Told before the list changes, so the host keeps drawing the layer without a gap.
        this.leave({ id, backdrop });
        this.replace(this.open.filter((dialog) => dialog.id !== id));
        for (const listener of [...closeListeners]) listener();
        closeListeners.clear();
        settle();
      },
      onClose: (listener) => {
        if (!isOpen) {
          listener();
          return () => {};
        }
        closeListeners.add(listener);
        return () => closeListeners.delete(listener);
      },
      closed,
    };
    const element = typeof body === 'function' ? body(handle) : body;
    this.replace([
      ...this.open,
      {
        id,
        handle,
        body: element,
        barrierDismissible: options.barrierDismissible ?? true,
        backKeyCloses: options.backKeyCloses ?? true,
        backdrop,
        label: options.label ?? null,
      },
    ]);
    return handle;
  }

  /** The dialog on top, if any. */
  get top(): OpenDialog | undefined {
    return this.open[this.open.length - 1];
  }

  /** Closes every open dialog, top first (a test's clean-up; covers go with their views). */
  closeAll(): void {
    for (const dialog of [...this.open].reverse()) dialog.handle.close();
  }

  private leave(layer: LeavingLayer): void {
    for (const listener of [...this.leaveListeners]) listener(layer);
  }

  private replace(next: readonly OpenDialog[]): void {
    this.open = next;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const dialogStack = new DialogStack();

/**
 * Opens a dialog over the page with its backdrop (a dimmed barrier unless told) and returns its handle. Works from
 * plain code (view models) as well as from screens; `DialogHost` at the root draws it.
 */
export function showDialog(body: DialogBody, options?: DialogOptions): DialogHandle {
  return dialogStack.show(body, options);
}

/** A handle for a body drawn outside the dialog host (a preview): closing it does nothing. */
export const detachedDialogHandle: DialogHandle = {
  isOpen: true,
  close: () => {},
  onClose: () => () => {},
  closed: new Promise<void>(() => {}),
};
