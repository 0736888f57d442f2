import { platform } from '../platform';
import type { PlatformServices } from '../platform/types';

/** The load of the app's font: `ready` once it has ended, loaded or not. */
export interface FontLoad {
  readonly ready: boolean;
  readonly done: Promise<void>;
}

let current: { services: PlatformServices; load: FontLoad } | null = null;

function startLoad(services: PlatformServices): FontLoad {
  const load = { ready: false, done: Promise.resolve() };
  // Without the font the screens still come up, in the system font.
  load.done = services.fonts
    .load()
    .catch((error: unknown) => console.warn(`The app font did not load: ${String(error)}`))
    .then(() => {
      load.ready = true;
    });
  return load;
}

/**
 * The font load of the installed platform, started by the first call: the entry
 * function calls this before the root view renders, so the font request leaves
 * while the root view is being built, and the root view waits on the same load.
 */
export function appFontLoad(): FontLoad {
  const services = platform();
  if (current?.services !== services) current = { services, load: startLoad(services) };
  return current.load;
}
