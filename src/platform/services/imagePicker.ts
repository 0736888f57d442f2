import type * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from '../types';
import { pickedImageOf } from './pickedImage';

// The picker library loads, as a bundle of its own, on the first pick: most visits pick nothing.
let module: Promise<typeof ExpoImagePicker> | null = null;
// A failed load (the page lost its connection) is tried again on the next pick.
const expoImagePicker = () =>
  (module ??= import('expo-image-picker').catch((error: unknown) => {
    module = null;
    throw error;
  }));

/**
 * expo-image-picker on the phone and in the browser. The camera asks for its permission
 * first; the gallery is the system's photo picker, which needs none. A refused
 * permission or a cancelled pick gives null.
 */
export function createImagePicker(): ImagePicker {
  return {
    async pick(source) {
      const picker = await expoImagePicker();
      const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
      let result: ExpoImagePicker.ImagePickerResult;
      if (source === 'camera') {
        const permission = await picker.requestCameraPermissionsAsync();
        if (!permission.granted) return null;
        result = await picker.launchCameraAsync(options);
      } else {
        result = await picker.launchImageLibraryAsync(options);
      }
      const asset = result.canceled ? undefined : result.assets[0];
      return asset ? pickedImageOf(asset) : null;
    },
  };
}
