/*
 * Covers the jackpot feature from the parsed reply up to the drawn page. Replies are written as
 * JSON text and pass through the real decoder and model; the rules, controller, cards, dialog and
 * page then work on the resulting records. Loaders and random steps are handed in as functions and
 * the card timers run on a fake clock, so no test needs a network or waits out the three-second
 * step. The page test refilters the way the picker does: it stores an index in the menu, then
 * calls the published page state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { createAppObjects, renderWithObjects } from '../../test/renderApp';
import { decodeJson, type JsonObject } from '../api/json';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { detachedDialogHandle, dialogStack } from '../theme/widgets/dialogs/dialogStack';
import { DialogHost } from '../theme/widgets/dialogs/DialogHost';
import { JackpotCard, JackpotCardSkin2 } from './JackpotCard';
import { JackpotController } from './JackpotController';
import { JackpotDialog, openJackpotDialog } from './JackpotDialog';
import { JackpotData, JackpotResponseModel } from './JackpotResponseModel';
import { JackPotScreen } from './JackPotScreen';
import { getAmount, jackpotEndLine, jackpotTitle, jackpotsOf, selectedCategory } from './jackpotRules';


/**
 * The cast checks nothing, so a fixture must have an object at its top level.
 */
const read = (text: string) => JackpotResponseModel.fromJson(decodeJson(text) as JsonObject);
/**
 * Keys left out take the model's missing values, for example the text "null" for `jackpot_text`,
 * so a fixture names only what its test needs.
 */
const jackpot = (json: JsonObject) => JackpotData.fromJson(json);

describe('JackpotResponseModel', () => {
  it.each([
    ['[]', '[]', 0],
    ['missing', null, null],
    ['an object with keys a and b', '{"a": {"name": "A"}, "b": {"name": "B"}}', 2],
    ['a text', '"x"', 0],
  ])('reads "jackpotLst" %s', (_, list, count) => {
    // A null `list` leaves the key out altogether instead of sending a JSON null. The comma
    // belongs to the inserted piece, which keeps the text valid either way.
    const reply = read(`{"data": {${list === null ? '' : `"jackpotLst": ${list}, `}"promo_categories": ["All"]}}`);
    // Keeps "no list" apart from "empty list": a missing key stays null, while a text in its place
    // reads as a list of length 0.
    expect(reply.data.jackpotLst === null ? null : reply.data.jackpotLst.length).toBe(count);
    // An object is read as the list of its values in member order; the keys "a" and "b" are
    // dropped.
    if (count === 2) expect(reply.data.jackpotLst?.map((j) => j.name)).toEqual(['A', 'B']);
  });

  it.each([
    ['a text "jackpot_amount"', '{"data": {"jackpotLst": [{"jackpot_amount": "123"}], "promo_categories": []}}'],
    ['a missing "promo_categories"', '{"data": {"jackpotLst": []}}'],
    ['an element that is not an object', '{"data": {"jackpotLst": [1], "promo_categories": []}}'],
    ['a missing "data"', '{}'],
    ['a text "no_limit"', '{"data": {"jackpotLst": [{"no_limit": "true"}], "promo_categories": []}}'],
  ])('fails on %s', (_, text) => {
    // Reading is strict here: one bad element or flag fails the whole reply, not just its own
    // jackpot.
    expect(() => read(text)).toThrow();
  });

  it('reads a null amount as none, a list "filterTypes" as its text, a missing text as "null"', () => {
    const one = jackpot({ jackpot_amount: null, filterTypes: ['Slots', 'Live Casino'], rowId: 3 });
    // The list turns into the single text "[Slots, Live Casino]", so the skin-one filter can still
    // search it for a category name. `rowId` stays a number.
    expect([one.jackpot_amount, one.filterTypes, one.jackpot_text, one.rowId]).toEqual([null, '[Slots, Live Casino]', 'null', 3]);
    // Keys that were never sent are written too: three went in, 27 come out.
    expect(Object.keys(one.toJson())).toHaveLength(27);
  });
});

describe('the counter and the titles', () => {
  it.each([
    ['123456', 1, '0000123457'],
    ['123456', 20, '0000123476'],
    ['9999999995', 8, '0000000003'],
    ['0000000003', 5, '0000000008'],
  ])('%s with a step of %p gives %s', (amount, step, next) => {
    // 9999999995 + 8 is 10000000003, eleven digits, of which the last ten are kept, so the counter
    // wraps round. The last row starts from such a padded text, because each shown value is the
    // input of the next step.
    expect(getAmount(amount, () => step)).toBe(next);
  });

  it.each([
    [{}, 'JACKPOT'],
    [{ jackpot_text: 'null' }, 'JACKPOT'],
    [{ jackpot_text: 'Mega null prize' }, 'JACKPOT'],
    [{ jackpot_text: 'Mega Jackpot' }, 'MEGA JACKPOT'],
  ])('%p is titled %p', (json, title) => {
    // The search finds "null" anywhere in the text, so "Mega null prize" loses its whole title,
    // not just that word.
    expect(jackpotTitle(jackpot(json))).toBe(title);
  });
});

describe('the filters', () => {
  // The second entry has a list for `filterTypes` and a lower-case `category`. "Slots" therefore
  // finds entries 1 and 2 by containment in skin one, but only entry 1 by equality in skin two.
  const list = [
    jackpot({ rowId: 1, filterTypes: 'All,Slots', category: 'Slots' }),
    jackpot({ rowId: 2, filterTypes: ['Slots', 'Live Casino'], category: 'slots' }),
    jackpot({ rowId: 3, filterTypes: 'Sports', category: 'Sports' }),
  ];
  it.each([
    [false, 'Slots', [1, 2]],
    [false, 'All', [1]],
    [false, 'slots', []],
    [true, 'Slots', [1]],
    [true, 'All', [1, 2, 3]],
    [true, 'ALL', [1, 2, 3]],
    [true, 'Sports', [3]],
  ])('skin two %p, category %p shows %p', (skinTwo, category, ids) => {
    expect(jackpotsOf(list, category, skinTwo).map((j) => j.rowId)).toEqual(ids);
  });

  it.each([
    [['All', 'Slots', 'Live Casino', 'Sports'], 3, 'Sports'],
    [['All', 'Slots'], 0, 'All'],
    [['All', 'Slots'], 5, 'All'],
    [[], 2, ''],
  ])('%p at index %p selects %p', (categories, index, selected) => {
    expect(selectedCategory(categories, index)).toBe(selected);
  });

  it('opens on the category the promotion list left, without changing the stored index', async () => {
    const mainMenu = new MainMenuBloc();
    mainMenu.jackpotCategoryIndex = 3;
    const reply = read('{"data": {"jackpotLst": [{"rowId": 1, "filterTypes": "Sports"}, {"rowId": 2, "filterTypes": "Slots"}], "promo_categories": ["All", "Slots", "Live Casino", "Sports"]}}');
    const page = new JackpotController(mainMenu, false, async () => reply);
    await page.enter();
    // Index 3 names "Sports", which only the first jackpot's `filterTypes` contains.
    expect([page.selected, page.shown.map((j) => j.rowId)]).toEqual(['Sports', [1]]);
    // Index 9 is past the four categories, so the selection falls back to "All". Neither jackpot
    // lists that word and skin one has no show-all rule, so nothing is shown, while the stored 9
    // stays.
    mainMenu.jackpotCategoryIndex = 9;
    page.onClickCategory();
    expect([page.selected, page.shown, mainMenu.jackpotCategoryIndex]).toEqual(['All', [], 9]);
  });

  it('says a failed load failed, and its retry loads again; an empty list keeps the header and picker without cards', async () => {
    // Each load takes the next entry: the first rejects, the second delivers. An unexpected third
    // load would throw, as the array is empty by then.
    const replies = [() => Promise.reject(new Error('offline')), async () => read('{"data": {"jackpotLst": [{"rowId": 1}], "promo_categories": ["All"]}}')];
    const failed = new JackpotController(new MainMenuBloc(), false, () => replies.shift()!());
    await failed.enter();
    // A failed load leaves `loading` true, so `failed` has to be consulted to tell a failure from
    // a load still under way.
    expect([failed.loading, failed.failed]).toEqual([true, true]);
    // Not awaited at once, so the next line can see that the failure is cleared as soon as the
    // retry starts, before any reply has come.
    const retried = failed.retry();
    expect(failed.failed).toBe(false);
    await retried;
    expect([failed.loading, failed.failed, failed.jackpots.length]).toEqual([false, false, 1]);
    const empty = new JackpotController(new MainMenuBloc(), true, async () => read('{"data": {"jackpotLst": [], "promo_categories": ["All"]}}'));
    await empty.enter();
    expect([empty.loading, empty.categories, empty.shown]).toEqual([false, ['All'], []]);
  });
});

describe('the cards', () => {
  // The fake clock must be in place before a card is rendered, or its interval would run on real
  // time. Real timers are restored afterwards because later tests wait on genuine timeouts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Hands out the given steps in turn and starts over at the end: `steps(1, 20)` yields 1, 20, 1
  // and so on.
  const steps = (...values: number[]) => {
    let at = 0;
    return () => values[at++ % values.length];
  };

  it('shows the spinner until the first step, then steps every 3 s by the random step', () => {
    renderWithObjects(<JackpotCard jackpot={jackpot({ rowId: 7, jackpot_amount: 123456 })} random={steps(1, 20)} />);
    expect(screen.getByTestId('jackpot-card-7-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('jackpot-card-7-counter').props.accessibilityLabel).toBe('0000123457');
    act(() => jest.advanceTimersByTime(3000));
    // The second step builds on the value shown, not on the site's amount: 123456 + 1 = 123457,
    // then + 20 = 123477.
    expect(screen.getByTestId('jackpot-card-7-counter').props.accessibilityLabel).toBe('0000123477');
  });

  it('runs no timer without an amount, and leaves none when removed before its first step', () => {
    // The spies still call through to the fake timers, so the intervals really run and their
    // handles can be compared below.
    const started = jest.spyOn(globalThis, 'setInterval');
    const stopped = jest.spyOn(globalThis, 'clearInterval');
    const { unmount } = renderWithObjects(<JackpotCard jackpot={jackpot({ rowId: 8, jackpot_amount: 0 })} />);
    expect(screen.getByTestId('jackpot-card-8')).toBeTruthy();
    expect(screen.queryByTestId('jackpot-card-8-counter')).toBeNull();
    // The spinners tick on timers of their own; the counter's is the 3 s one.
    const counters = () => started.mock.calls.flatMap((call, at) => (call[1] === 3000 ? [started.mock.results[at].value] : []));
    expect(counters()).toEqual([]);
    unmount();
    const second = renderWithObjects(<JackpotCard jackpot={jackpot({ rowId: 9, jackpot_amount: 5 })} />);
    expect(counters()).toHaveLength(1);
    second.unmount();
    // The handle that was started must be the one that is cleared; a card removed before its first
    // step would otherwise leave its interval ticking.
    expect(stopped).toHaveBeenCalledWith(counters()[0]);
    started.mockRestore();
    stopped.mockRestore();
  });

  it('steps two cards on their own and keeps a card that stays shown across a refilter', () => {
    const one = jackpot({ rowId: 1, jackpot_amount: 100 });
    const two = jackpot({ rowId: 2, jackpot_amount: 5000 });
    const view = (list: JackpotData[]) => (
      <>
        {list.map((j) => (
          <JackpotCard key={j.rowId} jackpot={j} random={() => (j.rowId === 1 ? 1 : 10)} />
        ))}
      </>
    );
    // Replaced by the component's state setter while it renders, which lets the test change the
    // list from outside the tree.
    let show: (list: JackpotData[]) => void = () => undefined;
    function Holder() {
      const [list, setList] = useState([one, two]);
      show = setList;
      return view(list);
    }
    renderWithObjects(<Holder />);
    act(() => jest.advanceTimersByTime(3000));
    expect([screen.getByTestId('jackpot-card-1-counter'), screen.getByTestId('jackpot-card-2-counter')].map((n) => n.props.accessibilityLabel)).toEqual(['0000000101', '0000005010']);
    // Card two moves from second to first place, and its `rowId` key keeps the same instance. Were
    // it mounted anew, it would start again from 5000 and show 5010 after the next step instead of
    // 5020.
    act(() => show([two]));
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('jackpot-card-2-counter').props.accessibilityLabel).toBe('0000005020');
    expect(screen.queryByTestId('jackpot-card-1-counter')).toBeNull();
  });

  it('skin two: the spinner for 3 s with an amount, the banner at once without', () => {
    renderWithObjects(
      <>
        <JackpotCardSkin2 jackpot={jackpot({ rowId: 1, jackpot_amount: 10, image: 'https://cdn.example/j.png' })} />
        <JackpotCardSkin2 jackpot={jackpot({ rowId: 2, image: 'j2.png' })} />
      </>,
    );
    // While the first card waits, its own id is not in the tree yet, so it is looked up with the
    // query that returns null instead of throwing.
    expect([screen.queryByTestId('jackpot-card-1'), screen.getByTestId('jackpot-card-2')].map(Boolean)).toEqual([false, true]);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('jackpot-card-1')).toBeTruthy();
  });
});

describe('the jackpot dialog', () => {
  it.each([
    [{ no_limit: true, dateto: '2027-01-01' }, 'Berakhir Pada : Tidak ada batas waktu'],
    [{ no_limit: false, dateto: '2027-01-01' }, 'Berakhir Pada : 2027-01-01'],
    [{}, 'Berakhir Pada : null'],
  ])('%p ends %p', (json, line) => {
    // `no_limit` wins over a date that is also present. With neither sent, the line ends in the
    // text "null".
    expect(jackpotEndLine(jackpot(json))).toBe(line);
  });

  it('shows no description, and no loader, for a jackpot without one; a tap outside does not close it, the close icon does', async () => {
    renderWithObjects(<DialogHost />);
    // `void` drops the returned value, so the callback gives `act` nothing to wait for and stays
    // synchronous.
    act(() => void openJackpotDialog(jackpot({ name: 'Mega' })));
    // Lets pending promises and their redraws finish first; otherwise the absence checks could
    // pass merely because they ran too early.
    await act(async () => undefined);
    expect([screen.queryByTestId('jackpot-dialog-loader'), screen.queryByTestId('jackpot-dialog-page')]).toEqual([null, null]);
    expect(screen.getByTestId('jackpot-dialog-title')).toBeTruthy();
    expect(dialogStack.top?.barrierDismissible).toBe(false);
    fireEvent.press(screen.getByTestId('jackpot-dialog-close'));
    await waitFor(() => expect(screen.queryByTestId('jackpot-dialog')).toBeNull());
  });

  it.each([
    ['written', 'file:///tmp/Mega.html', 'jackpot-dialog-page'],
    ['that could not be written', null, null],
  ])('opened while its description page is being written: the loader, then the page %s shows (or nothing)', async (_case, uri, shown) => {
    const j = jackpot({ name: 'Mega' });
    let written: () => void = () => undefined;
    // The promise stays open until the test calls `written`. Its executor runs at once, so
    // `written` already holds the resolver before the dialog is rendered.
    j.descriptionPage = new Promise<void>((resolve) => (written = resolve));
    renderWithObjects(<JackpotDialog jackpot={j} dialog={detachedDialogHandle} />, createAppObjects());
    expect(screen.getByTestId('jackpot-dialog-loader')).toBeTruthy();
    // The address is set before the promise resolves, so it is in place when the dialog redraws.
    // In the second row it stays null, and neither loader nor page may remain.
    j.description = uri;
    await act(async () => written());
    expect(screen.queryByTestId('jackpot-dialog-loader')).toBeNull();
    if (shown === null) expect(screen.queryByTestId('jackpot-dialog-page')).toBeNull();
    else expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('the skin-one page', () => {
  it('a pick refilters through the published page state', async () => {
    // Kept in a variable so that the test can look up the same MainMenuBloc the page uses.
    const objects = createAppObjects();
    const reply = read('{"data": {"jackpotLst": [{"rowId": 1, "filterTypes": "All,Slots"}, {"rowId": 2, "filterTypes": "Sports"}], "promo_categories": ["All", "Sports"]}}');
    renderWithObjects(<JackPotScreen load={async () => reply} />, objects);
    // A real zero-delay timeout gives the load and the redraw after it time to finish inside
    // `act`.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The anchored pattern matches the cards alone and not their inner parts, such as
    // "jackpot-card-1-counter".
    expect(screen.getAllByTestId(/^jackpot-card-\d+$/).map((n) => n.props.testID)).toEqual(['jackpot-card-1']);
    // The index is stored first because `onClickCategory` takes no argument and recomputes from
    // it.
    act(() => {
      objects.lookup(MainMenuBloc).jackpotCategoryIndex = 1;
    });
    const { jackPotScreenState } = await import('./jackPotScreenState');
    // The optional call would pass over a page that was not published, but card 1 would then still
    // be shown and the check below would fail.
    act(() => jackPotScreenState.current?.onClickCategory());
    expect(screen.getAllByTestId(/^jackpot-card-\d+$/).map((n) => n.props.testID)).toEqual(['jackpot-card-2']);
  });
});
