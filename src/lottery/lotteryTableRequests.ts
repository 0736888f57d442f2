import { marketQuery, pathSuffix, type QueryValue } from '../api/requestQuery';
import type { SessionValues } from '../api/sessionValues';
import { Webservice } from '../api/Webservice';
import type { GameDiscountAPIResponse } from './GameDiscountAPIResponse';
import type { GamePrizesAPIResponse } from './GamePrizesAPIResponse';
import { LotteryResources } from './LotteryResources';
import { OutputResultResponse } from './OutputResultResponse';

/** The draw results of one market: a public GET with the common header set. */
export function loadOutputResult(marketId: string): Promise<OutputResultResponse> {
  return new Webservice().loadOutputResult(OutputResultResponse.all, pathSuffix(marketId));
}

/** The prize tables of one market and type; a missing value is sent as "null". */
export function loadPrizeTables(marketId: QueryValue, marketType: QueryValue, values: SessionValues): Promise<GamePrizesAPIResponse> {
  return new Webservice().loadDataWithExtraParams(LotteryResources.getPrizeViewDetails, marketQuery(marketId, marketType), values);
}

/** The discount table of one market and type; a missing value is sent as "null". */
export function loadDiscountTable(marketId: QueryValue, marketType: QueryValue, values: SessionValues): Promise<GameDiscountAPIResponse> {
  return new Webservice().loadDataWithExtraParams(LotteryResources.getDiscountViewDetails, marketQuery(marketId, marketType), values);
}
