import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';

/** A radio of the cashier's forms: the mark and its label, one tap target. */
export function CashierRadio({ testID, selected, onPress, children, dark = false }: { testID: string; selected: boolean; onPress: () => void; children: ReactNode; dark?: boolean }) {
  // On a light card the unchosen mark is drawn dark.
  const colour = argbToCss(selected ? theme_4.colorCashierTabviewSelectedTabTextColor : dark ? theme_4.colorBlack : theme_4.colorWhite);
  return (
    <Pressable testID={testID} accessibilityRole="radio" aria-checked={selected} onPress={onPress} style={look.radio}>
      <View style={[look.radioMark, { borderColor: colour }]}>{selected && <View style={[look.radioDot, { backgroundColor: colour }]} />}</View>
      {children}
    </Pressable>
  );
}

const look = StyleSheet.create({
  radio: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 40 },
  radioMark: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 8, height: 8, borderRadius: 4 },
});
