/*
 * Checks the funds popover's menu and the promotion status request without drawing anything. The
 * menu tests tap entries against a recording host and compare the order of its calls. The status
 * tests pass prepared reply bodies through the real parser into populateStatusPromoView and record
 * what openDialog receives, so parsing, error handling and the mounted check are exercised
 * together.
 */
import { consoleLines } from '../../../test/consoleLines';
import type { HttpReply } from '../../api/Resource';
import { PromotionsResources } from '../../promotions/PromotionsResources';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { BottomBarMenu, fundsPopoverIcon } from '../BottomBarMenu';
import { recordingHost } from '../hostLinks/testHost';
import { fundsCellWidth, tapFundsEntry } from './fundsMenu';
import { populateStatusPromoView, type LoadStatusPromo } from './StatusPromoController';

describe('the funds menu', () => {
  // The number is the entry's index in getDashboardMenuOverLay(), so these cases also fix the
  // order of the cells.
  it.each([
    [0, 'Cashier'],
    [1, 'Report'],
  ])('cell %i closes the live chat and the popover, then opens %s with the side menu not collapsed', (position, page) => {
    const mainMenu = new MainMenuBloc();
    // Starts collapsed, so the false expected below can come only from the tap.
    mainMenu.isMenuCollapsed = true;
    const host = recordingHost();
    tapFundsEntry(BottomBarMenu.getDashboardMenuOverLay()[position], mainMenu, host);
    expect(host.calls).toEqual(['closeLiveChat', 'closePopOver', `changeScreen:${page}`, 'redrawHost']);
    expect([mainMenu.mainMenu, mainMenu.isMenuCollapsed]).toEqual([page, false]);
  });

  it('cells are the menu width / 2.5 wide and draw their glyph from "OpalIcons"', () => {
    // 300 / 2.5 = 120, so the two cells take 240 and the centred row has 60 left over.
    expect(fundsCellWidth(300)).toBe(120);
    expect(BottomBarMenu.getDashboardMenuOverLay().map(fundsPopoverIcon)).toEqual([
      { codePoint: 0xe907, fontFamily: 'OpalIcons' },
      { codePoint: 0xe906, fontFamily: 'OpalIcons' },
    ]);
  });
});

/**
 * The status is 200 throughout, so a load that fails through this helper does so because of its
 * body.
 */
const reply = (body: string): HttpReply => ({ status: 200, body, headers: new Headers() });
/**
 * Parses inside the async function, so an unreadable body becomes a rejected load, just like a
 * failed request.
 */
const loading = (body: string): LoadStatusPromo => async () => PromotionsResources.statusPromoDetails.parse(reply(body));

describe('the promotion status', () => {
  // Amounts may come as numbers or as strings, and the first body mixes both. A reply without
  // "data" counts the same as one with null: the dialog opens with the flag false.
  it.each<[string, string, boolean]>([
    ['a running promotion', JSON.stringify({ data: { status_name: 'Berjalan', total: '1,000.00', stored_amount: 1500, reached_amount: '0', total_amount: '1500' } }), true],
    ['no promotion', JSON.stringify({ data: null }), false],
    ['no "data" at all', '{}', false],
  ])('%s opens the dialog with the has-data flag %s', async (_case, body, hasData) => {
    const opened: [boolean, unknown][] = [];
    // The dialog is opened before the promise completes, so no further wait is needed.
    await populateStatusPromoView({ host: recordingHost(), load: loading(body), openDialog: (flag, data) => void opened.push([flag, data]) });
    expect(opened).toHaveLength(1);
    expect(opened[0][0]).toBe(hasData);
    expect(opened[0][1] === null).toBe(!hasData);
  });

  it('twice in a row: two requests, two dialogs', async () => {
    let requests = 0;
    const dialogs: boolean[] = [];
    const deps = {
      host: recordingHost(),
      load: async () => {
        requests += 1;
        return PromotionsResources.statusPromoDetails.parse(reply('{"data":null}'));
      },
      openDialog: (hasData: boolean) => void dialogs.push(hasData),
    };
    // Both runs start before either has its reply. Sharing one request or skipping a second dialog
    // would bring the counts below two.
    await Promise.all([populateStatusPromoView(deps), populateStatusPromoView(deps)]);
    expect([requests, dialogs]).toEqual([2, [false, false]]);
  });

  it('opens nothing when the reply cannot be read, the request fails, or the shell has gone', async () => {
    const opened: unknown[] = [];
    const openDialog = (hasData: boolean) => void opened.push(hasData);
    const warned = consoleLines('warn');
    await populateStatusPromoView({ host: recordingHost(), load: loading('<html></html>'), openDialog });
    // A decimal the dialog does not show fails the reply all the same.
    await populateStatusPromoView({ host: recordingHost(), load: loading('{"data":{"stored_amount":1,"reached_amount":1,"total_amount":"banyak"}}'), openDialog });
    // The warning carries the error's name, here "TypeError", and leaves out its message
    // "offline".
    await populateStatusPromoView({ host: recordingHost(), load: () => Promise.reject(new TypeError('offline')), openDialog });
    // This load succeeds, and it is the unmounted shell that stops the dialog. It gives no
    // warning, which is why four runs leave three.
    await populateStatusPromoView({ host: recordingHost(false), load: loading('{"data":null}'), openDialog });
    expect(opened).toEqual([]);
    // The failed loads are told by their kind, never by what came back.
    expect(warned).toEqual(Array.from({ length: 3 }, () => expect.stringMatching(/^The promotion status did not load: \w+$/)));
  });
});
