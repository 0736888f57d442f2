/*
 * Checks how HTML texts become lines of marked runs, what is dropped on the way, and which block
 * tag each line carries. Two small helpers flatten the result into strings, so that each expected
 * line can be written on a single row.
 */
import { decodeEntities, readStaticHtml, readTaggedHtml } from './staticHtml';

/**
 * Shows bold as *…* and a link as […], run by run. Neighbouring runs with equal marks are not
 * merged by the reader, but joining hides that: "x" and "z" around the dropped tags read "xz".
 */
const plain = (html: string) => readStaticHtml(html).map((line) => line.map((run) => `${run.bold ? '*' : ''}${run.link ? '[' : ''}${run.text}${run.link ? ']' : ''}${run.bold ? '*' : ''}`).join(''));

describe('the static HTML of the site\'s texts', () => {
  it.each<[string, string, string[]]>([
    ['a refusal with a link, whose address is dropped', 'Salah. <a href="https://evil.example/x" onclick="steal()">Lupa kata sandi?</a>', ['Salah. [Lupa kata sandi?]']],
    ['paragraphs, list items and breaks as lines, bold kept', '<h3>Peraturan</h3><p>Anda <b>setuju</b>.</p><ol><li>Satu</li><li>Dua</li></ol>a<br/>b', ['*Peraturan*', 'Anda *setuju*.', 'Satu', 'Dua', 'a', 'b']],
    ['scripts, styles and frames dropped with what they hold', '<div>x<script>alert(1)</script><style>p{}</style><iframe src="//x">y</iframe>z</div>', ['xz']],
    ['pictures and unknown tags leaving only text', '<img src="https://tracker.example/p.png" onerror="x()"><span>ok</span><!-- note -->', ['ok']],
    ['folded white space and entities', '  A&nbsp;&amp;\n\n  B &lt;3 &#65;&#x42; &bogus;  ', ['A\u00a0& B <3 AB &bogus;']],
    ['an unclosed tag or stray brackets', 'a < b <b>bold', ['a < b *bold*']],
  ])('reads %s', (_case, html, lines) => {
    expect(plain(html)).toEqual(lines);
  });

  // Code points must lie between 1 and 0x10ffff, so 0 and 0x110000 stay as typed, while 9731 is
  // 0x2603 and is decoded.
  it('leaves a numeric entity out of range as written', () => {
    expect(decodeEntities('&#0; &#x110000; &#9731;')).toBe('&#0; &#x110000; \u2603');
  });
});

describe('each line with its block tag', () => {
  // Keeps only tag and text, as the marks are covered above.
  const tagged = (html: string) => readTaggedHtml(html).map((line) => [line.tag, line.runs.map((run) => run.text).join('')]);

  it.each<[string, string, [string | null, string][]]>([
    ['a card caption', '<h4>Royal Flush</h4><p>Lima kartu</p><ul><li>As</li><li>Raja</li></ul>', [['h4', 'Royal Flush'], ['p', 'Lima kartu'], ['li', 'As'], ['li', 'Raja']]],
    ['text outside blocks and after a break', 'awal<div>isi<br>lanjut</div>akhir', [[null, 'awal'], ['div', 'isi'], ['div', 'lanjut'], [null, 'akhir']]],
    ['the innermost block, back to the outer one once it closes', '<div><p>dalam</p>luar</div>', [['p', 'dalam'], ['div', 'luar']]],
    ['a script and an image shown as neither', '<p>Aman<script>document.write("jahat")</script><img src="https://tracker.example/a.png"></p>', [['p', 'Aman']]],
  ])('%s', (_case, html, lines) => {
    // After a `<br>` the line still belongs to the open div, and text after `</p>` returns to the
    // outer div.
    expect(tagged(html)).toEqual(lines);
  });
});
