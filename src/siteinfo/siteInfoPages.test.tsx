/*
 * Renders the contact, info, help, custom menu and partner pages with real controllers and
 * parsing, replacing only the HTTP sender and the device. A test first fills `mockReplies` and any
 * stored preferences, then renders, and calls `settle` to let the reply reach the screen. Requests
 * gather in `sent` and opened links in the device state, so a case can check both what was asked
 * for and what the player sees.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { createAppObjects, renderWithObjects } from '../../test/renderApp';
import type { HttpRequest } from '../api/httpClient';
import { api_urls } from '../core/api_urls';
import { app_constant } from '../core/app_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import { AppTranslations } from '../core/translations/AppTranslations';
import { TranslationsHost } from '../core/translations/TranslationsHost';
import { installPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { screenTable } from '../shell/screenTable';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { ContactUsScreen, ContactUsScreenCoral } from './ContactUsScreen';
import { CustomMenuScreen } from './CustomMenuScreen';
import { HelpScreen, HelpScreenOpal } from './HelpScreen';
import { InfoScreenOpal } from './InfoScreenOpal';
import { WebPartners } from './WebPartners';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`; `sent` is a second name for the same array.
 */
const mockSent: HttpRequest[] = [];
const sent = mockSent;
/**
 * Keyed by the path that follows the base URL. A function instead of a plain reply lets a test
 * hold the answer back; the status is 200 unless given.
 */
let mockReplies: Record<string, { status?: number; body: string } | (() => Promise<{ status?: number; body: string }>)> = {};

jest.mock('../api/httpClient', () => ({
  ...jest.requireActual('../api/httpClient'),
  // The request is recorded before the lookup, so one without a reply still appears in `sent`. It
  // then throws, which the page meets as a failed load.
  sendRequest: async (request: HttpRequest) => {
    mockSent.push(request);
    const base = jest.requireActual('../core/app_constant').app_constant.baseUrl as string;
    const found = mockReplies[request.url.slice(base.length)];
    if (!found) throw new Error(`no reply for ${request.url}`);
    const reply = typeof found === 'function' ? await found() : found;
    return { status: reply.status ?? 200, body: reply.body, headers: new Headers() };
  },
}));

let device: MemoryPlatform;
beforeEach(() => {
  device = createMemoryPlatform();
  installPlatform(device);
  // Emptied in place, because `sent` and `mockSent` must go on sharing one array.
  sent.length = 0;
  mockReplies = {};
});

/**
 * A zero-delay timer runs after the promise callbacks already queued, and `act` applies the state
 * updates they cause before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function objects(skinTwo: boolean) {
  const made = createAppObjects();
  made.lookup(MainMenuBloc).isSkinTwo = skinTwo;
  return made;
}

/**
 * Of the five names, "Viber" and "WhatsApp" (wrong letter case) give no row, leaving three in skin
 * one; skin two also drops email, leaving two.
 */
const contacts = { DisplayedColumns: ' whatsapp , line , email , Viber , WhatsApp ', whatsapp: '62811', line: 'lumenline', email: 'cs@lumenhall.test' };

describe('the contact pages', () => {
  it.each([
    [false, ContactUsScreen, ['contact-whatsapp', 'contact-line', 'contact-email'], 'lumenline'],
    [true, ContactUsScreenCoral, ['contact-whatsapp', 'contact-line'], 'LUMENLINE'],
  ])('skin two %p: the rows of the site configuration, and the LINE row hands its link on', async (skinTwo, Page, rows, lineLabel) => {
    mockReplies.getCommonViewData = { body: JSON.stringify({ vivavaro_cs_contacts: contacts }) };
    renderWithObjects(<Page entry={screenTable[skinTwo ? 60 : 1]} />, objects(skinTwo));
    expect(screen.getByTestId('circle-loader')).toBeTruthy();
    await settle();
    expect(screen.getAllByRole('button').map((row) => row.props.testID)).toEqual(rows);
    expect(within(screen.getByTestId('contact-line')).getByText(lineLabel)).toBeTruthy();
    expect(screen.getByText('CONTACT US')).toBeTruthy();
    expect(sent[0].headers.cookie).toBeUndefined();
    // The link keeps the stored lower case even where skin two draws the label in capitals. It has
    // to be launchable before the press, or the row would show its toast.
    const line = `${app_constant.lineBaseUrl}lumenline`;
    device.state.launchableUrls.add(line);
    fireEvent.press(screen.getByTestId('contact-line'));
    await settle();
    expect(device.state.openedUrls).toEqual([line]);
  });

  it('an empty list keeps skin one on the loader and shows skin two its text', async () => {
    mockReplies.getCommonViewData = { body: JSON.stringify({ vivavaro_cs_contacts: { DisplayedColumns: '' } }) };
    const one = renderWithObjects(<ContactUsScreen entry={screenTable[1]} />, objects(false));
    await settle();
    expect(screen.getByTestId('circle-loader')).toBeTruthy();
    // The first page must go before the second is rendered, or the loader query below could find
    // the wrong one.
    one.unmount();
    renderWithObjects(<ContactUsScreenCoral entry={screenTable[60]} />, objects(true));
    await settle();
    expect(screen.queryByTestId('circle-loader')).toBeNull();
    expect(screen.getByText('linkInfo')).toBeTruthy();
  });
});

describe('the info page', () => {
  it('keeps the picked tab through the reply, draws its text in capitals, and waits on an empty one', async () => {
    // Does nothing until the page sends its request, which swaps in the real resolver. The
    // `settle` before `answer` is called gives the request time to go out.
    let answer: (reply: { body: string }) => void = () => undefined;
    mockReplies.info = () => new Promise((resolve) => (answer = resolve));
    renderWithObjects(<InfoScreenOpal entry={screenTable[3]} />, objects(false));
    expect(screen.getByText('SYARAT & KETENTUAN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-tab-1'));
    await settle();
    expect(screen.getByTestId('circle-loader')).toBeTruthy();
    answer({ body: JSON.stringify({ data: { info_privacy: '<p>Private</p>', info_tc: '<p>Hello <a href="https://lumenhall.test/t">terms</a></p>', info_link_alt: '' } }) });
    await settle();
    await settle();
    expect(screen.getByText(/HELLO/)).toBeTruthy();
    expect(screen.getByText('TERMS')).toBeTruthy();
    // The third text is empty, so this tab shows the loader although the reply is in. The single
    // url checked at the end shows that changing tabs does not load again.
    fireEvent.press(screen.getByTestId('info-tab-2'));
    expect(screen.getByTestId('circle-loader')).toBeTruthy();
    expect(sent.map((request) => request.url)).toEqual([app_constant.baseUrl + api_urls.info]);
  });
});

describe('the help page', () => {
  it('shows the loader and no BACK until there is content', async () => {
    // This reply parses, but it has no `data`, so the controller treats it as no reply and the
    // content stays empty.
    mockReplies.help = { body: '{}' };
    const first = renderWithObjects(<HelpScreen entry={screenTable[24]} />, objects(true));
    await settle();
    expect(screen.getByTestId('circle-loader')).toBeTruthy();
    expect(screen.queryByTestId('help-back')).toBeNull();
    first.unmount();
    mockReplies.help = { body: JSON.stringify({ data: { content: '<h4>How to play</h4><p>Read on.</p>' } }) };
    renderWithObjects(<HelpScreen entry={screenTable[24]} />, objects(true));
    await settle();
    await settle();
    expect(screen.getByText('BANTUAN')).toBeTruthy();
    expect(screen.getByText('How to play')).toBeTruthy();
  });

  it.each([
    ['two', HelpScreen, 24, true],
    ['one', HelpScreenOpal, 59, false],
  ] as const)('skin %s: the button reads "BACK" under the Indonesian texts, not a translation of it', async (_, Page, index, skinTwo) => {
    mockReplies.help = { body: JSON.stringify({ data: { content: '<p>Read on.</p>' } }) };
    // The Indonesian locale is what gives the check its force: a translated label would differ
    // from "BACK", and the anchored pattern accepts no other text.
    renderWithObjects(
      <TranslationsHost locale={{ languageCode: 'id' }}>
        <Page entry={screenTable[index]} />
      </TranslationsHost>,
      objects(skinTwo),
    );
    await settle();
    await settle();
    expect(await screen.findByTestId('help-back')).toHaveTextContent(/^BACK$/);
    AppTranslations.reset();
  });
});

describe('the custom menu page', () => {
  it('loads the stored title under the base URL with the session header set and shows its HTML', async () => {
    // Both values must be stored before the render, since the page reads them when its load
    // starts: the title becomes the path and the session value the token header.
    await SharedPrefUtils.saveStr('isCustomMenuTitle', 'promo-page');
    await SharedPrefUtils.saveStr('csrfSession', 'tok-1');
    mockReplies['promo-page'] = { body: '<p>Promo of the week</p>' };
    renderWithObjects(<CustomMenuScreen entry={screenTable[45]} />, objects(false));
    await settle();
    await settle();
    expect(screen.getByText('Promo of the week')).toBeTruthy();
    expect(sent.map((request) => [request.url, request.headers['X-CSRF-TOKEN']])).toEqual([[`${app_constant.baseUrl}promo-page`, 'tok-1']]);
  });
});

describe('the web partners page', () => {
  const partner = (id: number, logo = `p${id}.png`) => ({ rowId: id, website_link: `https://partner${id}.test`, website_logo: logo, type: 'web', created_by: 'admin' });

  it('lays seven partners out in rows of 3, 3 and 1, opens a link from a button or a card, and draws an SVG logo as SVG', async () => {
    const web = [1, 2, 3, 4, 5, 6, 7].map((id) => partner(id));
    // The body is written by hand because a JavaScript object lists integer-like keys in ascending
    // order, so stringifying one could not put "30" ahead of "10".
    mockReplies['web-partners'] = {
      body: `{"data":{"web_partner":${JSON.stringify(web)},"official_partner":{"30":${JSON.stringify(partner(30, 'o.svg'))},"10":${JSON.stringify(partner(10))}}}}`,
    };
    // Partner 10 is left out on purpose: both cards are pressed below, but only partner 30's link
    // can open.
    device.state.launchableUrls.add('https://partner2.test').add('https://partner30.test');
    // The SVG logo is fetched by the SVG view itself: a stand-in answers it with a drawing of one square.
    const logoUrl = `${api_urls.webPartnersImgBaseUrl}o.svg`;
    const fetched = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      if (String(input) !== logoUrl) throw new Error(`no stand-in for ${String(input)}`);
      return new Response('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#c00"/></svg>', { status: 200 });
    });
    renderWithObjects(<WebPartners entry={screenTable[62]} />, objects(false));
    expect(screen.getByTestId('circle-loader')).toBeTruthy();
    await settle();
    expect(screen.getAllByTestId('web-partner-row').map((row) => within(row).getAllByTestId('web-partner-cell').length)).toEqual([3, 3, 1]);
    expect(screen.getAllByTestId('partner-logo-svg')).toHaveLength(1);
    // The drawing arrives after the logo's own fetch, so the square has to be waited for. The call
    // list that follows shows that no PNG logo went through `fetch`.
    await waitFor(() => expect(within(screen.getByTestId('partner-logo-svg')).UNSAFE_queryAllByType(Rect)).toHaveLength(1));
    expect(fetched.mock.calls.map(([input]) => String(input))).toEqual([logoUrl]);
    fetched.mockRestore();
    expect(screen.getAllByTestId('official-partner-card')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('web-partner-button')[1]);
    fireEvent.press(screen.getAllByTestId('official-partner-card')[0]);
    fireEvent.press(screen.getAllByTestId('official-partner-card')[1]);
    await settle();
    expect(device.state.openedUrls).toEqual(['https://partner2.test', 'https://partner30.test']);
    expect(sent[0].headers.cookie).toBeUndefined();
  });

  it('shows only its headers after a reply with a number as link', async () => {
    // The numeric link makes the parse throw, so the load fails as a whole and no partner is kept.
    // The load still counts as settled, which takes the loader away here, unlike on the contact
    // page, where a failed load keeps it.
    mockReplies['web-partners'] = { body: JSON.stringify({ data: { web_partner: [{ ...partner(1), website_link: 5 }] } }) };
    renderWithObjects(<WebPartners entry={screenTable[62]} />, objects(true));
    await settle();
    expect(screen.queryByTestId('circle-loader')).toBeNull();
    expect(screen.queryAllByTestId('web-partner-cell')).toHaveLength(0);
    expect(screen.getByText('OFFICIAL WEB INFO')).toBeTruthy();
  });
});
