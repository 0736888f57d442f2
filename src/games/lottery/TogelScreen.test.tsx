/*
 * Renders the lottery lobby with app objects filled by hand and a load function whose replies wait
 * until a test releases them. That lets a test look at what the start-up data draws first and then
 * at what a late reply changes. The cases cover redrawing, the login prompts for a provider of
 * another category, a card that cannot be built, and the countdown with its timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordPromotionStrip } from '../../../test/promotionStripRecorder';
import { createAppObjects, renderWithObjects } from '../../../test/renderApp';
import type { Resource } from '../../api/Resource';
import { TogelGameResponse } from '../../lottery/TogelGameResponse';
import { screenTable } from '../../shell/screenTable';
import { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import { SplasVM } from '../../splash/SplasVM';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import * as gameDialogs from '../gameDialogs';
import { setLoginPrompts } from '../loginPrompts';
import { TogelScreen } from './TogelScreen';

/**
 * The screen reads only the index of this entry, for its test ID.
 */
const entry = screenTable[19];

/**
 * One id serves as name, game id and slug, so test IDs such as "togel-balls-sgp" follow from it.
 * The extra fields are spread last and can therefore replace a default, as the "qvk" category
 * does.
 */
const market = (id: string, extra: object = {}) => ({ game_name: id, game_id: id, brand_slug: id, img_src: `{{device}}/{{type}}/${id}{{state}}.png`, category: 'lottery', ...extra });
/**
 * The result and the promotion name vary, so a test can tell which reply is on screen. 2024-03-04
 * is a Monday, which the day-name table turns into "Senin".
 */
const lobby = (result: string, promo: string) =>
  TogelGameResponse.fromJson({
    data: {
      cat: 'togel',
      game_description: { sgp: { period: 1, date: '2024-03-04' } },
      togel_results: [{ market: 'SGP', date: '2024-03-04', period: 7, result }],
      DAYNAME_LANG: { Monday: 'Senin' },
      promo_events: [{ name: promo, image: `${promo}.png` }],
    },
  });

/** Replies the test hands out when it chooses, by the resource's path. */
function heldReplies() {
  const waiting = new Map<string, (reply: TogelGameResponse) => void>();
  // The promise stays pending until answered, so a test that never answers sees the start-up data
  // alone. An address that does not end in "lux77play" counts as "togel".
  const load = (resource: Resource<TogelGameResponse>) =>
    new Promise<TogelGameResponse>((resolve) => waiting.set(resource.url.endsWith('lux77play') ? 'lux77' : 'togel', resolve));
  // Answering a name that no request is waiting under does nothing.
  return { load, answer: (which: string, reply: TogelGameResponse) => waiting.get(which)?.(reply) };
}

/**
 * Everything is set before rendering because the screen takes the chosen code, the provider and
 * the start-up reply in its first render. The code picks the path: "lumen" for lottery tiles,
 * "wallet" for another category, "lux77play_togel" for countdown cards.
 */
function objectsFor(code: string, isSkinTwo: boolean) {
  const objects = createAppObjects();
  const mainMenu = objects.lookup(MainMenuBloc);
  mainMenu.isSkinTwo = isSkinTwo;
  mainMenu.categoryName = 'togel';
  mainMenu.selectedSubCategory = code;
  const splash = objects.lookup(SplasVM);
  splash.commonViewData = GetCommonViewData.fromBody(
    JSON.stringify({
      games_data: {
        togel: {
          a: { game_code: 'lumen', game_name: 'Lumen', category: 'lottery', seq: '1', sub_games: [market('sgp')] },
          w: { game_code: 'wallet', game_name: 'Wallet', category: 'qvk', seq: '3', sub_games: [market('sgp', { category: 'qvk' })] },
          b: { game_code: 'lux77play_togel', game_name: 'Lux', category: 'lottery', seq: '2', sub_games: [market('lx1', { draw_time: '19:30', color: 'purple' })] },
        },
      },
    }),
  );
  splash.togelData = lobby('1234', 'start-up');
  return objects;
}

describe('TogelScreen', () => {
  beforeAll(recordPromotionStrip);

  it('draws the start-up draws at once, redraws with a late "togel" reply, and keeps the start-up promotions', async () => {
    const replies = heldReplies();
    renderWithObjects(<TogelScreen entry={entry} load={replies.load} />, objectsFor('lumen', true));
    expect(screen.getByTestId('togel-draw-sgp-0')).toHaveTextContent('SENIN,  2024-03-04');
    expect(screen.getByTestId('togel-balls-sgp')).toHaveTextContent('1234');
    expect(screen.getByTestId('slots-promotion-0').props.accessibilityLabel).toBe('start-up');

    // The async act lets the promise callbacks and the redraw they cause finish before the next
    // check.
    await act(async () => replies.answer('togel', lobby('9876', 'later')));
    expect(screen.getByTestId('togel-balls-sgp')).toHaveTextContent('9876');
    // The promotions come from the start-up reply held by SplasVM, so the name "later" must not
    // appear.
    expect(screen.getByTestId('slots-promotion-0').props.accessibilityLabel).toBe('start-up');
    expect(screen.queryAllByTestId(/^slots-promotion-/)).toHaveLength(1);
  });

  it.each([
    [false, 'togel-button-sgp', 'login'],
    [true, 'togel-detail-sgp', 'warning'],
  ])('asks for a login on another provider\'s market (skin two %p, %s): %s', (skinTwo, testID, asked) => {
    // Both prompts write into one list, so the comparison also proves that the other prompt stayed
    // away and that the expected one came once.
    const asks: string[] = [];
    setLoginPrompts({ openLoginDialog: () => void asks.push('login') });
    const warning = jest.spyOn(gameDialogs, 'showGameWarning').mockImplementation((_, message) => void asks.push(`warning ${message}`));
    try {
      renderWithObjects(<TogelScreen entry={entry} load={heldReplies().load} />, objectsFor('wallet', skinTwo));
      // The lobby reply does hold an SGP result, yet the tile of another category shows no balls.
      expect(screen.queryByTestId('togel-balls-sgp')).toBeNull();
      fireEvent.press(screen.getByTestId(testID));
      expect(asks).toEqual([asked === 'login' ? 'login' : 'warning Silahkan login untuk melanjutkan']);
    } finally {
      // Undone in the finally block so that a failing row does not leave its prompts to the next
      // one.
      warning.mockRestore();
      setLoginPrompts({ openLoginDialog: undefined });
    }
  });

  it('replaces the list by the gap when a card cannot be built, the header staying', async () => {
    const replies = heldReplies();
    const objects = objectsFor('lumen', false);
    // The two-digit result, in place of the four-digit one, is what makes building the card fail
    // here.
    objects.lookup(SplasVM).togelData = lobby('12', 'x');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithObjects(<TogelScreen entry={entry} load={replies.load} />, objects);
    expect(screen.getByTestId('togel-markets-gap')).toBeTruthy();
    expect(screen.getByTestId('category-header')).toHaveTextContent('TOGEL');
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Togel Error here at 1 /));
    warn.mockRestore();
  });

  it('counts a Lux77Play card down every second, carries the seconds run into a late reply, and stops when the screen goes', async () => {
    // The fake clock goes in before the spies, so they wrap its timer functions. It stands at
    // Tuesday 18:00 local time, which puts the 19:30 draw on the same day.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 18, 0, 0) });
    try {
      const replies = heldReplies();
      const setInterval = jest.spyOn(global, 'setInterval');
      const clearInterval = jest.spyOn(global, 'clearInterval');
      const view = renderWithObjects(<TogelScreen entry={entry} load={replies.load} />, objectsFor('lux77play_togel', false));
      expect(screen.getByTestId('lux77-countdown-lx1')).toHaveTextContent('');
      await act(async () => jest.advanceTimersByTime(20_000));
      expect(screen.getByTestId('lux77-draw-time-lx1')).toHaveTextContent('Tue, 2024/03/05 07:30 PM');
      // The reply says 3725 seconds, but 20 have already run on screen: 3725 - 20 = 3705, which is
      // 1 hour, 1 minute and 45 seconds.
      await act(async () => replies.answer('lux77', TogelGameResponse.fromJson({ data: { count_down: [{ CurrentPeriod: 'p-lx1', Countdown: 3725 }] } })));
      expect(screen.getByTestId('lux77-countdown-lx1')).toHaveTextContent('01:01:45');
      // Only intervals of 1000 ms count, and their handles are kept so that the check after
      // unmounting can ask for that very timer.
      const secondTimers = setInterval.mock.results.filter((_, i) => setInterval.mock.calls[i][1] === 1000).map((result) => result.value);
      expect(secondTimers).toHaveLength(1);
      view.unmount();
      expect(clearInterval).toHaveBeenCalledWith(secondTimers[0]);
    } finally {
      jest.useRealTimers();
    }
  });
});
