// What the font cuts share: writing them into the repository, and reading which code points a cut maps.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

/** Writes each cut `make` gives for `cuts` to its target in the repository at `root`; returns the files with their sizes. */
export async function writeFontCuts<Cut extends { target: string }>(
  cuts: readonly Cut[],
  make: (cut: Cut, root: string) => Promise<Buffer>,
  root: string,
): Promise<{ target: string; bytes: number }[]> {
  const written = [];
  for (const cut of cuts) {
    const bytes = await make(cut, root);
    writeFileSync(path.join(root, cut.target), bytes);
    written.push({ target: cut.target, bytes: bytes.length });
  }
  return written;
}

/** The code points a TrueType font maps to a glyph other than the missing-glyph box. */
export function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const mapped = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(at);
    if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const group = at + 16 + 12 * g;
        const [start, end, glyph] = [font.readUInt32BE(group), font.readUInt32BE(group + 4), font.readUInt32BE(group + 8)];
        for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0) mapped.add(c);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const rangeOffsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const [start, end] = [font.readUInt16BE(starts + 2 * s), font.readUInt16BE(ends + 2 * s)];
        const delta = font.readInt16BE(deltas + 2 * s);
        const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * s);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph =
            rangeOffset === 0 ? (c + delta) & 0xffff : font.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (c - start));
          if (glyph !== 0 && (rangeOffset === 0 || ((glyph + delta) & 0xffff) !== 0)) mapped.add(c);
        }
      }
    }
  }
  return mapped;
}
