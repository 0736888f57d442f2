/*
 * Renders the guest page, the logged-in page and its info tab with injected `load` and
 * `readWhatsapp` functions, so replies come from replyOf instead of the network. Taps leave their
 * traces in the memory platform, where the tests read toasts, opened addresses and the clipboard.
 * Replies arrive as promises, so settle() has to run before a loaded page can be checked. One test
 * drives ReferralController directly, because it needs replies to land after the view has left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppObjects, renderWithObjects } from '../../test/renderApp';
import type { JsonObject } from '../api/json';
import { installPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { staticHtmlView } from '../theme/widgets/staticHtmlOnDemand';
import { REFERRAL_LINK_COPIED } from '../theme/widgets/ReferralContentText';
import { ReferralController } from './ReferralController';
import { ReferralResponse } from './ReferralResponse';
import { ReferralScreen } from './ReferralScreen';
import { RefferalTabScreen } from './RefferalTabScreen';
import { Refferal_Logged_In } from './Refferal_Logged_In';

// The site's HTML draws once its view's code is in, as it is after the first page that shows some.
beforeAll(() => staticHtmlView.load());

const tier = { MaxLvl: 3, ReffLvl1: '0.5', ReffLvl2: '0.3', ReffLvl3: '0.1', Title: 'Komisi' };
/**
 * 25 rows make pages of 10, 10 and 5. Index 21 is teman22, the second row of page three, and its
 * empty deposit date is there to show the "---" cell.
 */
const rows = Array.from({ length: 25 }, (_, at) => ({ user_name: `teman${at + 1}`, new_instant_transaction: [], created_on: '2026-11-01', last_login: '2026-12-01', lst_depo: at === 21 ? '' : '2026-12-02' }));

/**
 * `data` is spread last, so a test can add keys such as "Commisions" or override a default, as
 * `ref_id: null` does. The default address carries a "\r\n " tail that must not reach the link.
 */
function replyOf(data: JsonObject) {
  return ReferralResponse.fromJson({ data: { ref_url: 'https://site.example\r\n daftar', ref_id: 'AB12', Details: '<table><tr><td>Level 1</td></tr></table>', referral_tnc: '<p>Syarat</p>', ...data } });
}

/**
 * A zero timeout fires only after the promise callbacks already queued have run, and act applies
 * the state updates they cause.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

let device: MemoryPlatform;
// A new platform for each test keeps toasts, opened addresses and clipboard text from one test out
// of the next one's expectations.
beforeEach(() => {
  device = createMemoryPlatform();
  installPlatform(device);
});

describe('the guest page', () => {
  // The button is missing only with skin two and no commission tier. The last column is its place
  // among button and header: 0 before the header, 1 after it, null when there is no button to
  // place.
  it.each([
    [false, {}, true, 0],
    [false, { Commisions: tier }, true, 0],
    [true, {}, false, null],
    [true, { Commisions: tier }, true, 1],
  ])('skin two %p with %p shows the button %p (after the header: %p)', async (skinTwo, data, shown, afterHeader) => {
    const objects = createAppObjects();
    objects.lookup(MainMenuBloc).isSkinTwo = skinTwo;
    renderWithObjects(<ReferralScreen deps={{ load: async () => replyOf(data), readWhatsapp: async () => null }} />, objects);
    // Checked before settle(): until the reply is in, the guest view isn't drawn.
    expect(screen.queryByTestId('referral-guest')).toBeNull();
    await settle();
    expect(screen.getByTestId('referral-terms')).toHaveTextContent('Syarat');
    expect(screen.queryByTestId('referral-whatsapp') !== null).toBe(shown);
    if (afterHeader !== null) {
      // One testID can sit on both a component and the native view under it, so the search may
      // return it several times. The Set keeps the first sighting of each in tree order, which
      // leaves two ids whose index is their order on the page.
      const order = screen.UNSAFE_root.findAll((node) => ['referral-whatsapp', 'page-header'].includes(node.props.testID as string), { deep: true });
      const ids = [...new Set(order.map((node) => node.props.testID as string))];
      expect(ids.indexOf('referral-whatsapp')).toBe(afterHeader);
    }
  });

  it('keeps its loader for a failed read and for a reply without data', async () => {
    for (const load of [() => Promise.reject(new Error('offline')), async () => ReferralResponse.fromJson({})]) {
      const view = renderWithObjects(<ReferralScreen deps={{ load, readWhatsapp: async () => null }} />);
      await settle();
      expect(screen.queryByTestId('referral-guest')).toBeNull();
      // Unmounted so that the second round looks at its own view only.
      view.unmount();
    }
  });

  it('a tap on the button without a stored number shows the toast', async () => {
    renderWithObjects(<ReferralScreen deps={{ load: async () => replyOf({}), readWhatsapp: async () => null }} />);
    await settle();
    fireEvent.press(screen.getByTestId('referral-whatsapp'));
    await settle();
    expect(device.state.toasts).toEqual(["You Don't Have Whatsapp in Your Device.Unable to Redirect Whatsapp..."]);
    // The toast alone would not prove that nothing was opened, so the browser's list is checked as
    // well.
    expect(device.state.openedUrls).toEqual([]);
  });
});

describe('the logged-in page', () => {
  it('sends one request per showing of a tab: Info, List, Info sends three; a tap on the selected tab none', async () => {
    const load = jest.fn(async () => replyOf({ Commisions: tier, referral_list: rows }));
    renderWithObjects(<Refferal_Logged_In deps={{ load, readWhatsapp: async () => '62811' }} />);
    await settle();
    fireEvent.press(screen.getByTestId('referral-tab-Info'));
    await settle();
    // The first showing of Info sent this one request; tapping the tab already selected adds none.
    // List then makes it two and the return to Info three.
    expect(load).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('referral-tab-List'));
    await settle();
    expect(screen.getAllByTestId(/^referral-row-\d+$/)).toHaveLength(10);
    // No settle() is needed after this tap: the list is paged on the device, and the final count
    // of three confirms that no request went out for it.
    fireEvent.press(screen.getByTestId('referral-page-3'));
    expect(screen.getAllByTestId(/^referral-row-\d+$/).map((row) => row.children.length)).toHaveLength(5);
    // Row ids and the printed number both restart on each page: teman21 is row 0 and shows 1.
    expect(screen.getByTestId('referral-row-0')).toHaveTextContent(/^1teman21/);
    expect(screen.getByTestId('referral-row-1')).toHaveTextContent(/---$/);
    fireEvent.press(screen.getByTestId('referral-tab-Info'));
    await settle();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('drops a reply and a stored number that land after the view left', async () => {
    // The resolvers are kept outside the promises so that the test decides when each answer lands.
    // The no-ops stand in until `load` and `readWhatsapp` are called.
    let answer: (reply: ReferralResponse) => void = () => undefined;
    let number: (value: string) => void = () => undefined;
    const page = new ReferralController({ load: () => new Promise((resolve) => (answer = resolve)), readWhatsapp: () => new Promise((resolve) => (number = resolve)) });
    const heard = jest.fn();
    page.addListener(heard);
    // Held rather than awaited, since the reply is given only further down and waiting here could
    // block for good. leave() must come before both answers, or this would test an ordinary load.
    const entered = page.enter();
    page.leave();
    answer(replyOf({}));
    number('62811');
    await entered;
    // Data and number keep their starting values, and the listener heard nothing.
    expect([page.data, page.whatsapp, heard.mock.calls.length]).toEqual([null, '', 0]);
  });

  it('shows the empty view with upper-cased headers without rows', async () => {
    renderWithObjects(<Refferal_Logged_In deps={{ load: async () => replyOf({ referral_list: [] }), readWhatsapp: async () => null }} />);
    // Pressed without settling first: the tabs are there before any reply.
    fireEvent.press(screen.getByTestId('referral-tab-List'));
    await settle();
    expect(screen.getByText('TANGGAL TERAKHIR DEPOSIT')).toBeTruthy();
    expect(screen.getByText('Tidak ada data yang tersedia')).toBeTruthy();
    expect(screen.queryByTestId('referral-page-1')).toBeNull();
  });
});

describe('the info tab', () => {
  it('shows the link cut before "\\r\\n ", copies exactly that and shows the toast', async () => {
    renderWithObjects(<RefferalTabScreen showReferral deps={{ load: async () => replyOf({ Commisions: tier }), readWhatsapp: async () => '62811' }} />);
    await settle();
    expect(screen.getByTestId('referral-link')).toHaveTextContent('https://site.example/register?ref=AB12');
    expect(screen.getByText('REFERRAL LINK')).toBeTruthy();
    fireEvent.press(screen.getByTestId('referral-copy'));
    await settle();
    // The clipboard must match the link shown, without the line break and text the site sends
    // after its address.
    expect(device.state.clipboard).toBe('https://site.example/register?ref=AB12');
    expect(device.state.toasts).toEqual([REFERRAL_LINK_COPIED]);
    expect(screen.getByTestId('referral-whatsapp')).toBeTruthy();
  });

  // The two conditions are independent: `showReferral` governs the heading, link and copy button
  // together, while the WhatsApp button here follows the commission tier.
  it.each([
    [false, { Commisions: tier }, true],
    [true, {}, false],
  ])('with showReferral %p and %p: the button %p, the table always', async (showReferral, data, button) => {
    renderWithObjects(<RefferalTabScreen showReferral={showReferral} deps={{ load: async () => replyOf(data), readWhatsapp: async () => null }} />);
    await settle();
    expect([screen.queryByText('REFERRAL LINK') !== null, screen.queryByTestId('referral-link') !== null, screen.queryByTestId('referral-copy') !== null]).toEqual([
      showReferral,
      showReferral,
      showReferral,
    ]);
    expect(screen.queryByTestId('referral-whatsapp') !== null).toBe(button);
    expect(screen.getByTestId('referral-info-details')).toHaveTextContent('Level 1');
  });

  it('a reply without a code shows an empty box, and "Copy" copies nothing', async () => {
    renderWithObjects(<RefferalTabScreen showReferral deps={{ load: async () => replyOf({ ref_id: null }), readWhatsapp: async () => null }} />);
    await settle();
    expect(screen.getByTestId('referral-link')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('referral-copy'));
    await settle();
    // An empty clipboard could also mean that an empty text was copied; the missing toast shows
    // that no copy took place.
    expect([device.state.clipboard, device.state.toasts]).toEqual(['', []]);
  });
});
