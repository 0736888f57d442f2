import { MsgList } from './MsgList';
import { isDimmed, memoBody, memoDate, opensViewer } from './memoRows';

describe('a memo block', () => {
  it.each([
    ['2024-03-05 15:07:00', '05 March 2024 03:07'],
    ['2024-03-05T00:30:00', '05 March 2024 12:30'],
    ['2024-03-05T23:59:00Z', '05 March 2024 11:59'],
    ['2024-03-06T01:15:00+07:00', '05 March 2024 06:15'],
    ['yesterday', 'yesterday'],
    [null, ''],
  ])('dates %p as %p', (written, shown) => {
    expect(memoDate(written)).toBe(shown);
  });

  it('replaces markup by blanks in a bright block and shows it in a dimmed one', () => {
    expect(memoBody('<p>Hello&nbsp;World</p>', false)).toBe(' Hello World ');
    expect(memoBody('<p>Hello&nbsp;World</p>', true)).toBe('<p>Hello&nbsp;World</p>');
    expect(memoBody(null, false)).toBe('');
  });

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

  it.each<[boolean, boolean, boolean, boolean]>([
    [true, false, false, true],
    [true, true, false, false],
    [true, false, true, false],
    [false, false, false, false],
  ])('read %p, ticked %p, tapped last %p: dimmed %p', (isReaded, isSelected, isVisibled, dimmed) => {
    expect(isDimmed(Object.assign(new MsgList(), { isReaded, isSelected, isVisibled }))).toBe(dimmed);
  });
});
