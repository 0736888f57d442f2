import type { TextStyle, ViewStyle } from 'react-native';

import { argbToCss } from './argbToCss';
import { cornerRadiiStyle, type BorderSide, type CornerRadii } from './BoxDecoration';

/**
 * The frame of a text field: one solid side all round, rounded corners, and the
 * length of frame left out on each side of a floating label (`gapPadding`).
 */
export interface OutlineInputBorder {
  readonly kind: 'outline';
  readonly side: BorderSide;
  readonly borderRadius: CornerRadii;
  readonly gapPadding: number;
}

/** The outline of a card or tile: one solid side and rounded corners. */
export interface RoundedRectangleBorder {
  readonly kind: 'roundedRectangle';
  readonly side: BorderSide;
  readonly borderRadius: CornerRadii;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * How a text field is dressed. `enabledBorder` and `focusedBorder` fall back to `border`
 * when unset; `'none'` draws no frame.
 */
export interface InputDecoration {
  readonly hintText?: string;
  readonly hintStyle?: TextStyle;
  readonly isDense?: boolean;
  readonly filled?: boolean;
  /** #AARRGGBB */
  readonly fillColor?: string;
  readonly contentPadding?: EdgeInsets;
  readonly errorMaxLines?: number;
  readonly border?: OutlineInputBorder | 'none';
  readonly enabledBorder?: OutlineInputBorder | 'none';
  readonly focusedBorder?: OutlineInputBorder | 'none';
}

/** The frame of `border` as React Native style keys. */
export function shapeBorderToStyle(border: OutlineInputBorder | RoundedRectangleBorder): ViewStyle {
  return {
    borderWidth: border.side.width,
    borderColor: argbToCss(border.side.color),
    borderStyle: 'solid',
    ...cornerRadiiStyle(border.borderRadius),
  };
}

/** The frame a field shows in its current state. */
export function activeInputBorder(
  decoration: InputDecoration,
  focused: boolean,
): OutlineInputBorder | 'none' | undefined {
  const own = focused ? decoration.focusedBorder : decoration.enabledBorder;
  return own ?? decoration.border;
}

/**
 * The box style of a text field dressed with `decoration` (fill, insets, frame), and the
 * hint as a placeholder with its colour.
 */
export function inputDecorationToStyle(
  decoration: InputDecoration,
  focused: boolean,
): { style: ViewStyle; placeholder?: string; placeholderTextColor?: TextStyle['color'] } {
  const style: ViewStyle = {};
  if (decoration.filled && decoration.fillColor !== undefined) {
    style.backgroundColor = argbToCss(decoration.fillColor);
  }
  if (decoration.contentPadding) {
    const p = decoration.contentPadding;
    style.paddingLeft = p.left;
    style.paddingTop = p.top;
    style.paddingRight = p.right;
    style.paddingBottom = p.bottom;
  }
  const border = activeInputBorder(decoration, focused);
  if (border !== undefined && border !== 'none') Object.assign(style, shapeBorderToStyle(border));
  return {
    style,
    placeholder: decoration.hintText,
    placeholderTextColor: decoration.hintStyle?.color,
  };
}
