import type { JsonObject } from '../api/json';
import { app_constant } from '../core/app_constant';

/** One row of the live casino's fixed provider table. */
export class LiveCasinoData {
  constructor(
    readonly providerName: string,
    readonly country: string,
    readonly gameGroup: string,
    readonly beforeLoginImg: string,
    readonly afterLoginImg: string,
    readonly logoUrl: string,
  ) {}

  toJson(): JsonObject {
    return {
      providerName: this.providerName,
      country: this.country,
      gameGroup: this.gameGroup,
      beforeLoginImg: this.beforeLoginImg,
      afterLoginImg: this.afterLoginImg,
      logoUrl: this.logoUrl,
    };
  }
}

const TABLE_GROUPS = 'Blackjack | Roulette | Dragon Sic-Bo | Xcc-Dia | F.Ten';
const SOCIAL_GROUPS = 'Poker | Online Bingo | Lottery | Social Gaming';

// The country names are the table's own data, spelt as the provider list has them.
const rows: readonly (readonly [string, string, string, string, string, string])[] = [
  ['pragmatic', 'Phillippines', TABLE_GROUPS, 'PragmaticPlay_BL.jpg', 'PragmaticPlay_AL.jpg?v=9', 'pragmaticplay.png'],
  ['evo', 'Combodia', SOCIAL_GROUPS, 'evo_BL.jpg', 'evo_AL.jpg', 'evogames.png'],
  ['ag', 'Phillippines', TABLE_GROUPS, 'AG_BL.jpg', 'AG_AL.jpg', 'asia_gaming2.png'],
  ['ebet', 'America', 'Baccarat | Roulette | Blackjack', 'ebet_BL.jpg', 'ebet_AL.jpg', 'ebet.png'],
  ['wm', 'Combodia', SOCIAL_GROUPS, 'WM_BL.jpg', 'WM_AL.jpg', 'wm_logo.png'],
  ['sa', 'Phillippines', TABLE_GROUPS, 'SA_BL.jpg', 'SA_AL.jpg', 'sagaming.png'],
  ['microgaming', 'Combodia', SOCIAL_GROUPS, 'MicroGaming_BL.jpg', 'MicroGaming_AL.jpg', 'microgaming.png'],
  ['allbet', 'Phillippines', 'Blackjack | Roulette | Sic-Bo | Dragon Sic-Bo', 'Allbet_BL.jpg', 'Allbet_AL.jpg', 'allbet-logo.png'],
];

/** The fixed table of eight live-casino providers that the logged-in live casino page keeps. */
export class LiveCasinoGamesResponse {
  private constructor() {}

  /** A new list of the eight rows, pictures and logos under the settings' folders. */
  static getLiveCasinoData(): LiveCasinoData[] {
    const pictures = app_constant.liveCasinoPictureBaseUrl;
    const logos = app_constant.liveCasinoLogoBaseUrl;
    return rows.map(
      ([name, country, groups, before, after, logo]) => new LiveCasinoData(name, country, groups, pictures + before, pictures + after, logos + logo),
    );
  }
}
