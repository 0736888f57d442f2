/*
 * Draws a slider thumb as a rounded SVG rectangle on an absolutely placed view. The shape turns
 * the centre into a box; the view takes the box's position, so the rectangle inside starts at 0,
 * 0. The view takes no touches itself, leaving them to what lies beneath.
 */
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { argbToCss } from '../argbToCss';
import { theme_4Colors } from '../theme_4';
import type { CustomSliderThumbRect } from './CustomSliderThumbRect';

/** Draws `shape`'s thumb centred at `center`, placed absolutely inside the slider's track area. */
export function SliderThumb({ shape, center, testID }: { shape: CustomSliderThumbRect; center: { x: number; y: number }; testID?: string }) {
  const rect = shape.thumbRect(center);
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={{ position: 'absolute', left: rect.x, top: rect.y, width: rect.width, height: rect.height }}>
      <Svg width={rect.width} height={rect.height}>
        <Rect
          x={0}
          y={0}
          width={rect.width}
          height={rect.height}
          rx={rect.cornerRadius}
          ry={rect.cornerRadius}
          fill={argbToCss(theme_4Colors.colortransferThumpColor)}
        />
      </Svg>
    </View>
  );
}
