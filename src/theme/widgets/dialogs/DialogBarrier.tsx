import { Pressable, StyleSheet } from 'react-native';

/**
 * The surface between the page and a dialog, which closes the dialog on a tap where the dialog
 * allows it. Not a stop for the screen reader nor for Tab: the back key and the dialog's own
 * close control are the ways out.
 */
export function DialogBarrier({ onPress }: { onPress: () => void }) {
  return <Pressable testID="dialog-barrier" accessible={false} focusable={false} style={StyleSheet.absoluteFill} onPress={onPress} />;
}
