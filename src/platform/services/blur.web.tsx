import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { BackdropBlurProps, Blur } from '../types';
import { cssBackdropBlur } from './blurRadius';

// The page's own pages are what a backdrop filter sees: nothing to hold.
function BlurTarget({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

function BackdropBlur({ sigma, testID }: BackdropBlurProps) {
  const filter = cssBackdropBlur(sigma);
  // React Native's style type lacks the backdrop filter that the browser draws.
  const blur = { backdropFilter: filter, WebkitBackdropFilter: filter } as ViewStyle;
  return <View testID={testID} pointerEvents="none" style={[StyleSheet.absoluteFill, blur]} />;
}

/** The web build's blur: a CSS backdrop filter. */
export function createBlur(): Blur {
  return { BlurTarget, BackdropBlur };
}
