/*
 * Holds each committed icon font cut against its glyph list: once through the code points its cmap
 * maps, once by cutting the full font again in memory and comparing bytes.
 */
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { mappedCodePoints } from './fontFiles';
import { cutIconFont, ICON_FONT_CUTS } from './iconFontSubset';

const ROOT = path.resolve(__dirname, '..');

describe.each(ICON_FONT_CUTS)('the icon font cut $target', (cut) => {
  const committed = readFileSync(path.join(ROOT, cut.target));

  it('draws every glyph its list names, and nothing the app does not draw', () => {
    const drawn = mappedCodePoints(committed);
    const listed = new Set(cut.codePoints);
    expect([...listed].filter((codePoint) => !drawn.has(codePoint)).map((c) => c.toString(16))).toEqual([]);
    // Extra code points up to 0x7f pass: an unlisted 0x20 is tolerated, an unlisted 0xf0001 fails.
    expect([...drawn].filter((codePoint) => !listed.has(codePoint) && codePoint > 0x7f).map((c) => c.toString(16))).toEqual([]);
    // The full font maps thousands of glyphs; the cut is a small share of it.
    expect(committed.length).toBeLessThan(statSync(path.join(ROOT, cut.source)).size / 20);
  });

  it('is what the glyph list makes now (after adding a glyph, run `npm run icon-fonts`)', async () => {
    const fresh = await cutIconFont(cut, ROOT);
    // Byte equality also fails when the full font or the subsetter's output changes, even with the
    // list untouched.
    expect(fresh.equals(committed)).toBe(true);
  });
});
