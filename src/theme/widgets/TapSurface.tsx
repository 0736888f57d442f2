import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TapSurfaceProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A surface that hears the taps landing beside the controls it holds (to close a list, a search
 * field or the keyboard), and is no control itself: neither a screen reader's stop nor a Tab stop.
 * What it does the controls, the back key and Escape do as well, and a keyboard or a screen reader
 * reaches the controls inside it one by one.
 */
export function TapSurface({ onPress, style, testID, children }: TapSurfaceProps) {
  return (
    <Pressable testID={testID} accessible={false} focusable={false} tabIndex={-1} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
