import { api_urls } from '../core/api_urls';
import { app_constant } from '../core/app_constant';
import { Resource } from '../api/Resource';
import { standardResource } from '../api/siteResources';
import { HelpApiResponse } from './HelpApiResponse';
import { InfoApiResponse } from './InfoApiResponse';

/** The named resources of the site information pages. */
export class SiteinfoResources {
  private constructor() {}

  static get getHelpContent(): Resource<HelpApiResponse> {
    return standardResource(api_urls.help, HelpApiResponse.fromJson);
  }
  static get getInfoContent(): Resource<InfoApiResponse> {
    return standardResource(api_urls.info, InfoApiResponse.fromJson);
  }
  /** The custom menu page as it came; its loader requests the stored custom-menu path, not this URL. */
  static get customMenuDetails(): Resource<string> {
    return new Resource(app_constant.baseUrl, (reply) => reply.body);
  }
}
