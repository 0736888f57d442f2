import {
  encodeJson,
  integer,
  JsonConversionError,
  record,
  text,
  type JsonObject,
  type JsonValue,
} from '../api/json';
import type { Resource } from '../api/Resource';
import { standardResource } from '../api/siteResources';
import { api_urls } from '../core/api_urls';

/** A member of the object itself, or undefined. */
function own(json: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

/** A list member that must be a JSON array (absent or null gives null); its elements are not looked at. */
function rawList(json: JsonObject, key: string, required: boolean): JsonValue[] | null {
  const value = own(json, key);
  if (value === undefined || value === null) {
    if (required) throw new JsonConversionError(`"${key}" is required`);
    return null;
  }
  if (!Array.isArray(value)) throw new JsonConversionError(`"${key}" should be a list`);
  return value;
}

/** The payload of the draw-results reply: the table's heads and one compact JSON text per row. */
export class OutputResultData {
  constructor(
    readonly error: number | null = null,
    readonly description: string | null = null,
    readonly kode: string | null = null,
    /** The header texts as sent; an element that is not text only matters when the header row is built. */
    readonly heads: readonly JsonValue[] = [],
    /** Each row element turned back into its JSON text (a text keeps its quotes, an array its brackets). */
    readonly values: readonly string[] | null = null,
  ) {}

  static fromJson(json: JsonObject): OutputResultData {
    const error = integer(json, 'error');
    const description = text(json, 'description');
    const kode = text(json, 'kode');
    const heads = rawList(json, 'heads', true) ?? [];
    const values = rawList(json, 'values', false)?.map((element) => encodeJson(element)) ?? null;
    return new OutputResultData(error, description, kode, heads, values);
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      error: this.error,
      description: this.description,
      kode: this.kode,
      heads: [...this.heads],
    };
    if (this.values !== null) json.values = [...this.values];
    return json;
  }
}

/** The reply of the draw-results request ("getGameOutputTbl?marketId=" + id). */
export class OutputResultResponse {
  constructor(readonly data: OutputResultData | null = null) {}

  static fromJson(json: JsonObject): OutputResultResponse {
    return new OutputResultResponse(record(json, 'data', OutputResultData.fromJson));
  }

  toJson(): JsonObject {
    return this.data === null ? {} : { data: this.data.toJson() };
  }

  /** The request; the market id is appended by `Webservice.loadOutputResult` (common header set). */
  static get all(): Resource<OutputResultResponse> {
    return standardResource(api_urls.getGameOutputTable, OutputResultResponse.fromJson);
  }
}

/** One market of the fixed market list of the results, prize and discount screens. */
export class DropDownData {
  constructor(
    readonly name: string,
    /** The market id as decimal text, sent as the request's market id. */
    readonly id: string,
    /** The stored market slug that selects this entry. */
    readonly slug: string,
  ) {}
}

/** The five markets, in the order of the market drop-downs. */
export const fixedMarkets: readonly DropDownData[] = Object.freeze([
  new DropDownData('Singapore Pools', '1', 'singapore-pools'),
  new DropDownData('Burma 4D', '10', 'burma-4d'),
  new DropDownData('Vietnam Pools', '11', 'viet-pools'),
  new DropDownData('Hanoi Pools', '8', 'hanoi-4d'),
  new DropDownData('Laos Pools', '9', 'laos-pools'),
]);

/** The market a stored slug selects; null for an absent, empty or unknown slug. */
export function marketForSlug(slug: string | null | undefined): DropDownData | null {
  if (!slug) return null;
  return fixedMarkets.find((market) => market.slug === slug) ?? null;
}

/** One line of the results table (the header row or a draw row), five texts in column order. */
export class ReferralContent {
  constructor(
    readonly title: string,
    readonly cell1: string,
    readonly cell2: string,
    readonly cell3: string,
    readonly cell4: string,
  ) {}
}

const unquoted = (piece: string) => piece.replaceAll('"', '');

/** A draw row from one compact row text; null when the text has fewer than six comma pieces. */
export function drawRowOf(rowText: string): ReferralContent | null {
  const p = rowText.split(',');
  if (p.length < 6) return null;
  return new ReferralContent(unquoted(p[5]), unquoted(p[1]), unquoted(p[2]), unquoted(p[3]), unquoted(p[4]));
}

const prizeHeading = (head: string) => head.toLowerCase().replaceAll('nomor', 'hadiah ');

/** The header row from the heads; null when there are fewer than six or one of h1 to h5 is not text. */
export function headerRowOf(heads: readonly JsonValue[]): ReferralContent | null {
  if (heads.length < 6) return null;
  const used = heads.slice(1, 6);
  if (!used.every((head): head is string => typeof head === 'string')) return null;
  const [h1, h2, h3, h4, h5] = used;
  return new ReferralContent(h5, h1, prizeHeading(h2), prizeHeading(h3), prizeHeading(h4));
}

/** The table a reply gives: its header row and every draw row, or null when the build stops. */
export interface ResultTable {
  readonly header: ReferralContent;
  readonly rows: readonly ReferralContent[];
}

/**
 * The table of a reply. It stops (null) on an absent payload or rows, on a row text
 * of fewer than six pieces, and on heads that give no header row.
 */
export function resultTableOf(reply: OutputResultResponse): ResultTable | null {
  const values = reply.data?.values;
  if (!reply.data || !values) return null;
  const rows: ReferralContent[] = [];
  for (const value of values) {
    const row = drawRowOf(value);
    if (row === null) return null;
    rows.push(row);
  }
  const header = headerRowOf(reply.data.heads);
  return header === null ? null : { header, rows };
}

export type ResultView = 'spinner' | 'error' | 'table';

/**
 * What the results page shows for the reply it applied: the table when one could be
 * built (even beside a reported error), else the error box when the payload reports
 * an error other than 0, else the spinner. No reply yet also shows the spinner.
 */
export function resultViewOf(reply: OutputResultResponse | null): ResultView {
  if (reply === null) return 'spinner';
  if (resultTableOf(reply) !== null) return 'table';
  const error = reply.data?.error;
  return error !== null && error !== undefined && error !== 0 ? 'error' : 'spinner';
}

/** What a lottery table (draw results, discounts) shows in place of its rows when it has none. */
export const noTableRowsText = 'No data available in table';

/** The text of the error box. */
export function resultErrorText(reply: OutputResultResponse): string {
  return `Error Occured \n${reply.data?.description ?? ''}`;
}

/** A cell's text: null, "" and "null" show as an empty cell. */
export function resultCellText(value: string | null | undefined): string {
  return value === null || value === undefined || value === 'null' ? '' : value;
}

/** The text of column `column` (from 0) of a row; any other column is empty. */
export function resultColumnText(row: ReferralContent, column: number): string {
  const cells = [row.title, row.cell1, row.cell2, row.cell3, row.cell4];
  return resultCellText(cells[column]);
}

