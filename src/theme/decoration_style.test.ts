/*
 * Pins down the shared decorations by what they draw. Most checks pass a table entry through
 * `boxDecorationToStyle` or `shapeBorderToStyle` and compare the resulting style; gradients are
 * read from the decoration itself. Colours are therefore written in two forms: #AARRGGBB in the
 * decorations and #RRGGBBAA in the styles.
 */
import { boxDecorationToStyle } from './BoxDecoration';
import { DecorationStyle, decoration_style } from './decoration_style';
import { shapeBorderToStyle } from './InputBorder';
import { theme_4 } from './theme_4';

/**
 * The two border builders put a `kind` on their objects; an entry without one is counted as a box
 * decoration.
 */
const kindOf = (value: object) => ('kind' in value ? value.kind : 'box');

describe('decoration_style', () => {
  it('holds 22 box decorations, 2 outline input borders and 1 rounded-rectangle border', () => {
    const kinds = Object.values(decoration_style).map(kindOf);
    // 22 + 2 + 1 makes 25, so the counts leave no entry of a further kind. A decoration added to
    // the table needs these numbers raised.
    expect(kinds).toHaveLength(25);
    expect(kinds.filter((k) => k === 'box')).toHaveLength(22);
    expect(kinds.filter((k) => k === 'outline')).toHaveLength(2);
    expect(kinds.filter((k) => k === 'roundedRectangle')).toHaveLength(1);
  });

  it.each([
    ['boxDecor1', { backgroundColor: '#181818FF', borderTopLeftRadius: 10, borderTopRightRadius: 10, borderBottomRightRadius: 0, borderBottomLeftRadius: 0 }],
    ['boxDecor2', { backgroundColor: '#262626FF', borderTopLeftRadius: 0, borderBottomRightRadius: 10, borderBottomLeftRadius: 10 }],
    ['boxDecor5', { backgroundColor: '#000000B3', borderTopLeftRadius: 10, borderBottomLeftRadius: 0 }],
    ['dashboardDecor', { backgroundColor: '#00000000', borderWidth: 1, borderColor: '#FFFFFFFF', borderTopLeftRadius: 8 }],
    ['memoDataTablePaginationButtonDecoration', { backgroundColor: '#69000FFF', borderWidth: 0.5, borderColor: '#45545CFF', borderTopLeftRadius: 0 }],
    ['memoFilePicker', { backgroundColor: '#11171BFF', borderWidth: 1, borderColor: '#F7E3A9FF' }],
    ['refferalDecor', { backgroundColor: '#FFFFFFFF', borderRadius: 9999 }],
    ['slotsBoxDecorBorder', { borderWidth: 0.5, borderColor: '#FFFFFFFF', borderBottomRightRadius: 10 }],
  ] as const)('%s draws with its fill, border and corners', (name, style) => {
    // `toMatchObject` looks only at the keys a row lists, so a row can name one corner and leave
    // the others out. For `boxDecor5` the fill #B3000000 comes out as #000000B3, its alpha moved
    // to the end.
    expect(boxDecorationToStyle(decoration_style[name])).toMatchObject(style);
  });

  it('paints nothing of its own for slotsBoxDecorBorder2 and only rounds corners for dashboardBorder', () => {
    // `toEqual` rather than `toMatchObject`, so that a fill or border added to either entry would
    // fail here.
    expect(boxDecorationToStyle(decoration_style.slotsBoxDecorBorder2)).toEqual({});
    expect(boxDecorationToStyle(decoration_style.dashboardBorder)).toEqual({
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
      borderBottomRightRadius: 15,
      borderBottomLeftRadius: 15,
    });
  });

  it('gives both live-games decorations the same gradient, which hides their different fills', () => {
    const { liveGamesDecor, liveGamesDecor1 } = decoration_style;
    expect(liveGamesDecor.gradient).toEqual(liveGamesDecor1.gradient);
    expect(liveGamesDecor.gradient?.colors).toEqual([
      theme_4.colorTogelCardBgOne,
      theme_4.colorTogelCardBgTwo,
      theme_4.colorTogelCardBg,
    ]);
    // The fills do differ, one being fully transparent, but with a gradient present the style
    // carries no background colour, so neither of them shows.
    expect(liveGamesDecor.color).not.toBe(liveGamesDecor1.color);
    expect(boxDecorationToStyle(liveGamesDecor).backgroundColor).toBeUndefined();
    expect(boxDecorationToStyle(liveGamesDecor1).backgroundColor).toBeUndefined();
  });

  it('shades the lower half of a dashboard tile from transparent to black', () => {
    // Points are fractions of the box: (0.5, 0.5) is its centre and (0.5, 1) the middle of its
    // bottom edge. The upper half lies before the start and keeps the first, transparent colour.
    expect(decoration_style.dashboardListDecor.gradient).toEqual({
      start: { x: 0.5, y: 0.5 },
      end: { x: 0.5, y: 1 },
      colors: ['#00000000', '#FF000000'],
    });
    // This one runs upwards, from y 1 to y 0, so the first colour is the one at the bottom edge.
    expect(decoration_style.listBoxTogelDecorBorder.gradient).toMatchObject({
      start: { x: 0.5, y: 1 },
      end: { x: 0.5, y: 0 },
      colors: ['#FF0A0A0A', '#FF323232'],
    });
  });

  it('frames the login fields and game tiles', () => {
    // The gap is checked on the border object because the style compared below has no key for it.
    expect(decoration_style.outlineBlackBorder).toMatchObject({ kind: 'outline', gapPadding: 4 });
    expect(shapeBorderToStyle(decoration_style.outlineBlackBorder)).toEqual({
      borderWidth: 1,
      borderColor: '#000000FF',
      borderStyle: 'solid',
      borderTopLeftRadius: 5,
      borderTopRightRadius: 5,
      borderBottomRightRadius: 5,
      borderBottomLeftRadius: 5,
    });
    expect(shapeBorderToStyle(decoration_style.outlineBlackBorder1)).toMatchObject({ borderTopLeftRadius: 0 });
    expect(shapeBorderToStyle(decoration_style.rectangleBorder1)).toMatchObject({ borderWidth: 0.5, borderBottomLeftRadius: 10 });
  });

  it('builds a new flat page background on every call', () => {
    const first = DecorationStyle.appColorBackground();
    const second = DecorationStyle.appColorBackground();
    // A different object each time but equal in content; the table entries, by contrast, are built
    // once and shared.
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    // Both stops are the same colour, which is what makes the gradient look flat.
    expect(first).toEqual({
      gradient: { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 }, colors: ['#FF181818', '#FF181818'] },
    });
  });
});
