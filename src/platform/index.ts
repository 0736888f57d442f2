import type { PlatformServices } from './types';

export type * from './types';

let installed: PlatformServices | null = null;

/** Installs the services the app runs on; the entry function and the tests call this first. */
export function installPlatform(services: PlatformServices): void {
  installed = services;
}

/** The one door to the platform services. */
export function platform(): PlatformServices {
  if (!installed) throw new Error('No platform services installed');
  return installed;
}
