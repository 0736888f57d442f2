import { useNotifier } from '../core/provider';
import { textStylesFor, type TextStyleSet } from './textStylesFor';
import { useWidgetHost } from './widgetHost';

/** The text styles for the pixel ratio the splash stored, redrawing when it changes. */
export function useTextStyles(): TextStyleSet {
  return textStylesFor(useNotifier(useWidgetHost().state).pixelRatio);
}
