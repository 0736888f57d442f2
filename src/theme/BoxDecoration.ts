import type { ViewStyle } from 'react-native';

import { argbToCss } from './argbToCss';

/**
 * A point on a box as fractions of its size: x 0 is the left edge, 1 the right edge;
 * y 0 is the top edge, 1 the bottom edge.
 */
export interface AlignmentPoint {
  readonly x: number;
  readonly y: number;
}

export const Alignment = {
  topLeft: { x: 0, y: 0 },
  topCenter: { x: 0.5, y: 0 },
  centerLeft: { x: 0, y: 0.5 },
  center: { x: 0.5, y: 0.5 },
  centerRight: { x: 1, y: 0.5 },
  bottomCenter: { x: 0.5, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, AlignmentPoint>;

/**
 * A linear gradient from `start` to `end` over `colors` (#AARRGGBB). Without `stops` the
 * colours sit at equal intervals: colour i of n at i / (n − 1). Beyond either end the
 * nearest colour continues.
 */
export interface Gradient {
  readonly colors: readonly string[];
  readonly start: AlignmentPoint;
  readonly end: AlignmentPoint;
  readonly stops?: readonly number[];
}

/** A uniform solid border line. */
export interface BorderSide {
  readonly width: number;
  /** #AARRGGBB */
  readonly color: string;
}

/** Circular corner radii in logical pixels; a square corner is 0. */
export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

export const radius = {
  all: (r: number): CornerRadii => Object.freeze({ topLeft: r, topRight: r, bottomRight: r, bottomLeft: r }),
  top: (r: number): CornerRadii => Object.freeze({ topLeft: r, topRight: r, bottomRight: 0, bottomLeft: 0 }),
  bottom: (r: number): CornerRadii => Object.freeze({ topLeft: 0, topRight: 0, bottomRight: r, bottomLeft: r }),
};

export interface BoxShadow {
  /** #AARRGGBB */
  readonly color: string;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

/**
 * What a box paints behind its content. Where a gradient is present it is painted
 * instead of `color`, which then never shows.
 */
export interface BoxDecoration {
  /** Fill, #AARRGGBB. */
  readonly color?: string;
  readonly border?: BorderSide;
  readonly borderRadius?: CornerRadii;
  readonly gradient?: Gradient;
  /** A rectangle unless a circle is named. */
  readonly shape?: 'rectangle' | 'circle';
  readonly shadows?: readonly BoxShadow[];
}

/** A gradient whose colours sit at equal intervals from `start` to `end`. */
export function linearGradient(start: AlignmentPoint, end: AlignmentPoint, colors: readonly string[]): Gradient {
  return Object.freeze({ start, end, colors: Object.freeze([...colors]) });
}

/** A shared, unchangeable decoration. */
export function boxDecoration(decoration: BoxDecoration): BoxDecoration {
  return Object.freeze({ ...decoration });
}

/** The position (0…1) of each colour of `gradient`. */
export function gradientStops(gradient: Gradient): number[] {
  if (gradient.stops) return [...gradient.stops];
  const n = gradient.colors.length;
  if (n === 1) return [0];
  return gradient.colors.map((_, i) => i / (n - 1));
}

/** Corner radii as React Native style keys. */
export function cornerRadiiStyle(radii: CornerRadii): ViewStyle {
  return {
    borderTopLeftRadius: radii.topLeft,
    borderTopRightRadius: radii.topRight,
    borderBottomRightRadius: radii.bottomRight,
    borderBottomLeftRadius: radii.bottomLeft,
  };
}

/** Large enough that React Native clamps it to half the box's shorter side. */
const CIRCLE_RADIUS = 9999;

/**
 * The parts of `decoration` a plain view can draw: fill, border, corners and shadow.
 * A gradient needs `GradientBox`; when one is present the fill is left out here, as it
 * would be hidden under the gradient anyway.
 */
export function boxDecorationToStyle(decoration: BoxDecoration): ViewStyle {
  const style: ViewStyle = {};
  if (decoration.color !== undefined && decoration.gradient === undefined) {
    style.backgroundColor = argbToCss(decoration.color);
  }
  if (decoration.border) {
    style.borderWidth = decoration.border.width;
    style.borderColor = argbToCss(decoration.border.color);
    style.borderStyle = 'solid';
  }
  if (decoration.shape === 'circle') {
    style.borderRadius = CIRCLE_RADIUS;
  } else if (decoration.borderRadius) {
    Object.assign(style, cornerRadiiStyle(decoration.borderRadius));
  }
  if (decoration.shadows && decoration.shadows.length > 0) {
    style.boxShadow = decoration.shadows.map((s) => ({
      offsetX: s.offsetX,
      offsetY: s.offsetY,
      blurRadius: s.blurRadius,
      spreadDistance: s.spreadRadius,
      color: argbToCss(s.color),
    }));
  }
  return style;
}
