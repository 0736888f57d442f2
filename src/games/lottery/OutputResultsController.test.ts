/*
 * Exercises the draw results page's controller from opening to disposal, with the stored slug and
 * the table loads both held back until a test releases them. That control over timing is what lets
 * the tests put a late reply, a late slug read or a closed page in the way of the normal order.
 * Replies are built as JSON text and decoded by the response class, so its parsing is covered too.
 */
import { decodeJson, type JsonObject } from '../../api/json';
import { OutputResultResponse } from '../../lottery/OutputResultResponse';
import { OutputResultsController } from './OutputResultsController';

const heads = '["No","Tanggal","Nomor1","Nomor2","Nomor3","Periode"]';
/**
 * Each row is one quoted string of six comma-separated fields, matching the six heads: the second
 * row for 'hanoi' is "2,hanoi,a,b,c,P2". The market lands in cell1 and the last field in title,
 * which the tests read back.
 */
const rows = (market: string, count: number) => Array.from({ length: count }, (_, i) => `"${i + 1},${market},a,b,c,P${i + 1}"`).join(',');
const reply = (text: string) => OutputResultResponse.fromJson(decodeJson(text) as JsonObject);
const table = (market: string, count: number) => reply(`{"data":{"error":0,"heads":${heads},"values":[${rows(market, count)}]}}`);

/** A page whose loads wait until the test settles them, by market id. */
function page(slug: string | null) {
  // A list per market, because the same market can be asked twice; answers go to the oldest
  // waiting load first.
  const pending = new Map<string, ((value: OutputResultResponse) => void)[]>();
  const failing = new Map<string, ((error: Error) => void)[]>();
  const asked: string[] = [];
  let overlays = 0;
  // Replaced as soon as the controller reads the preference. start() gets that far before it first
  // waits, so the real resolver is in place when page() returns.
  let settleSlug: (value: string | null) => void = () => undefined;
  const controller = new OutputResultsController({
    readPref: () => new Promise((done) => (settleSlug = done)),
    closeTopBarOverlays: () => void (overlays += 1),
    load: (id) =>
      new Promise((done, fail) => {
        asked.push(id);
        pending.set(id, [...(pending.get(id) ?? []), done]);
        failing.set(id, [...(failing.get(id) ?? []), fail]);
      }),
    log: () => undefined,
  });
  const started = controller.start();
  return {
    controller,
    asked,
    overlays: () => overlays,
    slug: async () => {
      settleSlug(slug);
      // Waiting for start() makes sure the slug has been applied or dropped before the test looks.
      await started;
    },
    answer: async (id: string, value: OutputResultResponse) => {
      pending.get(id)?.shift()?.(value);
      await new Promise((done) => setTimeout(done, 0));
    },
    fail: async (id: string) => {
      failing.get(id)?.shift()?.(new Error('offline'));
      await new Promise((done) => setTimeout(done, 0));
    },
  };
}

describe('the draw results page', () => {
  it('ends on the stored market\'s table when market 1 answers last', async () => {
    const p = page('hanoi-4d');
    await p.slug();
    expect([p.controller.selectedMarket, p.asked]).toEqual(['Hanoi Pools', ['1', '8']]);
    await p.answer('8', table('hanoi', 11));
    // Applied by mistake, these 35 rows would make four pages under the Hanoi heading; the 11 rows
    // of market 8 make two.
    await p.answer('1', table('singapore', 35));
    expect(p.controller.view).toBe('table');
    // Entry 0 of pageList is the heading row, so the first data row is at 1.
    expect(p.controller.pages?.pageList[1].cell1).toBe('hanoi');
    expect(p.controller.pages?.totalPages).toBe(2);
  });

  // A slug that matches no market leaves the opening request alone. 'singapore-pools' does match,
  // so market 1 is asked a second time.
  it.each([
    [null, ['1']],
    ['', ['1']],
    ['sydney-pools', ['1']],
    ['singapore-pools', ['1', '1']],
  ])('opens with %p stored on SINGAPORE POOLS, asking %p', async (slug, asked) => {
    const p = page(slug);
    await p.slug();
    expect([p.controller.selectedMarket, p.asked]).toEqual(['Singapore Pools', asked]);
  });

  it('shows the spinner, the error box or the table by the reply', async () => {
    const p = page(null);
    await p.slug();
    expect(p.controller.view).toBe('spinner');
    await p.answer('1', reply('{"data":{"error":1,"description":"Pasaran tutup","heads":[]}}'));
    expect(p.controller.view).toBe('error');
    p.controller.retry();
    expect([p.controller.view, p.asked]).toEqual(['spinner', ['1', '1']]);
    // With error 0 and a single row of three fields this reply gives neither a table nor an error
    // box, so the loading state stays.
    await p.answer('1', reply(`{"data":{"error":0,"heads":${heads},"values":["1,2,3"]}}`));
    expect(p.controller.view).toBe('spinner');
    p.controller.retry();
    // Usable heads and rows win over the error flag: the table shows although error is 1.
    await p.answer('1', reply(`{"data":{"error":1,"description":"x","heads":${heads},"values":[${rows('s', 3)}]}}`));
    expect(p.controller.view).toBe('table');
    expect(p.overlays()).toBe(0);
  });

  it('keeps the spinner after a failed load, and a choice loads again', async () => {
    const p = page(null);
    await p.slug();
    await p.fail('1');
    // A failure is only logged; reply stays null and isLoading true, which reads as the spinner.
    expect(p.controller.view).toBe('spinner');
    p.controller.choose(p.controller.marketList[4]);
    await p.answer('9', table('laos', 0));
    // No rows still make a table, and its one entry is the heading row.
    expect([p.controller.view, p.controller.pages?.pageList.length]).toEqual(['table', 1]);
  });

  it('pages through 35 rows: Previous from page 4 shows rows 21 to 30, no change at either end, the overlays closed each time', async () => {
    const p = page(null);
    await p.slug();
    await p.answer('1', table('s', 35));
    const pages = p.controller.pages;
    // A function, because paging changes the same pages object and the list must be read again
    // after each move.
    const periods = () => pages?.pageList.slice(1).map((row) => row.title);
    p.controller.previousPage();
    expect(pages?.currentPage).toBe(1);
    // Four steps from page 1 go 2, 3, 4 and 4 again; the last page holds rows 31 to 35.
    for (let i = 0; i < 4; i++) p.controller.nextPage();
    expect([pages?.currentPage, periods()?.length]).toEqual([4, 5]);
    p.controller.previousPage();
    expect(periods()).toEqual(Array.from({ length: 10 }, (_, i) => `P${21 + i}`));
    // One call back, four forward and one back make six, the two that moved nothing included.
    expect(p.overlays()).toBe(6);
  });

  it('opens and closes the market list; a choice closes it and loads even the market on show; a later slug read does not override it', async () => {
    const p = page('laos-pools');
    p.controller.arrowTap();
    expect(p.controller.isDropDownOpen).toBe(true);
    p.controller.tapElsewhere();
    expect(p.controller.isDropDownOpen).toBe(false);
    p.controller.arrowTap();
    p.controller.choose(p.controller.marketList[0]);
    expect([p.controller.isDropDownOpen, p.controller.view]).toEqual([false, 'spinner']);
    // The slug arrives after the choice has raised the count, so Laos is dropped; the two requests
    // are the opening one and the choice.
    await p.slug();
    expect([p.controller.selectedMarket, p.asked]).toEqual(['Singapore Pools', ['1', '1']]);
  });

  it('applies nothing once the page has gone', async () => {
    const p = page('burma-4d');
    // Closing comes before both the slug and the reply, so neither may ask for a market, change
    // the heading or end the spinner.
    p.controller.dispose();
    await p.slug();
    await p.answer('1', table('s', 3));
    expect([p.asked, p.controller.view, p.controller.selectedMarket]).toEqual([['1'], 'spinner', 'Singapore Pools']);
  });
});
