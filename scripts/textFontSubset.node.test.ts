import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { mappedCodePoints } from './fontFiles';
import { cutTextFont, TEXT_FONT_CUTS, textCodePoints } from './textFontSubset';

const ROOT = path.resolve(__dirname, '..');

/** The files whose texts the app shows: its translations, its sources' string literals, the local site's replies. */
function textFiles(dir: string, found: string[] = []): string[] {
  for (const entry of readdirSync(path.join(ROOT, dir), { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) textFiles(file, found);
    else if (/\.(json|tsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) found.push(file);
  }
  return found;
}

/** The characters of `lost` in the file's string literals (the whole text for JSON), comments left out. */
function uncovered(file: string, lost: Set<number>): string[] {
  let text = readFileSync(path.join(ROOT, file), 'utf8');
  if (!file.endsWith('.json')) {
    text = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
    text = [...text.matchAll(/'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|`(?:[^`\\]|\\.)*`|>[^<>{}]+</g)].map((match) => match[0]).join('\n');
  }
  return [...new Set([...text].filter((char) => lost.has(char.codePointAt(0)!)))];
}

describe('the text font cuts', () => {
  const kept = new Set(textCodePoints());

  it.each(TEXT_FONT_CUTS)('$target keeps every listed character its font has, and is a small share of it', (cut) => {
    const committed = readFileSync(path.join(ROOT, cut.target));
    const full = mappedCodePoints(readFileSync(path.join(ROOT, cut.source)));
    const drawn = mappedCodePoints(committed);
    const lost = [...kept].filter((codePoint) => full.has(codePoint) && !drawn.has(codePoint));
    expect(lost.map((c) => c.toString(16))).toEqual([]);
    expect([...drawn].filter((codePoint) => !kept.has(codePoint)).map((c) => c.toString(16))).toEqual([]);
    // Every letter, digit and punctuation mark of Basic Latin and Latin-1 is there.
    expect([...kept].filter((codePoint) => codePoint < 0x100 && !drawn.has(codePoint) && codePoint !== 0xad)).toEqual([]);
    expect(committed.length).toBeLessThan(statSync(path.join(ROOT, cut.source)).size / 4);
  });

  it.each(TEXT_FONT_CUTS)('$target is what the table makes now (after changing it, run `npm run text-fonts`)', async (cut) => {
    const fresh = await cutTextFont(cut, ROOT);
    expect(fresh.equals(readFileSync(path.join(ROOT, cut.target)))).toBe(true);
  });

  it.each(TEXT_FONT_CUTS)('$webTarget, what the web build serves, is the same cut as WOFF2, and smaller', async (cut) => {
    const committed = readFileSync(path.join(ROOT, cut.webTarget));
    expect(committed.toString('latin1', 0, 4)).toBe('wOF2');
    expect((await cutTextFont(cut, ROOT, 'woff2')).equals(committed)).toBe(true);
    expect(committed.length).toBeLessThan(statSync(path.join(ROOT, cut.target)).size * 0.7);
  });

  it("keeps every character of the app's own texts that Roboto draws", () => {
    // A character the full font lacks (a symbol drawn as text) falls back to a system font with or without the cut.
    const roboto = mappedCodePoints(readFileSync(path.join(ROOT, TEXT_FONT_CUTS[1].source)));
    const lostByCut = new Set([...roboto].filter((codePoint) => !kept.has(codePoint)));
    const outside = [...textFiles('assets/locale'), ...textFiles('src'), ...textFiles('site/fixtures')]
      .map((file) => ({ file, chars: uncovered(file, lostByCut) }))
      .filter(({ chars }) => chars.length > 0)
      .map(({ file, chars }) => `${file}: ${chars.join(' ')}`);
    expect(outside).toEqual([]);
  });
});
