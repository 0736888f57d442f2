/*
 * Pins the display rules of a memo block as tables of input and expected result: dates, body text,
 * which attachments open the viewer, and dimming. The rules are called directly, without
 * rendering.
 */
import { MsgList } from './MsgList';
import { isDimmed, memoBody, memoDate, opensViewer } from './memoRows';

describe('a memo block', () => {
  // A zone offset can move the day: 01:15 on 6 March at +07:00 is 18:15 on 5 March in UTC. Text
  // that is no date comes back untouched.
  it.each([
    ['2024-03-05 15:07:00', '05 March 2024 15:07'],
    ['2024-03-05T00:30:00', '05 March 2024 00:30'],
    ['2024-03-05T12:30:00', '05 March 2024 12:30'],
    ['2024-03-05T23:59:00Z', '05 March 2024 23:59'],
    ['2024-03-06T01:15:00+07:00', '05 March 2024 18:15'],
    ['yesterday', 'yesterday'],
    [null, ''],
  ])('dates %p as %p', (written, shown) => {
    expect(memoDate(written)).toBe(shown);
  });

  it.each([
    ['<p>Halo&nbsp;pemain</p><p>Syarat &amp; ketentuan berlaku.</p>', 'Halo\u00a0pemain\nSyarat & ketentuan berlaku.'],
    ['<p>Bonus <b>50%</b> &lt;hari ini&gt; &#8211; &#x2713;</p>', 'Bonus 50% <hari ini> \u2013 \u2713'],
    ['Tanpa tag,   hanya teks', 'Tanpa tag, hanya teks'],
    ['<p>Klik <a href="https://x.example">di sini</a></p><script>alert(1)</script>', 'Klik di sini'],
    ['&unknown; tetap', '&unknown; tetap'],
    [null, ''],
  ])('reads the body %p as its text %p', (content, shown) => {
    expect(memoBody(content)).toBe(shown);
  });

  // The match is a case-sensitive search anywhere in the name, not a check of the ending, so
  // "jpg-notes.pdf" opens and "SCAN.PNG" does not.
  it.each([
    ['promo.png', true],
    ['photo.jpg', true],
    ['photo.jpeg', true],
    ['jpg-notes.pdf', true],
    ['SCAN.PNG', false],
    ['terms.pdf', false],
    [null, false],
  ])('attachment %p opens the viewer: %p', (name, opens) => {
    expect(opensViewer(name)).toBe(opens);
  });

  // Either a tick or a last tap is enough to keep a read row bright.
  it.each<[boolean, boolean, boolean, boolean]>([
    [true, false, false, true],
    [true, true, false, false],
    [true, false, true, false],
    [false, false, false, false],
  ])('read %p, ticked %p, tapped last %p: dimmed %p', (isReaded, isSelected, isVisibled, dimmed) => {
    expect(isDimmed(Object.assign(new MsgList(), { isReaded, isSelected, isVisibled }))).toBe(dimmed);
  });
});
