import { View, type ViewStyle } from 'react-native';

import { updateIconMarkup, type UpdateIconProps } from './updateIconPaths';

/** A browser style property React Native's types do not list. */
type CssBackground = ViewStyle & { backgroundImage: string; backgroundSize: string };

/** The web build's update icon: the same outline as the area's background picture. */
export function UpdateIcon({ name, size, color, testID }: UpdateIconProps) {
  const style: CssBackground = {
    width: size,
    height: size,
    backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(updateIconMarkup(name, color))}")`,
    backgroundSize: 'contain',
  };
  return <View testID={testID} style={style} />;
}
