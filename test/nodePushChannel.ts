import Pusher from 'pusher-js';

import { createPushChannel } from '../src/platform/services/pushChannel';
import { pusherSessions } from '../src/platform/services/pusherSessions';
import type { PushChannel } from '../src/platform/types';

/** The app's channel service over pusher-js's Node build, which speaks to a real server over WebSocket. */
export function createNodePushChannel(): PushChannel {
  return createPushChannel(async () => pusherSessions((key, options) => new Pusher(key, options)));
}
