import { View } from 'react-native';

import { argbToCss } from '../argbToCss';
import { glyphFor } from '../iconGlyphs';
import { MaterialCommunityIcons } from './materialIconSets';

export interface AppIconsProps {
  /** The glyph's code point in `fontFamily`. */
  codePoint: number;
  /** Logical pixels. */
  size: number;
  /** #AARRGGBB, normally a colour of the theme table. */
  color: string;
  /** "AppIcons", "AppIcons2", "OpalIcons", "OpalArrowIcons", "MaterialDesignIcons" or "FontAwesomeSolid". */
  fontFamily: string;
  testID?: string;
}

/** One glyph of one of the app's icon fonts, in a plain box of its own size. */
export function AppIcons({ codePoint, size, color, fontFamily, testID }: AppIconsProps) {
  return (
    <View testID={testID}>
      <MaterialCommunityIcons name={glyphFor(codePoint, fontFamily)} size={size} color={argbToCss(color)} />
    </View>
  );
}
