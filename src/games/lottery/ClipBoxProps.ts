import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { BoxDecoration } from '../../theme/BoxDecoration';
import type { ClipPoint } from './togelClipperDesign';

/** What `ClipBox` (and its web twin) take: the box's size, its outline and its paint (a colour or a decoration's gradient). */
export interface ClipBoxProps {
  width: number;
  height: number;
  clip: readonly ClipPoint[];
  /** #AARRGGBB. */
  color?: string;
  decoration?: BoxDecoration;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
