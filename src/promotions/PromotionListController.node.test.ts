
/*
 * Checks the promotion controller without drawing a page. The load tests send real requests to a
 * loopback server whose status, body and timing each test sets beforehand, while the arrival tests
 * replace the clock and never start a load. Each controller gets callbacks that record opened
 * dialogs and picker closings. The menu state is shared between controllers within a test, which
 * is how one visit's effect on the next can be seen.
 */
import { app_constant } from '../core/app_constant';
import { installPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { PromoLst } from './PromoLst';
import { ARRIVAL_DELAY_MS, PromotionListController } from './PromotionListController';
import { startLoopbackServer, type LoopbackServer } from '../api/testing/loopbackServer';

// Plain strings replace the components, so importing react-native here does not load the real
// package.
jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

/*
 * The promotion page's load against a site on loopback: what it applies, what it drops,
 * and the arrival from a strip tile on fake timers.
 */
let server: LoopbackServer;
let origin: string;
let body = '{}';
let status = 200;
/** Held replies: the test lets them go. */
let hold: Promise<void> = Promise.resolve();

beforeAll(async () => {
  server = await startLoopbackServer((request, response) => {
    request.resume();
    // `hold` is read when the request arrives, but `status` and `body` only when the reply goes
    // out. A test that delays its reply must therefore set `hold` before calling `enter`.
    void hold.then(() => {
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(body);
    });
  });
  origin = server.origin;
});
afterAll(() => server.close());

let mainMenu: MainMenuBloc;
let opened: (string | null)[];
let pickerCloses: number;

function page(): PromotionListController {
  return new PromotionListController({
    mainMenu,
    openDialog: (promotion) => void opened.push(promotion.name),
    closePicker: () => void pickerCloses++,
  });
}

const reply = (promotions: string, categories = '["All","Slots"]') =>
  `{"data":{"promoLst":${promotions},"promo_categories":${categories}}}`;

beforeEach(() => {
  // The address is replaced before each test because the server's port is known only once
  // `beforeAll` has run.
  jest.replaceProperty(app_constant, 'baseUrl', `${origin}/site/`);
  installPlatform(createMemoryPlatform());
  mainMenu = new MainMenuBloc();
  opened = [];
  pickerCloses = 0;
  status = 200;
  hold = Promise.resolve();
});

describe('the load', () => {
  it('lists every promotion under "All", resets the shared index and refilters on a pick', async () => {
    body = reply('[{"name":"A","filterTypes":"Slots"},{"name":"B","filterTypes":"Casino"}]');
    // Starts away from 0, so the later check proves that the load itself wrote the index.
    mainMenu.jackpotCategoryIndex = 3;
    const controller = page();
    await controller.enter();
    expect(mainMenu.jackpotCategoryIndex).toBe(0);
    expect(controller.loading).toBe(false);
    expect(controller.shown.map((p) => p.name)).toEqual(['A', 'B']);
    controller.populateList(1);
    expect([controller.selectedCategory, controller.shown.map((p) => p.name)]).toEqual(['Slots', ['A']]);
  });

  // An empty list and an absent one both become `[]` in the controller, which then skips
  // `populateList`, the place where the shared index is written.
  it.each([
    ['an empty list', reply('[]')],
    ['no list', '{"data":{"promo_categories":["All"]}}'],
  ])('shows "No data found" for %s, leaving the shared index alone', async (_name, text) => {
    body = text;
    mainMenu.jackpotCategoryIndex = 2;
    const controller = page();
    await controller.enter();
    expect(controller.noData).toBe(true);
    expect(mainMenu.jackpotCategoryIndex).toBe(2);
  });

  // The first case sends a readable body, so the status alone must fail the load. The second has
  // no `data` around its list. `noData` stays false because it requires loading to have ended.
  it.each([
    ['a status other than 200', 500, reply('[{"name":"A"}]')],
    ['a reply it cannot read', 200, '{"promoLst":[]}'],
  ])('keeps its loader after %s', async (_name, code, text) => {
    status = code;
    body = text;
    const controller = page();
    await controller.enter();
    expect([controller.loading, controller.noData]).toEqual([true, false]);
  });

  it('drops a reply that comes after the page left', async () => {
    body = reply('[{"name":"A"}]');
    // The promise's executor runs at once, so `release` is set before it is called below.
    let release!: () => void;
    hold = new Promise((resolve) => (release = resolve));
    mainMenu.jackpotCategoryIndex = 4;
    const controller = page();
    const loaded = controller.enter();
    // Leaving before the reply is released fixes the order: the reply is still applied to the
    // controller, which ignores it because it has left.
    controller.leave();
    release();
    await loaded;
    expect([controller.loading, controller.promotions.length, mainMenu.jackpotCategoryIndex]).toEqual([true, 0, 4]);
  });
});

describe('the arrival from a strip tile', () => {
  // The arrival delay uses `setTimeout`, which is faked; `nextTick` and `setImmediate` stay real,
  // so work queued through them runs without moving the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  function arrived(): PromotionListController {
    mainMenu.selectedPromo = PromoLst.fromJson({ name: 'Chosen' });
    mainMenu.isNavigatedFromPromoTiles = true;
    const controller = page();
    controller.firstFrame();
    return controller;
  }

  it('opens the chosen promotion once, a second after the first frame, whether or not the list is in, closing the picker first', () => {
    const controller = arrived();
    // A second call while the timer is pending must not start another one.
    controller.firstFrame();
    // At 999 ms nothing has opened; the next millisecond reaches the 1000 ms delay.
    jest.advanceTimersByTime(ARRIVAL_DELAY_MS - 1);
    expect(opened).toEqual([]);
    jest.advanceTimersByTime(1);
    expect([opened, pickerCloses, mainMenu.isNavigatedFromPromoTiles]).toEqual([['Chosen'], 1, false]);
    jest.advanceTimersByTime(ARRIVAL_DELAY_MS * 5);
    expect(opened).toEqual(['Chosen']);
  });

  it('opens nothing for a page opened from the menu', () => {
    // The timer still runs here, but the arrival stops at the unset flag.
    page().firstFrame();
    jest.advanceTimersByTime(ARRIVAL_DELAY_MS);
    expect(opened).toEqual([]);
  });

  it('is cancelled with its flag when the page leaves first', () => {
    const controller = arrived();
    controller.leave();
    jest.advanceTimersByTime(ARRIVAL_DELAY_MS * 2);
    expect([opened, mainMenu.isNavigatedFromPromoTiles]).toEqual([[], false]);
    // A new controller on the same menu state acts as the next visit. `selectedPromo` is still
    // set, so the cleared flag is what keeps the dialog shut.
    page().firstFrame();
    jest.advanceTimersByTime(ARRIVAL_DELAY_MS);
    expect(opened).toEqual([]);
  });
});
