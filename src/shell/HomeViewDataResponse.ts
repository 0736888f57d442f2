import { api_urls } from '../core/api_urls';
import { record, type JsonObject } from '../api/json';
import { Resource, standardParse } from '../api/Resource';
import { app_constant } from '../core/app_constant';
import { HomeViewData } from './HomeViewData';

/** The reply of the site's home layout. */
export class HomeViewDataResponse {
  constructor(public data: HomeViewData | null = null) {}

  /** The home layout resource; its parse looks at no reply status. */
  static get all(): Resource<HomeViewDataResponse> {
    return new Resource(app_constant.baseUrl + api_urls.getHomeView, standardParse(HomeViewDataResponse.fromJson));
  }

  static fromJson(json: JsonObject): HomeViewDataResponse {
    return new HomeViewDataResponse(record(json, 'data', HomeViewData.fromJson));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
