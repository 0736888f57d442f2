/**
 * The player's statements: the game statement (invoices) and the game
 * transactions of a date range, the player report of one invoice row, and the
 * last direct transfers shown in the cashier.
 */
import { getLoginHeaders } from '../api/headerSets';
import { formText, postFormForRecord, textPart } from '../api/formPosts';
import { sendRequest } from '../api/httpClient';
import type { JsonObject } from '../api/json';
import { contentPost } from '../api/jsonPosts';
import { decodeObjectBody } from '../api/Resource';
import { GameStatementAPIResponse } from './GameStatementAPIResponse';
import { GameStatementTypeHistoryResponse } from './GameStatementTypeHistoryResponse';
import { GameTransactionAPIResponse } from './GameTransactionAPIResponse';
import { HistoryTransactionsTypeResponse } from './HistoryTransactionsTypeResponse';
import { LastDirectTransactionsModel } from './LastDirectTransactionsModel';
import { PLAYER_REPORT_FIELDS, PlayerReportList } from './PlayerReportList';
import type { SessionValues } from '../api/sessionValues';

/** The game statement of the report range: start and end dates joined by " - ". */
export function getGameStatement(
  url: string,
  dateRange: string | null,
  values: SessionValues,
): Promise<GameStatementAPIResponse> {
  return postFormForRecord(url, [textPart('daterange', formText(dateRange))], values, GameStatementAPIResponse.fromJson);
}

/** The game transactions of the report range. */
export function getGameTransactionStatement(
  url: string,
  dateRange: string | null,
  values: SessionValues,
): Promise<GameTransactionAPIResponse> {
  return postFormForRecord(url, [textPart('daterange', formText(dateRange))], values, GameTransactionAPIResponse.fromJson);
}

/**
 * The player report of one invoice row ("player_report/" + agent id). The ten
 * filter fields are always sent, in order; an absent value as the empty text.
 * Unlike the rest of the family it takes the CSRF token after the two cookies.
 */
export function getPlayerReport(
  url: string,
  values: SessionValues,
  filter: PlayerReportList,
): Promise<PlayerReportList> {
  const parts = PLAYER_REPORT_FIELDS.map((field) => textPart(field, filter.fieldText(field)));
  return postFormForRecord(url, parts, values, PlayerReportList.fromJson);
}

/** The last direct transfers: a GET with the token and cookie line always, parsed whatever the status. */
export async function getLastTransactionsStatement(
  url: string,
  values: SessionValues,
): Promise<LastDirectTransactionsModel> {
  const reply = await sendRequest({ method: 'GET', url, headers: getLoginHeaders(values.csrf, values.xsrf, values.session) });
  return LastDirectTransactionsModel.fromJson(decodeObjectBody(reply.body));
}

/** The message of a history reply refused without one of its own. */
export const NO_HISTORY_MESSAGE = 'Unable to get Transaction History.Contact Administrator...';

/** The history by game-statement type ("getTransactionHistoryByTypeDate"). */
export function getGameStatementTypeHistory(url: string, body: JsonObject): Promise<GameStatementTypeHistoryResponse> {
  return contentPost(url, body, GameStatementTypeHistoryResponse.fromJson, () => new GameStatementTypeHistoryResponse(), NO_HISTORY_MESSAGE);
}

/** The history by transaction type ("getTransactionHistoryByTypeDate"). */
export function getTransactionTypeHistory(url: string, body: JsonObject): Promise<HistoryTransactionsTypeResponse> {
  return contentPost(url, body, HistoryTransactionsTypeResponse.fromJson, () => new HistoryTransactionsTypeResponse(), NO_HISTORY_MESSAGE);
}
