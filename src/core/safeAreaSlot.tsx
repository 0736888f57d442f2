import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface SafeAreaViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/*
 * The safe-area view of the route navigator's bundle, which carries the safe-area library for
 * its own cards and fills this in when it loads. Routes drawn inside the navigator (the game and
 * web-view routes) take it from here, so the library stays out of the web start; nothing draws
 * them before the navigator is in, and until then this is a plain view.
 */
let filled: ComponentType<SafeAreaViewProps> | null = null;

export function setSafeAreaView(view: ComponentType<SafeAreaViewProps>): void {
  filled = view;
}

/** A view padded by the device's safe-area insets. */
export function SafeAreaView(props: SafeAreaViewProps): ReactNode {
  const Shown = filled ?? View;
  return <Shown {...props} />;
}
