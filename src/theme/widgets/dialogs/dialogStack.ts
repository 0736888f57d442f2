import type { ReactElement } from 'react';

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
  /** Whether a tap outside the card (or the system back button) closes the dialog; true unless told. */
  barrierDismissible?: boolean;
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
  readonly backdrop: DialogBackdrop;
  readonly label: string | null;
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

  show(body: DialogBody, options: DialogOptions = {}): DialogHandle {
    const id = this.nextId++;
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
    this.replace([...this.open, { id, handle, body: element, barrierDismissible: options.barrierDismissible ?? true, backdrop, label: options.label ?? null }]);
    return handle;
  }

  /** The dialog on top, if any. */
  get top(): OpenDialog | undefined {
    return this.open[this.open.length - 1];
  }

  /** Closes every open dialog, top first. */
  closeAll(): void {
    for (const dialog of [...this.open].reverse()) dialog.handle.close();
  }

  private leave(layer: LeavingLayer): void {
    for (const listener of [...this.leaveListeners]) listener(layer);
  }

  private replace(next: readonly OpenDialog[]): void {
    this.open = next;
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
