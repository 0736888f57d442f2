import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

import type { Fonts } from '../types';
import { fontFaceRules, iconFontFace, splashFontFaces, textFontFaces } from './fontFaces';

const STYLE_ID = 'app-font-faces';

/**
 * In a browser every text face is one @font-face rule with its weight, so the
 * browser picks the face a style's weight names, and fetches a face only when a
 * text first draws in it. The load waits for the faces the splash draws (the
 * page preloads them), so the first screen draws in its own font. The icon font
 * (a few KB) is asked for then, not waited for: the scripts have run, and the
 * icons of the home shell find it in hand instead of drawing blank until the
 * icon set's own request on their first draw comes back.
 */
export function createFonts(): Fonts {
  return {
    async load() {
      const document = globalThis.document;
      if (!document?.head) return;
      if (!document.getElementById(STYLE_ID)) {
        const style = document.createElement('style');
        style.id = STYLE_ID;
        style.textContent = fontFaceRules(textFontFaces.map((face) => ({ ...face, uri: Asset.fromModule(face.source).uri })));
        document.head.appendChild(style);
      }
      await Promise.all(splashFontFaces.map((face) => document.fonts.load(`${face.weight} 16px ${JSON.stringify(face.family)}`)));
      loadAsync({ [iconFontFace.family]: iconFontFace.source }).catch((error: unknown) =>
        console.warn(`The icon font did not load: ${String(error)}; the icon set asks again when it draws`),
      );
    },
  };
}
