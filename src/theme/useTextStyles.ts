import { useWatch } from '../core/provider';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { textStylesFor, type TextStyleSet } from './textStylesFor';

/** The text styles for the pixel ratio the splash stored, redrawing when it changes. */
export function useTextStyles(): TextStyleSet {
  return textStylesFor(useWatch(MainMenuBloc).pixelRatio);
}
