import { decodeJson, encodeJson, type JsonObject } from '../api/json';
import { api_urls } from '../core/api_urls';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { HelpApiResponse } from './HelpApiResponse';
import { InfoApiResponse } from './InfoApiResponse';
import { helpBackSkinOne, helpBackSkinTwo, inRows, isSvgLogo, openPartnerLink, partnerLogoUrl, upperCaseHtmlText } from './siteInfoRules';
import { WebPartnersModel } from './WebPartnersModel';

const obj = (text: string) => decodeJson(text) as JsonObject;
const entry = (id: number | string, link: unknown = `https://p${id}.test`) => ({ rowId: id, website_link: link, website_logo: `p${id}.png`, type: 'web', created_by: 'admin' });

describe('the info reply', () => {
  it('reads the three tab texts and writes its eleven keys back in order', () => {
    const reply = InfoApiResponse.fromJson(obj('{"data":{"info_privacy":"<p>P</p>","info_tc":"<p>T</p>","info_link_alt":""}}'));
    expect([reply.data?.info_privacy, reply.data?.info_tc, reply.data?.info_link_alt]).toEqual(['<p>P</p>', '<p>T</p>', '']);
    expect(Object.keys(reply.toJson().data as JsonObject)).toEqual([
      'register_success', 'deposit_form_info', 'maint_reason', 'is_custom_maint', 'timer_datetime', 'help', 'help_after_login', 'info_privacy', 'info_tc', 'info_link_alt', 'created_by',
    ]);
    expect(InfoApiResponse.fromJson({}).toJson()).toEqual({});
  });

  it.each(['{"data":{"info_tc":5}}', '{"data":{"created_by":true}}', '{"data":"text"}'])('fails whole on %s', (body) => {
    expect(() => InfoApiResponse.fromJson(obj(body))).toThrow();
  });
});

describe('the help reply', () => {
  it('reads its content, and nothing without data', () => {
    expect(HelpApiResponse.fromJson(obj('{"data":{"content":"<h4>Help</h4>"}}')).data?.content).toBe('<h4>Help</h4>');
    expect(HelpApiResponse.fromJson(obj('{}')).data).toBeNull();
    expect(() => HelpApiResponse.fromJson(obj('{"data":{"content":1}}'))).toThrow();
  });
});

describe('the web partners reply', () => {
  it('takes a list in order and an object by its keys in the order of the reply', () => {
    const [one, two, nine, seven] = [entry(1), entry(2), entry(9), entry(7)].map((e) => JSON.stringify(e));
    const model = WebPartnersModel.fromJson(obj(`{"data":{"web_partner":[${one},${two}],"official_partner":{"12":${nine},"3":${seven}}}}`));
    expect(encodeJson(model.toJson())).toContain('"official_partner":[{"rowId":"9"');
    expect(model.data?.web_partner?.map((e) => e.website_link)).toEqual(['https://p1.test', 'https://p2.test']);
    expect(model.data?.official_partner?.map((e) => e.rowId)).toEqual(['9', '7']);
    expect(WebPartnersModel.fromJson(obj('{"data":{"web_partner":[{"website_link":"x"}]}}')).data?.web_partner?.[0].rowId).toBe('null');
    expect(WebPartnersModel.fromJson(obj('{"data":{}}')).data?.official_partner).toBeNull();
  });

  it.each([
    ['a number as link', { web_partner: [entry(1)], official_partner: [entry(2, 42)] }],
    ['a text as list', { web_partner: 'none' }],
    ['an entry that is no object', { official_partner: [3] }],
  ])('drops the whole reply for %s', (_case, data) => {
    expect(() => WebPartnersModel.fromJson(obj(JSON.stringify({ data })))).toThrow();
  });
});

describe('the info texts in capitals', () => {
  it.each([
    ['<p>Hello <a href="https://lumenhall.test/alt">link</a></p>', '<p>HELLO <a href="https://lumenhall.test/alt">LINK</a></p>'],
    ['<img src="/img/logo.png" alt="logo"> caption &amp; more', '<img src="/img/logo.png" alt="logo"> CAPTION &amp; MORE'],
    ['<div style="color:red">Ok<!-- note --></div>', '<div style="color:red">OK<!-- note --></div>'],
  ])('%s', (html, upper) => {
    expect(upperCaseHtmlText(html)).toBe(upper);
  });
});

describe('the partner logos and links', () => {
  it('chooses SVG by the address, lays seven out in rows of 3, 3 and 1', () => {
    expect(partnerLogoUrl('a.svg')).toBe(`${api_urls.webPartnersImgBaseUrl}a.svg`);
    expect([isSvgLogo(partnerLogoUrl('a.svg')), isSvgLogo(partnerLogoUrl('a.svg.png')), isSvgLogo(partnerLogoUrl(null))]).toEqual([true, false, false]);
    expect(inRows([1, 2, 3, 4, 5, 6, 7]).map((row) => row.length)).toEqual([3, 3, 1]);
  });

  it('opens a link only when some app can', async () => {
    const opened: string[] = [];
    const browser = { canLaunch: async (url: string) => url.startsWith('https:'), launch: async (url: string) => opened.push(url) > 0 };
    for (const link of ['https://p1.test', 'javascript:alert(1)', null, '']) await openPartnerLink(link, browser);
    expect(opened).toEqual(['https://p1.test']);
  });
});

describe("the help page's back", () => {
  function host(skinTwo: boolean) {
    const mainMenu = new MainMenuBloc();
    mainMenu.isSkinTwo = skinTwo;
    const calls: string[] = [];
    const screenHost = {
      customPop: () => (calls.push('pop'), false),
      openDrawer: () => void calls.push('drawer'),
      changeScreen: (page: string) => void calls.push(`to ${page}`),
      redraw: () => void calls.push('redraw'),
    };
    return { mainMenu, calls, screenHost, openEndDrawer: () => void calls.push('end drawer') };
  }

  it.each<[boolean, boolean, string[]]>([
    [true, false, ['pop', 'end drawer', 'redraw']],
    [true, true, ['pop', 'redraw']],
  ])('skin two with the skin flag %p, logged in %p: %p', (skinTwo, loggedIn, calls) => {
    const h = host(skinTwo);
    helpBackSkinTwo({ mainMenu: h.mainMenu, loggedIn, host: h.screenHost, openEndDrawer: h.openEndDrawer });
    expect(h.calls).toEqual(calls);
  });

  it('skin two with the skin flag off toggles the side drawer; skin one goes home whatever the login', () => {
    const off = host(false);
    helpBackSkinTwo({ mainMenu: off.mainMenu, loggedIn: false, host: off.screenHost, openEndDrawer: off.openEndDrawer });
    expect(off.calls).toEqual(['pop', 'drawer', 'redraw']);
    for (const loggedIn of [false, true]) {
      const one = host(false);
      helpBackSkinOne({ mainMenu: one.mainMenu, loggedIn, host: one.screenHost, openEndDrawer: one.openEndDrawer });
      expect([one.mainMenu.mainMenu, ...one.calls]).toEqual(['Home', 'to Home', 'drawer', 'redraw']);
    }
  });
});
