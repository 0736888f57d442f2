import type { ImageSourcePropType } from 'react-native';

/** The pictures the app carries, by the asset path the screens name them with. */
export const appImages = {
  'assets/images/placeholder_new.jpg': require('../../assets/images/placeholder_new.jpg'),
  'assets/images/placeholder_small.jpg': require('../../assets/images/placeholder_small.jpg'),
  'assets/images/placeholder_image_not.png': require('../../assets/images/placeholder_image_not.png'),
  'assets/images/indonesia_flag.png': require('../../assets/images/indonesia_flag.png'),
  'assets/images/progress.png': require('../../assets/images/progress.png'),
  'assets/images/android_icon.png': require('../../assets/images/android_icon.png'),
  'assets/images/avatar.jpg': require('../../assets/images/avatar.jpg'),
} as const satisfies Record<string, ImageSourcePropType>;

export type AppImagePath = keyof typeof appImages;

/** The bundled picture of an asset path, or null for a path the app does not carry. */
export function appImage(path: string): ImageSourcePropType | null {
  return (appImages as Record<string, ImageSourcePropType>)[path] ?? null;
}
