import Pusher, { type Options } from 'pusher-js/react-native';

import type { PusherFactory } from './pushChannel';

/** The React Native build of the channel client (it watches the network through NetInfo). */
export const createPusher: PusherFactory = (key: string, options: Options) => new Pusher(key, options);
