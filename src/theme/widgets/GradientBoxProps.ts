import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { BoxDecoration } from '../BoxDecoration';

/** What `GradientBox` (and its web twin) take. */
export interface GradientBoxProps {
  decoration: BoxDecoration;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
