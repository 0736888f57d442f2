import Pusher, { type Options } from 'pusher-js';

import type { PusherFactory } from './pushChannel';

/** The browser build of the channel client. */
export const createPusher: PusherFactory = (key: string, options: Options) => new Pusher(key, options);
