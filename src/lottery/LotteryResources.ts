import { api_urls } from '../core/api_urls';
import type { Resource } from '../api/Resource';
import { standardResource } from '../api/siteResources';
import { GameLaunchAPIResponse } from '../games/GameLaunchAPIResponse';
import { GameDiscountAPIResponse } from './GameDiscountAPIResponse';
import { GamePrizesAPIResponse } from './GamePrizesAPIResponse';
import { TogelGameAPIResponse } from './TogelGameAPIResponse';

/** The lottery's named resources: its game launches and its prize and discount tables. */
export class LotteryResources {
  private constructor() {}

  static get getTogelDetails(): Resource<GameLaunchAPIResponse> {
    return standardResource(api_urls.togelGames, GameLaunchAPIResponse.fromJson);
  }
  static get getTogelGamesUrl(): Resource<GameLaunchAPIResponse> {
    return standardResource(api_urls.togelGames, GameLaunchAPIResponse.fromJson);
  }
  static get getTogelGamesDetails(): Resource<TogelGameAPIResponse> {
    return standardResource(api_urls.togelGames, TogelGameAPIResponse.fromJson);
  }
  static get getPrizeViewDetails(): Resource<GamePrizesAPIResponse> {
    return standardResource(api_urls.gamePrizes, GamePrizesAPIResponse.fromJson);
  }
  static get getDiscountViewDetails(): Resource<GameDiscountAPIResponse> {
    return standardResource(api_urls.gameDiscount, GameDiscountAPIResponse.fromJson);
  }
}
