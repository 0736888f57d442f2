import type { View } from 'react-native';

/** Where a view lies in the window. */
export interface BoxPlace {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Measures `node` in the window and hands its place on. */
export function measureBox(node: View, onPlace: (place: BoxPlace) => void): void {
  node.measureInWindow((left, top, width, height) => onPlace({ left, top, width, height }));
}
