/*
 * Renders a stateless Cancel button whose label, also read out by screen readers, and action both
 * come from the caller; it has no disabled state, so the callback must cope with repeated taps.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';

/** The form's Cancel: a framed box with its label; every tap goes to the callback. */
export function DepositCancelButton({ text, onTap }: { text: string; onTap(): void }) {
  return (
    <Pressable testID="deposit-cancel" accessibilityRole="button" accessibilityLabel={text} onPress={onTap} style={frame.box}>
      <Text style={frame.label}>{text}</Text>
    </Pressable>
  );
}

/**
 * flex: 1 makes the box share its row's width with its neighbours.
 */
const frame = StyleSheet.create({
  box: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(theme_4.colorCashierDialogGamesBg2),
    borderWidth: 2,
    borderColor: argbToCss(theme_4.colorCashierCancel),
  },
  label: { fontSize: 16, color: argbToCss(theme_4.colorCashierCancelText) },
});
