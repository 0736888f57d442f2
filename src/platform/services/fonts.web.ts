import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

import type { Fonts } from '../types';
import { fontFaceRules, ICON_SET_FONT_FAMILY, iconFontFace, textFontFaces } from './fontFaces';

const STYLE_ID = 'app-font-faces';

/**
 * In a browser every face is one @font-face rule with its weight, so the
 * browser picks the face a style's weight names; the load waits until each
 * face is ready, so the first screen draws in its own fonts.
 */
export function createFonts(): Fonts {
  return {
    async load() {
      const document = globalThis.document;
      if (!document?.head) return;
      const faces = [...textFontFaces, iconFontFace].map((face) => ({ ...face, uri: Asset.fromModule(face.source).uri }));
      if (!document.getElementById(STYLE_ID)) {
        const style = document.createElement('style');
        style.id = STYLE_ID;
        style.textContent = fontFaceRules(faces);
        document.head.appendChild(style);
      }
      await Promise.all([
        ...faces.map((face) => document.fonts.load(`${face.weight} 16px ${JSON.stringify(face.family)}`)),
        // The icon set asks the font loader for its family when first drawn; known now, it sends no request of its own then.
        loadAsync({ [ICON_SET_FONT_FAMILY]: iconFontFace.source }),
      ]);
    },
  };
}
