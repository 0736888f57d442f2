import { BlurTargetView, BlurView } from 'expo-blur';
import { createRef, type ReactNode } from 'react';
import { StyleSheet, type View } from 'react-native';

import type { BackdropBlurProps, Blur } from '../types';
import { androidBlurRadius } from './blurRadius';

// The app has one root of pages; Android's blur draws from the view this ref names.
const target = createRef<View>();

function BlurTarget({ children }: { children: ReactNode }) {
  return (
    <BlurTargetView ref={target} style={styles.fill}>
      {children}
    </BlurTargetView>
  );
}

function BackdropBlur({ sigma, testID }: BackdropBlurProps) {
  return (
    <BlurView
      testID={testID}
      blurTarget={target}
      // The blur itself on every Android version (the default only tints); a backdrop is still.
      blurMethod="dimezisBlurView"
      intensity={androidBlurRadius(sigma)}
      blurReductionFactor={1}
      // The faintest of the tints the view lays over its blur.
      tint="systemUltraThinMaterialDark"
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}

/** The phone's blur: expo-blur's view over the pages held by its target view. */
export function createBlur(): Blur {
  return { BlurTarget, BackdropBlur };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
