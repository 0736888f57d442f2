import { createContext, useContext, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import type { PopoverAnchor } from '../shellHooks';

/** The top bar's frame, which popovers are placed in. */
export const TopBarFrameContext = createContext<RefObject<View | null> | null>(null);

/** A control a popover hangs under; it measures the control within the top bar's frame. */
class ControlAnchor implements PopoverAnchor {
  private control: View | null = null;

  constructor(private readonly frame: RefObject<View | null> | null) {}

  /** The control's ref callback. */
  readonly attach = (control: View | null): void => {
    this.control = control;
  };

  measure(place: (top: number, height: number, centre: number) => void): void {
    const within = this.frame?.current;
    if (!this.control || !within) return;
    try {
      this.control.measureLayout(within, (left, top, width, height) => place(top, height, left + width / 2));
    } catch {
      // Not measurable (not laid out yet): the popover keeps its place under the top row.
    }
  }
}

/** The anchor of one control for the life of its view, and the ref callback to put on the control. */
export function usePopoverAnchor(): readonly [PopoverAnchor, (control: View | null) => void] {
  const frame = useContext(TopBarFrameContext);
  const [anchor] = useState(() => new ControlAnchor(frame));
  return [anchor, anchor.attach];
}
