/**
 * The JSON POSTs of the site API: the two game launches and the two history
 * queries, sent with the content header set (no token, no cookies), and the
 * forced user-name change, sent with the session set.
 *
 * The four content POSTs turn a reply whose status is not 200 into a record
 * that holds only a message: the server's "message", or a fallback text. A
 * body that is not JSON still fails, whatever the status.
 */
import { GameResponse } from '../games/GameResponse';
import { ResetUsername } from '../login/ResetUsername';
import { GameStatementTypeHistoryResponse } from '../reports/GameStatementTypeHistoryResponse';
import { HistoryTransactionsTypeResponse } from '../reports/HistoryTransactionsTypeResponse';
import { NO_GAMES_MESSAGE } from './ApiRequestResponse';
import { getCaptchaHeaders, getContentHeaders, type HeaderMap, type SessionValue } from './headerSets';
import { sendRequest } from './httpClient';
import { decodeJson, encodeJson, isJsonObject, JsonConversionError, text, type JsonObject } from './json';
import { decodeObjectBody, type HttpReply } from './Resource';

/** The message of a history reply refused without one of its own. */
export const NO_HISTORY_MESSAGE = 'Unable to get Transaction History.Contact Administrator...';

function postJson(url: string, headers: HeaderMap, body: JsonObject): Promise<HttpReply> {
  return sendRequest({ method: 'POST', url, headers, body: encodeJson(body) });
}

/** A refused reply's message: its "message" (which must be text), else the fallback. The body must be an object or null. */
function refusedMessage(body: string, fallback: string): string {
  const value = decodeJson(body);
  if (value === null) return fallback;
  if (!isJsonObject(value)) throw new JsonConversionError('the reply is neither a JSON object nor null');
  return text(value, 'message') ?? fallback;
}

interface MessageRecord {
  message: string | null;
  toJson(): JsonObject;
}

/**
 * POSTs the body with the content set. A 200 reply is built by `fromJson`; any
 * other status gives a new record holding only the message, read back
 * through its own map form.
 */
async function contentPost<T extends MessageRecord>(
  url: string,
  body: JsonObject,
  fromJson: (json: JsonObject) => T,
  empty: () => T,
  fallback: string,
): Promise<T> {
  const reply = await postJson(url, getContentHeaders(), body);
  if (reply.status === 200) return fromJson(decodeObjectBody(reply.body));
  const refused = empty();
  refused.message = refusedMessage(reply.body, fallback);
  return fromJson(refused.toJson());
}

/** The games list launch ("getGameViewByID"); the body is the brand form of `GameResponse`. */
export function gameLaunchRequest(url: string, body: JsonObject): Promise<GameResponse> {
  return contentPost(url, body, GameResponse.fromJson, () => new GameResponse(), NO_GAMES_MESSAGE);
}

/** The provider game launch ("getSubGameLaunchByProviderGameCode"); the body is the code form of `GameResponse`. */
export function getSlotsLauchGameRequest(url: string, body: JsonObject): Promise<GameResponse> {
  return contentPost(url, body, GameResponse.fromJson, () => new GameResponse(), NO_GAMES_MESSAGE);
}

/** The history by game-statement type ("getTransactionHistoryByTypeDate"). */
export function getGameStatementTypeHistory(url: string, body: JsonObject): Promise<GameStatementTypeHistoryResponse> {
  return contentPost(url, body, GameStatementTypeHistoryResponse.fromJson, () => new GameStatementTypeHistoryResponse(), NO_HISTORY_MESSAGE);
}

/** The history by transaction type ("getTransactionHistoryByTypeDate"). */
export function getTransactionTypeHistory(url: string, body: JsonObject): Promise<HistoryTransactionsTypeResponse> {
  return contentPost(url, body, HistoryTransactionsTypeResponse.fromJson, () => new HistoryTransactionsTypeResponse(), NO_HISTORY_MESSAGE);
}

/** The forced user-name change ("forceResetUserName"): the session set, every reply parsed whatever its status. */
export async function postUsernameData(
  request: ResetUsername,
  csrf: SessionValue,
  session: SessionValue,
  url: string,
  xsrf: SessionValue,
): Promise<ResetUsername> {
  const reply = await postJson(url, getCaptchaHeaders(csrf, xsrf, session), request.toJson());
  return ResetUsername.fromJson(decodeObjectBody(reply.body));
}
