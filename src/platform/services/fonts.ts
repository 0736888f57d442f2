import { loadAsync } from 'expo-font';

import type { Fonts } from '../types';

/** Registers Roboto, the family every text style names; bold weights are drawn from it. */
export function createFonts(): Fonts {
  return {
    load: () =>
      loadAsync({
        Roboto: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
      }),
  };
}
