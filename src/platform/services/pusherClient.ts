import Pusher from 'pusher-js/react-native';

import { pusherSessions } from './pusherSessions';

/** The React Native build of the channel client (it watches the network through NetInfo). */
export const createSession = pusherSessions((key, options) => new Pusher(key, options));
