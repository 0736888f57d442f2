import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from '../types';
import { pickedImageOf } from './pickedImage';

/**
 * expo-image-picker on the phone and in the browser. The camera asks for its permission
 * first; the gallery is the system's photo picker, which needs none. A refused
 * permission or a cancelled pick gives null.
 */
export function createImagePicker(): ImagePicker {
  return {
    async pick(source) {
      const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
      let result: ExpoImagePicker.ImagePickerResult;
      if (source === 'camera') {
        const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
        if (!permission.granted) return null;
        result = await ExpoImagePicker.launchCameraAsync(options);
      } else {
        result = await ExpoImagePicker.launchImageLibraryAsync(options);
      }
      const asset = result.canceled ? undefined : result.assets[0];
      return asset ? pickedImageOf(asset) : null;
    },
  };
}
