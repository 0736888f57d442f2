/*
 * Exposes one getter that pairs the profile address with the parser turning its JSON into a
 * ProfileAPIResponse, built by standardResource at each read.
 */
import { api_urls } from '../core/api_urls';
import type { Resource } from '../api/Resource';
import { standardResource } from '../api/siteResources';
import { ProfileAPIResponse } from './ProfileAPIResponse';

/** The profile's named resource. */
export class ProfileResources {
  private constructor() {}

  static get getProfileViewDetails(): Resource<ProfileAPIResponse> {
    return standardResource(api_urls.getProfile, ProfileAPIResponse.fromJson);
  }
}
