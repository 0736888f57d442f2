/*
 * Feeds small HTML texts to `readHtmlBlocks` and compares the whole block list, so a lost mark, an
 * extra empty block or a changed order fails the test.
 */
import { readHtmlBlocks } from './htmlBlocks';

describe('readHtmlBlocks', () => {
  it('reads lines with their marks and tables with their header row, dropping what would run', () => {
    const blocks = readHtmlBlocks(
      '<p>Ajak <u>teman</u> &amp; <a href="https://site.example/t">baca</a></p><script>alert(1)</script>' +
        '<table border="1"><tr><th>Level</th><th>Komisi</th></tr><tr><td>1</td><td>0.5%<br>harian</td></tr></table><ul><li>satu</li></ul>',
    );
    // The blanks around "&" survive because only the outer ends of a line are trimmed. Header
    // cells come out bold without a `<b>`, and a break inside a cell is a run of its own, where
    // outside a table it would end the line. The script leaves no block at all.
    expect(blocks).toEqual([
      {
        kind: 'line',
        tag: 'p',
        spans: [
          { text: 'Ajak ', bold: false, underline: false, href: null },
          { text: 'teman', bold: false, underline: true, href: null },
          { text: ' & ', bold: false, underline: false, href: null },
          { text: 'baca', bold: false, underline: false, href: 'https://site.example/t' },
        ],
      },
      {
        kind: 'table',
        rows: [
          { header: true, cells: [[{ text: 'Level', bold: true, underline: false, href: null }], [{ text: 'Komisi', bold: true, underline: false, href: null }]] },
          {
            header: false,
            cells: [
              [{ text: '1', bold: false, underline: false, href: null }],
              [
                { text: '0.5%', bold: false, underline: false, href: null },
                { text: '\n', bold: false, underline: false, href: null },
                { text: 'harian', bold: false, underline: false, href: null },
              ],
            ],
          },
        ],
      },
      { kind: 'line', tag: 'li', spans: [{ text: 'satu', bold: false, underline: false, href: null }] },
    ]);
  });

  it('keeps an unclosed table and reads an empty text as nothing', () => {
    expect(readHtmlBlocks('')).toEqual([]);
    // With no closing tags, the cell and its table are still delivered when the text ends.
    expect(readHtmlBlocks('<table><tr><td>a')).toEqual([{ kind: 'table', rows: [{ header: false, cells: [[{ text: 'a', bold: false, underline: false, href: null }]] }] }]);
  });
});
