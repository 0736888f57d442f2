/**
 * The tick colour of the iOS-style activity indicator in light mode (the toolkit's
 * inactive grey), used whatever the app's theme; not a colour of the site's theme.
 */
export const lightModeTickGrey = '#FF999999';

/** The indicator's radius in logical pixels. */
export const TICK_RADIUS = 10;
/** Ticks around the circle, all shown. */
export const TICK_COUNT = 8;
/** One turn of the brightest tick takes a second. */
export const TICK_STEP_MS = 1000 / TICK_COUNT;
/** Opacity of each tick behind the brightest one, from it backwards. */
export const TICK_OPACITY = [147, 131, 114, 97, 81, 64, 47, 47].map((alpha) => alpha / 255);
