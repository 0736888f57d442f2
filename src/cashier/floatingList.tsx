import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { showDialog, type DialogHandle } from '../theme/widgets/dialogs/dialogStack';
import type { BoxPlace } from './deposit/boxPlace';

export interface FloatingListOptions {
  /** The box the list opens from, in the window. */
  place: BoxPlace;
  /** The room the list takes right under the box. */
  height: number;
  /** The list's accessible name. */
  label: string;
  /** The layer is `${testID}-layer`, its catch layer `${testID}-catch`, the list's room `${testID}-room`. */
  testID: string;
  /** The list itself, given the call that closes it. */
  list(close: () => void): ReactNode;
}

/**
 * Opens a pick list of the cashier's forms floating under its box. It is a dialog of its own
 * without a backdrop, over the whole screen: a tap or the start of a drag anywhere outside
 * the list closes it, and so do the back key and a page change (the dialog host's rules).
 * The caller keeps the handle to close it from outside and to hear it close.
 */
export function openFloatingList({ place, height, label, testID, list }: FloatingListOptions): DialogHandle {
  return showDialog(
    (dialog) => (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={`${testID}-layer`}>
        <View
          style={StyleSheet.absoluteFill}
          testID={`${testID}-catch`}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={() => dialog.close()}
        />
        {/* Taps on the room the list leaves empty reach the catch layer beneath. */}
        <View testID={`${testID}-room`} pointerEvents="box-none" style={{ position: 'absolute', left: place.left, top: place.top + place.height, width: place.width, height }}>
          {list(() => dialog.close())}
        </View>
      </View>
    ),
    { backdrop: { kind: 'none' }, label },
  );
}
