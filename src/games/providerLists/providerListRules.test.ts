/*
 * Checks which entries become provider tiles, which pictures and logo sizes they get, and what a
 * tap hands over in which order. One parsed record with a poker and a live bucket feeds nearly all
 * cases, so changing an entry there shifts several expectations at once. The tap cases replace the
 * app's actions with recorders that write into one shared list of steps.
 */
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { ImageUtility } from '../../theme/ImageUtility';
import { CARD_PROVIDER_LIST, LIVE_PROVIDER_LIST, providerListTiles, providerTap } from './providerListRules';

/**
 * `fields` is pasted straight after the last fixed property, so it has to begin with its own comma
 * or the JSON will not parse.
 */
const entry = (key: string, fields: string) => `"${key}":{"game_name":"${key}","img_src":"{{device}}/{{type}}/${key}{{state}}.png","provider_logo":"${key}.png"${fields}}`;
/**
 * Each entry stands for one rule: b repeats a's category, c has an empty id and d has none; f
 * repeats e's code under another brand, g has an empty code, and h carries the category with the
 * narrow logo.
 */
const record = GetCommonViewData.fromBody(`{"games_data":{
  "poker":{
    ${entry('a', ',"game_id":"1","category":"p2p"')},
    ${entry('b', ',"game_id":"2","category":"p2p"')},
    ${entry('c', ',"game_id":"","category":"rng"')},
    ${entry('d', ',"category":"qvk_poker"')}
  },
  "live":{
    ${entry('e', ',"game_code":"jili_rng","brand_slug":"jili","category":"live"')},
    ${entry('f', ',"game_code":"jili_rng","brand_slug":"jili-2"')},
    ${entry('g', ',"game_code":""')},
    ${entry('h', ',"game_code":"lottery_x","category":"lottery_n"')}
  }
}}`);

describe('the provider lists\' fill', () => {
  it.each([
    // Two entries of one category give the first; "" is left out; a missing "game_id" reads "null" and stays.
    ['card', CARD_PROVIDER_LIST, ['a', 'd']],
    // Two entries of one code give the first; an empty code is left out.
    ['live', LIVE_PROVIDER_LIST, ['e', 'h']],
  ] as const)('the %s list', (_name, twin, names) => {
    expect(providerListTiles(record, twin).map((game) => game.gameName)).toEqual(names);
  });

  it('no bucket of the key gives no tiles', () => {
    expect(providerListTiles(GetCommonViewData.fromBody('{"games_data":{"slots":{}}}'), CARD_PROVIDER_LIST)).toEqual([]);
  });

  it('pictures: the card template filled "_AL" as the whole address, the live code\'s picture; logos and the "lottery_n" width', () => {
    const [card] = providerListTiles(record, CARD_PROVIDER_LIST);
    const [live, lottery] = providerListTiles(record, LIVE_PROVIDER_LIST);
    expect(CARD_PROVIDER_LIST.picture(card)).toBe('mobile/normal/a_AL.png');
    expect(LIVE_PROVIDER_LIST.picture(live)).toBe(ImageUtility.getCategoryImage('jili_rng'));
    expect(CARD_PROVIDER_LIST.logoUrl(card)).toMatch(/providers-logo\/a\.png$/);
    // The width follows the category and not the code: e is "live" and gets 55, h is "lottery_n"
    // and gets 25, while the card table answers 55 for everything.
    expect([LIVE_PROVIDER_LIST.logoWidth(live), LIVE_PROVIDER_LIST.logoWidth(lottery), CARD_PROVIDER_LIST.logoWidth(card)]).toEqual([55, 25, 55]);
  });
});

describe('a provider tap', () => {
  function deps() {
    const steps: string[] = [];
    const mainMenu = new MainMenuBloc();
    return {
      steps,
      deps: {
        mainMenu,
        closeTopBarOverlays: () => void steps.push('overlays closed'),
        savePref: async (name: string, value: string | null) => void steps.push(`pref ${name}=${value}`),
        // Reads the bloc at the moment the page is opened, not after the tap has ended, so a field
        // set too late would show up in the recorded text.
        changeScreen: (page: string) => void steps.push(`open ${page} (${mainMenu.categoryName}: category ${mainMenu.selectedCategory}, sub ${mainMenu.selectedSubCategory}, menu ${mainMenu.mainMenu})`),
        redrawHost: () => void steps.push('redraw'),
      },
    };
  }

  it('the card list hands over the category and writes no preference', async () => {
    const { steps, deps: d } = deps();
    // Index 1 is d, since b and c never became tiles.
    await providerTap(CARD_PROVIDER_LIST, providerListTiles(record, CARD_PROVIDER_LIST)[1], d);
    // The sub-category is still empty because the card branch leaves that field alone.
    expect(steps).toEqual(['overlays closed', 'open Sub Card Games (poker: category qvk_poker, sub , menu Sub Card Games)', 'redraw']);
  });

  it('the live list hands over the brand, the code as sub-category and as category', async () => {
    const { steps, deps: d } = deps();
    // Index 0 is e, whose category is "live"; the expected "jili_rng" shows that the code is
    // handed over instead of that category.
    await providerTap(LIVE_PROVIDER_LIST, providerListTiles(record, LIVE_PROVIDER_LIST)[0], d);
    expect(steps).toEqual([
      'overlays closed',
      `pref ${prefs_constant.prefsLiveCategory}=jili`,
      'open Sub Live Game (live: category jili_rng, sub jili_rng, menu Sub Live Game)',
      'redraw',
    ]);
  });
});
