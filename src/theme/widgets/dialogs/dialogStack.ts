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

export interface DialogOptions {
  /** Whether a tap outside the card (or the system back button) closes the dialog; true unless told. */
  barrierDismissible?: boolean;
  /** The dialog's accessible name until its body gives one (`useDialogName`); for a body with no heading. */
  label?: string;
}

export interface OpenDialog {
  readonly id: number;
  readonly handle: DialogHandle;
  readonly body: ReactElement;
  readonly barrierDismissible: boolean;
  readonly label: string | null;
}

/** A body, or a builder that makes the body once it knows its own handle. */
export type DialogBody = ReactElement | ((handle: DialogHandle) => ReactElement);

/** The open dialogs, bottom to top. `DialogHost` draws them; plain code opens them with `showDialog`. */
class DialogStack {
  private open: readonly OpenDialog[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  get dialogs(): readonly OpenDialog[] {
    return this.open;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  show(body: DialogBody, options: DialogOptions = {}): DialogHandle {
    const id = this.nextId++;
    let isOpen = true;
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
    this.replace([...this.open, { id, handle, body: element, barrierDismissible: options.barrierDismissible ?? true, label: options.label ?? null }]);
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

  private replace(next: readonly OpenDialog[]): void {
    this.open = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export const dialogStack = new DialogStack();

/**
 * Opens a dialog over the page with a dimmed barrier and returns its handle. Works from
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
