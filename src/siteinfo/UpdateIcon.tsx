/*
 * Draws the named icon as one filled path on a 24 by 24 grid, scaled to the requested size.
 */
import Svg, { Path } from 'react-native-svg';

import { updateIconPaths, type UpdateIconProps } from './updateIconPaths';

/** One of the update page's icons. */
export function UpdateIcon({ name, size, color, testID }: UpdateIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={updateIconPaths[name]} fill={color} />
    </Svg>
  );
}
