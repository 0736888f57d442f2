/*
 * Pins down how the home layout reply is read and written back, and the fixed category menu beside
 * it. Bodies go as text through the real resource parse and on through the nested payload classes,
 * with no request sent. The cases separate a missing part, which reads as null, from a part of the
 * wrong type, which makes the whole parse throw.
 */
import { JsonConversionError } from '../api/json';
import { app_constant } from '../core/app_constant';
import { DashboardMenu } from './DashboardMenu';
import { HomeViewDataResponse } from './HomeViewDataResponse';

/**
 * Keys stand in the order ImgDetail.toJson writes them, because the round-trip test compares text.
 * The null updated_at has to come back as null, not be dropped.
 */
const tile = {
  rowId: 4,
  display_name: 'Slots',
  category_slug: 'slots',
  agent_id: 'a1',
  mobile_img_src: 'slots.png',
  desktop_img_src: 'slots-d.png',
  created_at: '2024-01-01',
  updated_at: null,
};

/**
 * Holds every key PopupBanners.toJson writes, in the same order; a key left out here would be
 * written back as null and break the text comparison.
 */
const banner = {
  rowId: 1,
  name: 'Welcome',
  name_lang_2: null,
  promo_code: 'W1',
  image: 'welcome.jpg',
  description: '<p>hi</p>',
  description_lang_2: null,
  sequence: 2,
  expiredTime: 0,
  language: 'id',
  datefrom: '2024-01-01',
  dateto: '2024-12-31',
  type: 'popup',
  status: '1',
  url: '',
  isHomePromo: 1,
  homeDescription: '',
  jackpot_text: '',
  jackpot_amount: 0,
  homoPromoImgSrc: '',
  category: 'slots',
  created_by: 'admin',
  created_at: '',
  updated_at: '',
  no_limit: false,
  filterTypes: 'Slots,Casino',
};

function parse(body: string): HomeViewDataResponse {
  // With status 500 on each reply, the cases that read data also show that the parse does not
  // consult the status.
  return HomeViewDataResponse.all.parse({ status: 500, body, headers: new Headers() });
}

describe('HomeViewDataResponse', () => {
  it('is loaded from getHomeView under the API base URL, whatever the status', () => {
    expect(HomeViewDataResponse.all.url).toBe(app_constant.baseUrl + 'getHomeView');
    const reply = parse(JSON.stringify({ data: { img_detail: [tile, { ...tile, rowId: 5 }] } }));
    expect(reply.data?.imgDetail?.map((t) => [t.rowId, t.categorySlug, t.displayName])).toEqual([
      [4, 'slots', 'Slots'],
      [5, 'slots', 'Slots'],
    ]);
  });

  it('writes back what it read, key order included', () => {
    const text = JSON.stringify({ data: { img_detail: [tile], popup_banners: banner } });
    // Comparing strings catches a changed key order, which toEqual on objects would let through.
    expect(JSON.stringify(parse(text).toJson())).toBe(text);
  });

  // In the second row a null data would give undefined, not null, so the row also proves that an
  // empty "data" object still builds a HomeViewData.
  it.each([
    ['no "data"', '{}', (r: HomeViewDataResponse) => r.data === null],
    ['no "img_detail"', '{"data":{}}', (r: HomeViewDataResponse) => r.data?.imgDetail === null],
    ['an empty "img_detail"', '{"data":{"img_detail":[]}}', (r: HomeViewDataResponse) => r.data?.imgDetail?.length === 0],
  ])('%s', (_case, body, holds) => {
    expect(holds(parse(body))).toBe(true);
  });

  // Values are refused, not converted: '4' is not read as 4, 4.5 is not rounded and 1 is not taken
  // for true. One bad tile or banner field fails the whole reply.
  it.each([
    ['a text rowId', { data: { img_detail: [{ ...tile, rowId: '4' }] } }],
    ['a fractional rowId', { data: { img_detail: [{ ...tile, rowId: 4.5 }] } }],
    ['a number agent_id', { data: { img_detail: [{ ...tile, agent_id: 9 }] } }],
    ['a tile that is no object', { data: { img_detail: ['slots'] } }],
    ['"img_detail" as an object', { data: { img_detail: { a: tile } } }],
    ['"data" as a list', { data: [] }],
    ['"no_limit" as 1', { data: { popup_banners: { ...banner, no_limit: 1 } } }],
    ['a number display_name', { data: { img_detail: [{ ...tile, display_name: 7 }] } }],
    ['a true mobile_img_src', { data: { img_detail: [{ ...tile, mobile_img_src: true }] } }],
    ['"popup_banners" as a list', { data: { popup_banners: [banner] } }],
    ['a text expiredTime', { data: { popup_banners: { ...banner, expiredTime: '0' } } }],
    ['a fractional jackpot_amount', { data: { popup_banners: { ...banner, jackpot_amount: 1.5 } } }],
    ['a true isHomePromo', { data: { popup_banners: { ...banner, isHomePromo: true } } }],
    ['a number promo_code', { data: { popup_banners: { ...banner, promo_code: 10 } } }],
    ['"no_limit" as "false"', { data: { popup_banners: { ...banner, no_limit: 'false' } } }],
    ['a reply that is a list', []],
  ])('fails on %s', (_case, body) => {
    expect(() => parse(JSON.stringify(body))).toThrow(JsonConversionError);
  });
});

describe('DashboardMenu.getDashboardMenu', () => {
  it('lists the seven home categories in display order, fresh on every call', () => {
    const menu = DashboardMenu.getDashboardMenu();
    expect(menu.map((m) => [m.id, m.slug])).toEqual([
      [1, 'poker'],
      [2, 'slots'],
      [4, 'togel'],
      [3, 'live'],
      [7, 'live-casino'],
      [6, 'sports'],
      [5, 'others'],
    ]);
    // Changes the first call's entry in place; a list or entry shared between calls would show
    // 'changed' in the next one.
    menu[0].slug = 'changed';
    expect(DashboardMenu.getDashboardMenu()[0].slug).toBe('poker');
  });
});
