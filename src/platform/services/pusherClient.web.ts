import Pusher from 'pusher-js';

import { pusherSessions } from './pusherSessions';

/** The browser build of the channel client. */
export const createSession = pusherSessions((key, options) => new Pusher(key, options));
