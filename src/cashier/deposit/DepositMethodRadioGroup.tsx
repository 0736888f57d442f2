import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { RadioOption } from '../../deposit/cashierMethodCodes';
import type { DepositVM } from '../../deposit/DepositVM';
import { useTextStyles } from '../../theme/useTextStyles';
import { depositMethodOptions } from './depositMethodOptions';
import { DepositRadioButton } from './DepositRadioButton';

export interface DepositMethodRadioGroupProps {
  header: string | null | undefined;
  sectionWidth: number;
  groupValue: number;
  onChanged(option: RadioOption): void;
  vm: DepositVM;
  isBankAutoEnabled: boolean;
  isEwalletAutoEnabled: boolean;
}

/**
 * The deposit method choice: a grid of radio tiles, two a row. Its options are made once,
 * when it first appears; a later reload of the view adds or removes none.
 */
export function DepositMethodRadioGroup({ header, sectionWidth, groupValue, onChanged, vm, isBankAutoEnabled, isEwalletAutoEnabled }: DepositMethodRadioGroupProps) {
  const styles = useTextStyles();
  const [options] = useState(() => depositMethodOptions(vm.depositApiResponse?.data, isBankAutoEnabled, isEwalletAutoEnabled));
  const height = useWindowDimensions().height * 0.16;
  const tileWidth = (sectionWidth - 10) / 2;
  return (
    <View style={{ width: sectionWidth, alignSelf: 'center' }} testID="deposit-method-group">
      <Text style={[styles.depositHeaderTextStyle3, frame.header]}>{header ?? ''}</Text>
      <ScrollView
        style={{ maxHeight: height }}
        contentContainerStyle={frame.grid}
        accessibilityRole="radiogroup"
        accessibilityLabel={header ?? undefined}
        testID="deposit-method-grid"
      >
        {options.map((option) => (
          <View key={option.value} style={{ width: tileWidth, height: tileWidth / 4 }}>
            <DepositRadioButton groupValue={groupValue} option={option} onChanged={onChanged} testID={`deposit-method-${option.value}`} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const frame = StyleSheet.create({
  header: { marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10 },
});
