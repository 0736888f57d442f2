import { StyleSheet, View } from 'react-native';

/**
 * The web build's twin: a plain surface that answers the tap itself, since a pressable is always
 * an element that can take the focus, and the dialog's focus trap would put it there first.
 */
export function DialogBarrier({ onPress }: { onPress: () => void }) {
  return <View testID="dialog-barrier" style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} onResponderRelease={onPress} />;
}
