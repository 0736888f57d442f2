/*
 * Serves as both the query and the reply of the game statement history. `request` fills an empty
 * instance with the type and the two date texts, while `fromJson` gives the inherited `read` the
 * parser for this kind's data block.
 */
import type { JsonObject } from '../api/json';
import { GameStatementHistoryData } from './HistoryItems';
import { TypeHistoryResponse } from './TypeHistoryResponse';

/** The history query by game-statement type, and its reply. */
export class GameStatementTypeHistoryResponse extends TypeHistoryResponse<GameStatementHistoryData> {
  static request(transactionType: number, startDate: string, endDate: string): GameStatementTypeHistoryResponse {
    const request = new GameStatementTypeHistoryResponse();
    request.transactionType = transactionType;
    request.startDate = startDate;
    request.endDate = endDate;
    return request;
  }

  static fromJson(json: JsonObject): GameStatementTypeHistoryResponse {
    return new GameStatementTypeHistoryResponse().read(json, GameStatementHistoryData.fromJson);
  }
}
