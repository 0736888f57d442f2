import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RadioOption } from '../../deposit/cashierMethodCodes';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { CircleLoaderSmallDark } from '../../theme/widgets/CircleLoaderSmallDark';
import { DepositCustomDropDown } from './DepositCustomDropDown';
import { senderListRowWidth, shownDropdownRows } from './depositDropdownRules';
import { DepositErrorLine, DepositSection } from './DepositSection';

export interface DepositDropdownWithButtonProps<T> {
  header: string | null | undefined;
  errorMessage: string | null | undefined;
  list: readonly T[] | null | undefined;
  selectedValue: T | null | undefined;
  onSelectList(row: T): void;
  onAdd(): void;
  addText: string | null | undefined;
  /** The add button shows its loader and ignores taps while set. */
  isLoading: boolean;
  sectionWidth: number;
  radioOption: RadioOption;
  keyLabel: string;
  testID: string;
}

/** The sender drop-down with the register/add button beside it: two thirds, a gap of 10, one third. */
export function DepositDropdownWithButton<T>(props: DepositDropdownWithButtonProps<T>) {
  const rows = shownDropdownRows(props.list, props.radioOption, props.keyLabel);
  const inner = props.sectionWidth - 10;
  return (
    <DepositSection header={props.header} sectionWidth={props.sectionWidth} testID={`${props.testID}-section`}>
      <View style={frame.row}>
        <View style={{ width: (inner * 2) / 3 }}>
          <DepositCustomDropDown
            list={props.list}
            selectedValue={props.selectedValue}
            onSelectList={props.onSelectList}
            keyLabel={props.keyLabel}
            sectionWidth={senderListRowWidth(props.sectionWidth, props.radioOption, rows)}
            radioOption={props.radioOption}
            isStatusVisible={false}
            isDarkDropdown={false}
            isDropdownDialog
            label={props.header ?? undefined}
            testID={props.testID}
          />
        </View>
        <Pressable
          testID={`${props.testID}-add`}
          accessibilityRole="button"
          accessibilityLabel={props.addText ?? ''}
          aria-busy={props.isLoading}
          onPress={() => {
            if (!props.isLoading) props.onAdd();
          }}
          style={[frame.add, { width: inner / 3 }]}
        >
          {props.isLoading ? (
            <CircleLoaderSmallDark testID={`${props.testID}-add-loader`} />
          ) : (
            <Text style={frame.addText} numberOfLines={1}>
              {props.addText ?? ''}
            </Text>
          )}
        </Pressable>
      </View>
      <DepositErrorLine message={props.errorMessage} testID={`${props.testID}-error`} />
    </DepositSection>
  );
}

const frame = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  add: { height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: argbToCss(theme_4.colorCashierAddButtonBg) },
  addText: { color: argbToCss(theme_4.colorWhite), fontSize: 10 },
});
