import { BackHandler } from 'react-native';

import type { BackNavigation } from '../types';

/** The hardware back key: the newest handler hears it first, and nothing else does once it has answered. */
export function createBackNavigation(): BackNavigation {
  return {
    onBack(handler) {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (handler()) BackHandler.exitApp();
        return true;
      });
      return () => subscription.remove();
    },
    leaveApp: () => BackHandler.exitApp(),
  };
}
