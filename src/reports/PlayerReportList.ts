import { jsonObjectFromEntries, list, objectItem, record, text, textForm, textItem, type JsonObject, type JsonValue } from '../api/json';
import { present } from '../api/replyFields';

/** The ten filter fields, in the order they are sent. */
export const PLAYER_REPORT_FIELDS = [
  'filter_date_start',
  'filter_date_end',
  'category',
  'ticket_value',
  'currency',
  'provider',
  'turnover',
  'search_option',
  'win_lose_status',
  'rows',
] as const;

export type PlayerReportField = (typeof PLAYER_REPORT_FIELDS)[number];

/** The 46 keys of a bet, in their order; every one read in text form. */
export const PLAYER_REPORT_DATA_KEYS = [
  'id', 'player_id', 'agent_id', 'ip_address', 'game_id', 'status', 'game_name', 'type', 'category_id', 'game', 'g_id', 'currency',
  'is_promo', 'stake', 'win_lose', 'turnover', 'gross_commission', 'gross_comm_sm', 'gross_comm_ma', 'gross_comm_a', 'gross_comm_player',
  'comm_c', 'comm_sm', 'comm_ma', 'comm_a', 'comm_m', 'pt_comm_c', 'pt_comm_sm', 'pt_comm_ma', 'pt_comm_a', 'perc_comm_sm', 'perc_comm_ma',
  'perc_comm_a', 'perc_comm_m', 'pt_c', 'pt_sm', 'pt_ma', 'pt_a', 'perc_pt_cm', 'perc_pt_sm', 'perc_pt_ma', 'perc_pt_a', 'company_total',
  'requested_at', 'created_at', 'updated_at',
] as const;

export type PlayerReportDataKey = (typeof PLAYER_REPORT_DATA_KEYS)[number];

/** One bet of the report: its 46 members in text form (a number as its decimal text, a missing one as "null"). */
export class PlayerReportData {
  private constructor(private readonly values: Readonly<Record<PlayerReportDataKey, string>>) {}

  static fromJson(json: JsonObject): PlayerReportData {
    const values = {} as Record<PlayerReportDataKey, string>;
    for (const key of PLAYER_REPORT_DATA_KEYS) values[key] = textForm(json[key]);
    return new PlayerReportData(values);
  }

  /** A member in text form. */
  get(key: PlayerReportDataKey): string {
    return this.values[key];
  }

  toJson(): JsonObject {
    return jsonObjectFromEntries(PLAYER_REPORT_DATA_KEYS.map((key) => [key, this.values[key]]));
  }
}

const GAME_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14'] as const;

/** The names of the game categories 1 to 14, in text form. */
export class Games {
  private constructor(private readonly names: readonly string[]) {}

  static fromJson(json: JsonObject): Games {
    return new Games(GAME_KEYS.map((key) => textForm(json[key])));
  }

  /** The name of category 1 to 14; null for any other number. */
  name(category: number): string | null {
    return Number.isInteger(category) && category >= 1 && category <= 14 ? this.names[category - 1] : null;
  }

  toJson(): JsonObject {
    return jsonObjectFromEntries(GAME_KEYS.map((key, index) => [key, this.names[index]]));
  }
}

/** "provider" as a list of texts; anything else (missing, null, a text, a list holding no texts) is ["All games"]. */
function providerList(json: JsonObject): string[] {
  try {
    return list(json, 'provider', textItem) ?? ['All games'];
  } catch {
    return ['All games'];
  }
}

/**
 * The player report of one invoice row ("player_report/" + agent id), in its two uses: the
 * ten filter texts as a request (no rows), and the report or a message as a reply.
 */
export class PlayerReportList {
  /** The filter; a field left null is sent as the empty text. */
  filter: Partial<Record<PlayerReportField, string | null>> = {};
  message: string | null = null;
  playerReportData: PlayerReportData[] | null = null;
  provider: string[] | null = null;
  games: Games | null = null;
  /** The totals in text form ("null" for a missing one); null in a request and in a reply that carries a message. */
  totalWager: string | null = null;
  totalTo: string | null = null;
  totalStake: string | null = null;
  totalWin: string | null = null;
  totalJp: string | null = null;
  totalJpWin: string | null = null;
  totalCommM: string | null = null;
  decimal: string | null = null;
  totalBonus: string | null = null;
  totalBonusWin: string | null = null;

  static request(filter: Partial<Record<PlayerReportField, string | null>>): PlayerReportList {
    const request = new PlayerReportList();
    request.filter = { ...filter };
    return request;
  }

  static fromJson(json: JsonObject): PlayerReportList {
    const report = new PlayerReportList();
    if (present(json, 'message')) {
      report.message = text(json, 'message');
      return report;
    }
    report.playerReportData = list(json, 'player_report_data', objectItem(PlayerReportData.fromJson));
    report.provider = providerList(json);
    report.games = record(json, 'games', Games.fromJson);
    report.totalWager = textForm(json.total_wager);
    report.totalTo = textForm(json.total_to);
    report.totalStake = textForm(json.total_stake);
    report.totalWin = textForm(json.total_win);
    report.totalJp = textForm(json.total_jp);
    report.totalJpWin = textForm(json.total_jp_win);
    report.totalCommM = textForm(json.total_comm_m);
    report.decimal = textForm(json.decimal);
    report.totalBonus = present(json, 'total_bonus') ? textForm(json.total_bonus) : '0';
    report.totalBonusWin = present(json, 'total_bonus_win') ? textForm(json.total_bonus_win) : '0';
    return report;
  }

  /** The text of one filter field as sent: the empty text for a null or absent value. */
  fieldText(field: PlayerReportField): string {
    return this.filter[field] ?? '';
  }

  /** The request form without rows (nulls as ""), else the reply form. */
  toJson(): JsonObject {
    if (this.message !== null) return { message: this.message };
    if (this.playerReportData === null) return jsonObjectFromEntries(PLAYER_REPORT_FIELDS.map((field) => [field, this.fieldText(field)]));
    const entries: [string, JsonValue][] = [
      ['player_report_data', this.playerReportData.map((row) => row.toJson())],
      ['provider', this.provider],
    ];
    if (this.games !== null) entries.push(['games', this.games.toJson()]);
    entries.push(
      ['total_wager', this.totalWager],
      ['total_to', this.totalTo],
      ['total_stake', this.totalStake],
      ['total_win', this.totalWin],
      ['total_jp', this.totalJp],
      ['total_jp_win', this.totalJpWin],
      ['total_comm_m', this.totalCommM],
      ['decimal', this.decimal],
    );
    if (this.totalBonus !== null) entries.push(['total_bonus', this.totalBonus]);
    if (this.totalBonusWin !== null) entries.push(['total_bonus_win', this.totalBonusWin]);
    return jsonObjectFromEntries(entries);
  }
}

