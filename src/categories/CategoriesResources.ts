import { api_urls } from '../core/api_urls';
import type { Resource } from '../api/Resource';
import { standardResource } from '../api/siteResources';
import { LiveRngResponse } from './LiveRngResponse';

/** The categories' named resource: the live games with their random-number games. */
export class CategoriesResources {
  private constructor() {}

  static get getLiveGamesRngDetails(): Resource<LiveRngResponse> {
    return standardResource(api_urls.liveGames, LiveRngResponse.fromJson);
  }
}
