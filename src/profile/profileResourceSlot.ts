import type { Resource } from '../api/Resource';
import type { ProfileAPIResponse } from './ProfileAPIResponse';

/*
 * The profile's resource and its record come with the home shell's bundle, which fills this
 * in when it loads. The login road and the drawers read it from here: their bundles load only
 * after the home shell's, and on the web a record two on-demand bundles import would load at
 * start.
 */
let profileView: (() => Resource<ProfileAPIResponse>) | null = null;

export function setProfileViewResource(resource: () => Resource<ProfileAPIResponse>): void {
  profileView = resource;
}

/** The profile's resource, built anew for each request; before the home shell is in (nothing asks then) a request fails. */
export function profileViewResource(): Resource<ProfileAPIResponse> {
  if (!profileView) throw new Error('Failed to load');
  return profileView();
}
