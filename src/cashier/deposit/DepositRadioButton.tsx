import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RadioOption } from '../../deposit/cashierMethodCodes';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';

export interface DepositRadioButtonProps {
  groupValue: number | null;
  option: RadioOption;
  onChanged(option: RadioOption): void;
  testID?: string;
}

/** One radio tile: selected by its option's value (never its code); a disabled option looks the same and ignores taps. */
export function DepositRadioButton({ groupValue, option, onChanged, testID }: DepositRadioButtonProps) {
  const styles = useTextStyles();
  const selected = option.isSelectedBy(groupValue);
  const ring = argbToCss(selected ? theme_4.colorRadioButton : theme_4.colorWhite);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={option.title}
      aria-checked={selected}
      aria-disabled={!option.enabled}
      disabled={!option.enabled}
      onPress={() => onChanged(option)}
      style={frame.tile}
    >
      <View style={[frame.ring, { borderColor: ring }]}>
        <View style={[frame.dot, { backgroundColor: selected ? argbToCss(theme_4.colorRadioButton) : 'transparent' }]} />
      </View>
      <Text style={[styles.depositRadioTextStyle, frame.title]} numberOfLines={2}>
        {option.title}
      </Text>
    </Pressable>
  );
}

const frame = StyleSheet.create({
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 24 },
  ring: { width: 14, height: 14, borderRadius: 7, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  title: { flexShrink: 1, textAlign: 'center' },
});
