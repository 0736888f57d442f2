/*
 * Checks the dream book's row helpers by themselves, then drives both controllers through
 * searches, with a canned JSON reply in place of the request. The search cases start from
 * `loaded`, which hands over a controller that has already taken its reply, and then call typed,
 * search and tabTap in the order a user would. The expected indexes and offsets follow from the
 * order of the entries in BOOK, so moving an entry there changes the numbers below.
 */
import { decodeJson, type JsonObject } from '../../api/json';
import { DreamBookResponse } from '../../lottery/DreamBookResponse';
import { display2d, dreamCell, dreamRowMatches, DreamBookController, DreamBookLoggedInController, flattenLetters } from './DreamBookController';

const reply = (text: string) => DreamBookResponse.fromJson(decodeJson(text) as JsonObject);
/**
 * String.raw keeps the backslashes, so the JSON parser receives \" inside the text of entry 04.
 * The odd inputs are deliberate cases for the tests below: a plain text among the 2D pairs, and
 * the number 5 under "D".
 */
const BOOK = String.raw`{"data":{"data":[],
  "data_2d":[["00","Kucing"],["01","Ikan Koi"],["02","Ular, besar"],"03 Naga",["04","Kata \"empat\""],["05","Ikan"],["06","Kuda"],["07","Ikan"]],
  "data_3d":{"A":["Anjing 123"],"C":["Cicak 456","Cacing 789"]},
  "data_4d":{"B":["Bebek 1234"],"D":[5,"Domba 4321"]}}}`;

/**
 * The text is parsed anew at each load, because DreamBookController pushes its flattened rows into
 * the reply's own data; a shared reply would collect them twice.
 */
const deps = (text: string) => ({ load: async () => reply(text), log: () => undefined });

async function loaded<T extends DreamBookController | DreamBookLoggedInController>(make: (given: ReturnType<typeof deps>) => T, text = BOOK): Promise<T> {
  const controller = make(deps(text));
  await controller.start();
  return controller;
}

describe('the dream book rows', () => {
  // The number 5 under "D" causes the one warning line. "C" has no 4D entries, yet its header
  // still stands between "Bebek 1234" and "D".
  it('flattens a block with 26 headers, a letter without entries keeping its header, an entry that is no text left out', () => {
    const lines: string[] = [];
    const rows = flattenLetters(reply(BOOK).data.data4d, (line) => lines.push(line));
    expect(rows.filter((row) => row.isHeader)).toHaveLength(26);
    expect(rows.slice(0, 6).map((row) => row.text)).toEqual(['A', 'B', 'Bebek 1234', 'C', 'D', 'Domba 4321']);
    expect(lines).toHaveLength(1);
    expect(flattenLetters(null)).toEqual([]);
  });

  // Brackets go only together with the quote beside them, so a stored text that is no pair keeps
  // its quotes.
  it.each([
    ['["12","Ular"]', '12\nUlar'],
    ['"Naga"', '"Naga"'],
    ['["12","Ular","Besar"]', '12\nUlar\nBesar'],
  ])('shows %p as %p', (stored, shown) => {
    expect(display2d(stored)).toBe(shown);
  });

  // "ikan " with its space is found in "Ikan Koi" but not in "Ikan", as nothing is trimmed. The
  // query runs against the stored text, so a lone quote matches the punctuation too.
  it.each([
    ['Ikan', 'IKAN', false, true],
    ['Ikan Koi', 'ikan ', false, true],
    ['Ikan', 'ikan ', false, false],
    ['["04","Kata \\"empat\\""]', '"', false, true],
    ['A', 'a', true, false],
  ])('matches %p against %p (header %p): %p', (text, query, header, expected) => {
    expect(dreamRowMatches(text, query, header)).toBe(expected);
  });
});

describe('the dream book before login', () => {
  it('keeps a tab\'s loader until it has rows, and "Search" there only records the search', async () => {
    const book = await loaded((given) => new DreamBookController(given), '{"data":{"data":[],"data_3d":{"A":["x"]}}}');
    expect([book.isLoading('2D'), book.isLoading('3D'), book.isLoading('4D')]).toEqual([true, false, true]);
    book.typed('x');
    expect(book.search()).toBeNull();
    expect(book.isSearching).toBe(true);
  });

  // The 3D rows begin A, Anjing 123, B, C, Cicak 456, Cacing 789, which puts "CACING" at index 5.
  it('searches the selected tab, stands a search without a match at row 0, and brings the headers back on an empty "Search"', async () => {
    const book = await loaded((given) => new DreamBookController(given));
    book.tabTap('3D');
    book.typed('CACING');
    expect(book.search()).toBe(5);
    expect(book.rowsOf('3D').filter((row) => book.rowShown(row)).map((row) => row.text)).toEqual(['Cacing 789']);
    book.typed('zebra');
    expect(book.search()).toBe(0);
    book.typed('');
    expect(book.search()).toBe(0);
    expect(book.isSearching).toBe(false);
    expect(book.rowsOf('3D').filter((row) => book.rowShown(row)).filter((row) => row.isHeader)).toHaveLength(26);
  });

  // A tab tap ends the search but leaves the match lists alone, so 3D still holds 4. Clearing the
  // field leaves isSearching true, and the empty query is contained in every entry while headers
  // never match.
  it('after a search on 3D opens 4D from the top and 3D again at the first match, showing every row; typing only stores the text', async () => {
    const book = await loaded((given) => new DreamBookController(given));
    book.tabTap('3D');
    book.typed('cicak');
    book.search();
    book.tabTap('4D');
    expect([book.isSearching, book.matches['4D'][0]]).toEqual([false, 0]);
    book.tabTap('3D');
    expect(book.matches['3D'][0]).toBe(4);
    book.typed('cicak');
    book.search();
    book.typed('');
    // Cleared without "Search": every entry row shows again, the headers stay hidden.
    expect(book.rowsOf('3D').filter((row) => book.rowShown(row)).map((row) => row.text)).toEqual(['Anjing 123', 'Cicak 456', 'Cacing 789']);
    expect(book.matches['3D'][0]).toBe(4);
  });

  it('refuses a 26th character', async () => {
    const book = await loaded((given) => new DreamBookController(given));
    book.typed('a'.repeat(26));
    expect(book.searchText).toHaveLength(25);
  });
});

describe('the dream book after login', () => {
  // The split is at every comma and keeps the first two parts, so "besar" is lost. Quotes are
  // removed but backslashes are not, which leaves them around "empat".
  it.each([
    ['["12","Ular"]', '12', 'Ular'],
    ['["02","Ular, besar"]', '02', 'Ular'],
    ['"03 Naga"', '03 Naga', ''],
    ['["04","Kata \\"empat\\""]', '04', 'Kata \\empat\\'],
  ])('splits %p into %p and %p', (stored, number, meaning) => {
    expect(dreamCell(stored)).toEqual({ number, meaning });
  });

  // "Kuda" is entry 6 and gives 6 / 2 * 100 = 300; "07" is entry 7 and gives 350.
  it('highlights each text by itself, moves to 50 × the first match, and any keystroke clears every highlight', async () => {
    const grid = await loaded((given) => new DreamBookLoggedInController(given));
    grid.typed('KUDA');
    expect(grid.search()).toBe(300);
    expect([grid.highlighted('Kuda'), grid.highlighted('06')]).toEqual([true, false]);
    grid.typed('07');
    expect([grid.search(), grid.highlighted('07'), grid.highlighted('Ikan')]).toEqual([350, true, false]);
    grid.typed('07x');
    expect([grid.isSearching, grid.highlighted('07'), grid.matches]).toEqual([false, false, [0]]);
    grid.typed('00');
    expect(grid.search()).toBe(0);
  });

  // The stored pair contains a comma between its two texts, so entry 0 matches. The shown texts
  // come from a split at commas and can never contain one.
  it('moves to the first entry holding a comma for a "," query, yet colours nothing', async () => {
    const grid = await loaded((given) => new DreamBookLoggedInController(given));
    grid.typed(',');
    expect(grid.search()).toBe(0);
    const shown = grid.entries.flatMap((entry) => Object.values(dreamCell(entry)));
    expect(shown.some((text) => grid.highlighted(text))).toBe(false);
    grid.typed('');
    expect([grid.search(), grid.isSearching]).toEqual([0, false]);
  });
});

describe('the dream book request', () => {
  // start() runs as far as its await before returning, so `settle` is already the promise's
  // resolver when it is called after dispose().
  it('drops a reply that comes after the screen left, and keeps the loader after a failed one', async () => {
    let settle: (value: DreamBookResponse) => void = () => undefined;
    const late = new DreamBookController({ load: () => new Promise((done) => (settle = done)), log: () => undefined });
    const started = late.start();
    late.dispose();
    settle(reply(BOOK));
    await started;
    expect(late.book).toBeNull();
    const failed = new DreamBookLoggedInController({ load: async () => Promise.reject(new Error('offline')), log: () => undefined });
    await failed.start();
    expect(failed.entries).toEqual([]);
  });
});
