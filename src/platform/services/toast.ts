import { Platform, ToastAndroid } from 'react-native';

import type { Toast } from '../types';

/** Android's own toast at the bottom of the screen (other systems have none; nothing shows there). */
export function createToast(): Toast {
  return {
    show(message, duration = 'short') {
      if (Platform.OS !== 'android') return;
      ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
    },
  };
}
