/*
 * Drives the memo table's controller without any view, through fake requests, a plain counter
 * object and lists that record what was sent and shown. Most cases load the table first, because
 * the page moves and the selection work on rows a load has put there. A read or delete starts a
 * reload that its promise doesn't wait for, so the state after a reload depends on that second
 * load having finished. Row order, page state, counter and notices are then compared as plain
 * values.
 */
import type { JsonObject } from '../api/json';
import { MemoResponse } from './MemoResponse';
import { MemoTableController, type MemoTableDeps } from './MemoTableController';
import { UpdateMemoStatusResponse } from './UpdateMemoStatusResponse';

/**
 * Memos are unread by default, and the fields from change are spread last so that they win. The
 * content keeps its raw tags and entity, which the search case relies on.
 */
const memos = (n: number, change: (i: number) => JsonObject = () => ({})): JsonObject[] =>
  Array.from({ length: n }, (_, i) => ({ id: `m${i + 1}`, subject: `Subject ${i + 1}`, content: `<p>Body&nbsp;${i + 1}</p>`, recp_status: '0', ...change(i) }));

/**
 * Wires a controller to fakes that answer at once. The reply given here is parsed anew for every
 * status request, whatever was sent.
 */
function setup(inbox: JsonObject[], reply: JsonObject = { s: 's', m: 'Done' }) {
  const counter = { unReadMsg: 20 };
  const sent: UpdateMemoStatusResponse[] = [];
  const shown: string[] = [];
  // The count is handed out as a function, because returning the number itself would freeze it at
  // 0.
  let loads = 0;
  const deps: MemoTableDeps = {
    loadMemo: async () => {
      loads += 1;
      return MemoResponse.fromJson({ data: { inbox } });
    },
    sendStatus: async (request) => {
      sent.push(request);
      return UpdateMemoStatusResponse.fromJson(reply);
    },
    counter,
    // The whole notice is recorded as one string, so kind, title, message and button are checked
    // together.
    showSuccess: (title, message, button) => void shown.push(`success ${title}: ${message} [${button}]`),
    showWarning: (title, message, button) => void shown.push(`warning ${title}: ${message} [${button}]`),
  };
  const table = new MemoTableController(deps);
  return { table, counter, sent, shown, loads: () => loads };
}

const ids = (table: MemoTableController) => table.pageRows.map((row) => row.msgId);
/**
 * Both ends are included: range(21, 25) gives the five ids m21 to m25.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `m${from + i}`);
type Move = 'first' | 'previous' | 'next' | 'last' | 'page2' | 'page3';
/**
 * Builds the table of moves and calls just the one named. The page buttons pass a zero-based
 * index, so page2 is specificPage(1).
 */
const move = (table: MemoTableController, name: Move) =>
  ({ first: () => table.firstPage(), previous: () => table.previousPage(), next: () => table.nextPage(), last: () => table.lastPage(), page2: () => table.specificPage(1), page3: () => table.specificPage(2) })[name]();

describe('the memo table', () => {
  // Each row gives the memo count, the page count, the moves, the page reached and the ids on
  // show. Mixed moves check that the start of the next page is kept in step: with 25 rows, page2
  // sets it to 20, so next shows m21 to m25. Moves past either end, or to the page already open,
  // leave everything as it was, and a box of 0 or 10 rows stays on page 1.
  it.each<[number, number, Move[], number, string[]]>([
    [0, 0, ['first', 'previous', 'next', 'last'], 1, []],
    [10, 1, ['first', 'previous', 'next', 'last', 'page2'], 1, range(1, 10)],
    [11, 2, ['next'], 2, ['m11']],
    [11, 2, ['last'], 2, ['m11']],
    [11, 2, ['next', 'first'], 1, range(1, 10)],
    [11, 2, ['last', 'previous'], 1, range(1, 10)],
    [11, 2, ['last', 'next', 'last'], 2, ['m11']],
    [25, 3, ['last'], 3, range(21, 25)],
    [25, 3, ['next', 'next'], 3, range(21, 25)],
    [25, 3, ['last', 'previous'], 2, range(11, 20)],
    [25, 3, ['page3', 'previous', 'previous', 'previous'], 1, range(1, 10)],
    [25, 3, ['page2', 'next'], 3, range(21, 25)],
    [25, 3, ['page2', 'page2'], 2, range(11, 20)],
  ])('%p rows make %p pages; after %p it is on page %p', async (n, pages, moves, page, shown) => {
    const { table } = setup(memos(n));
    await table.apiCall();
    expect([table.loaded, table.pageCount, table.pageNumbers.length]).toEqual([true, pages, pages]);
    for (const name of moves) move(table, name);
    expect([table.currentPage, ids(table)]).toEqual([page, shown]);
  });

  it('searches every row at each keystroke, uncut, and keeps the page state', async () => {
    // Memo 4 alone has a topic, and its content lacks the entity, so the searches below can tell
    // it from the other 24.
    const { table } = setup(memos(25, (i): JsonObject => (i === 3 ? { topic: 'Bonus', content: 'plain' } : {})));
    await table.apiCall();
    table.nextPage();
    // The sender name "Admin" is the same on each row, so part of it in any case matches all 25,
    // and they are shown together although page 2 is current.
    table.searchFunction('ADM');
    expect([ids(table).length, table.currentPage, table.pageCount]).toEqual([25, 2, 3]);
    table.searchFunction('bonus');
    expect(ids(table)).toEqual(['m4']);
    // The search reads the stored content with its markup, so the entity's name matches in 24 rows
    // even though a reader would see a blank there.
    table.searchFunction('nbsp');
    expect(ids(table)).toHaveLength(24);
    table.searchFunction('nothing like it');
    expect([ids(table), table.currentPage, table.pageNumbers]).toEqual([[], 2, [1, 2, 3]]);
    // An empty text restores the full list, not the ten rows of page 2; the current page still
    // reads 2.
    table.searchFunction('');
    expect([ids(table).length, table.currentPage]).toEqual([25, 2]);
  });

  it('an absent subject, topic or content matches nothing', async () => {
    // The fields left out become null in the row, and the search has to pass over them without
    // throwing.
    const { table } = setup([{ id: 'x', recp_status: '2' }]);
    await table.apiCall();
    table.searchFunction('subject');
    expect(ids(table)).toEqual([]);
  });

  it('select-all ticks the rows on show only; its box stays across moves and reloads', async () => {
    const { table, sent, counter } = setup(memos(15));
    await table.apiCall();
    // Ticks m1 to m10. After the move, page 2 shows m11 to m15 unticked, so nothing is selected
    // although the box is still on.
    table.setSelectAll(true);
    table.nextPage();
    expect([table.selectAll, table.selectedIds()]).toEqual([true, []]);
    // With nothing ticked the request still goes out with an empty id list, and the counter drops
    // by 0.
    await table.deleteAllFunction();
    expect([sent[0].type, sent[0].msgIds, counter.unReadMsg]).toEqual(['delete', [], 20]);
    table.previousPage();
    // The reload after the delete builds new rows, which start unticked, while the select-all flag
    // isn't touched by a load.
    expect(table.pageRows.every((row) => !row.isSelected)).toBe(true);
    expect(table.selectAll).toBe(true);
  });

  it('sends the ticked ids in page order, lowering the counter by their number on Delete only', async () => {
    // Even indexes are read and odd ones unread, so the ticked indexes 5, 1 and 3 are the unread
    // memos m6, m2 and m4.
    const { table, sent, counter } = setup(memos(12, (i) => ({ recp_status: i % 2 === 0 ? '2' : '0' })));
    await table.apiCall();
    for (const i of [5, 1, 3]) table.toggleRow(table.pageRows[i]);
    await table.readAllFunction();
    expect([sent[0].type, sent[0].msgIds, counter.unReadMsg]).toEqual(['read', ['m2', 'm4', 'm6'], 20]);
    // The rows must be ticked again because the reload replaced them; on the old row objects the
    // same toggles would clear the ticks.
    for (const i of [5, 1, 3]) table.toggleRow(table.pageRows[i]);
    await table.deleteAllFunction();
    // Delete takes the three ticked ids off the counter, 20 to 17, whereas the read before it left
    // 20.
    expect([sent[1].type, sent[1].msgIds, sent[1].mode, counter.unReadMsg]).toEqual(['delete', ['m2', 'm4', 'm6'], '1', 17]);
  });

  it('a block\'s Delete lowers the counter when bright (unread, ticked or tapped last) and not when dimmed', async () => {
    const { table, counter, sent } = setup(memos(3, (i) => ({ recp_status: i === 0 ? '1' : '2' })));
    await table.apiCall();
    // These row objects are held across the reloads. Each call judges the row it is given, so the
    // tapped one still counts as bright after newer rows have replaced it.
    const [unread, read, tapped] = table.pageRows;
    table.tapRow(tapped);
    await table.deleteRow(read);
    expect(counter.unReadMsg).toBe(20);
    // The read row cost nothing; the unread one and the tapped one take one each, so 20 becomes
    // 18.
    await table.deleteRow(unread);
    await table.deleteRow(tapped);
    expect(counter.unReadMsg).toBe(18);
    await table.readRow(read);
    expect([counter.unReadMsg, sent.map((r) => `${r.type}:${r.msgIds?.join()}`)]).toEqual([18, ['delete:m2', 'delete:m1', 'delete:m3', 'read:m2']]);
  });

  // A status decides first: "s" gives a success notice and another value a warning. Without a
  // status, an exception gives a warning, and a reply with neither, like the echoed request, shows
  // nothing.
  it.each<[string, JsonObject, string[]]>([
    ['success', { s: 's', m: 'Memo deleted' }, ['success Success: Memo deleted [Ok]']],
    ['a refusal', { s: 'f', m: 'Unknown memo' }, ['warning Warning: Unknown memo [Ok]']],
    ['an exception', { exception: 'E', message: 'Server error' }, ['warning Warning: Server error [Ok]']],
    ['the echo', { type: 'read', msg_id: ['m1'], mode: '1' }, []],
  ])('a reply of %s reloads onto page 1, nothing ticked, then shows its notice', async (_case, reply, shown) => {
    // Starts from page 2 with a ticked row, so that the return to page 1 and the lost tick can be
    // seen.
    const run = setup(memos(15), reply);
    await run.table.apiCall();
    run.table.nextPage();
    run.table.toggleRow(run.table.pageRows[0]);
    await run.table.readAllFunction();
    expect(run.shown).toEqual(shown);
    // The reload is started without being awaited; a zero timeout lets its pending promises settle
    // before the state is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([run.loads(), run.table.loaded, run.table.currentPage, run.table.rows.some((row) => row.isSelected)]).toEqual([2, true, 1, false]);
  });

  it('a failed load keeps the loader; a failed status request shows nothing and keeps the lowering', async () => {
    const counter = { unReadMsg: 5 };
    const shown: string[] = [];
    // Built by hand because both requests must reject here, which the shared setup can't do.
    const table = new MemoTableController({
      loadMemo: async () => Promise.reject(new Error('offline')),
      sendStatus: async () => Promise.reject(new Error('offline')),
      counter,
      showSuccess: () => void shown.push('success'),
      showWarning: () => void shown.push('warning'),
    });
    await table.apiCall();
    expect(table.loaded).toBe(false);
    // No load succeeded, so there are no rows to take and one is made directly. A new row isn't
    // marked read, so it counts as bright; the counter goes from 5 to 4 before the request and
    // isn't put back when that fails.
    await table.deleteRow(Object.assign(new (await import('./MsgList')).MsgList(), { msgId: 'm1' }));
    expect([counter.unReadMsg, shown]).toEqual([4, []]);
  });

  it('the tab\'s load refills the shared rows and leaves the page state', async () => {
    const { table } = setup(memos(3));
    await table.tabLoad();
    // Loading for the tab fills the full list but assigns no page, so the page rows and page count
    // keep their initial 0.
    expect([table.rows.length, table.pageRows.length, table.pageCount, table.loaded]).toEqual([3, 0, 0, true]);
    await table.tabLoad();
    // Refilling empties the list first, so a second load leaves 3 rows and not 6.
    expect(table.rows.length).toBe(3);
  });
});
