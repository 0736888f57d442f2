import { StyleSheet, Text } from 'react-native';

import { useLookup, useNotifier } from '../../core/provider';
import type { RadioOption } from '../../deposit/cashierMethodCodes';
import { DepositVM } from '../../deposit/DepositVM';
import { useTextStyles } from '../../theme/useTextStyles';
import { DepositCustomDropDown } from './DepositCustomDropDown';
import { DepositDetailsTable } from './DepositDetailsTable';
import { detailsTableItem, isShownText } from './depositDropdownRules';
import { DepositErrorLine, DepositSection } from './DepositSection';

export interface DepositDropdownWithHeaderProps<T> {
  header: string | null | undefined;
  description?: string | null;
  errorMessage: string | null | undefined;
  list: readonly T[] | null | undefined;
  selectedValue: T | null | undefined;
  onSelectList(row: T): void;
  sectionWidth: number;
  radioOption: RadioOption;
  keyLabel: string;
  isStatusVisible: boolean;
  isDropdownDialog: boolean;
  /** The description goes under the drop-down instead of above it. */
  isDescriptionAlignBottom: boolean;
  isDarkDropdown: boolean;
  testID: string;
}

/** A drop-down in its section: header, description, error line and the details table of the confirmed destination or chosen promotion. */
export function DepositDropdownWithHeader<T>(props: DepositDropdownWithHeaderProps<T>) {
  const styles = useTextStyles();
  const vm = useNotifier(useLookup(DepositVM));
  const description = isShownText(props.description) ? (
    <Text style={[styles.depositHintTextStyle2, frame.description]} testID={`${props.testID}-description`}>
      {props.description}
    </Text>
  ) : null;
  const item = detailsTableItem(props.selectedValue, props.isStatusVisible, vm);
  return (
    <DepositSection header={props.header} sectionWidth={props.sectionWidth} testID={`${props.testID}-section`}>
      {props.isDescriptionAlignBottom ? null : description}
      <DepositCustomDropDown
        list={props.list}
        selectedValue={props.selectedValue}
        onSelectList={props.onSelectList}
        keyLabel={props.keyLabel}
        sectionWidth={props.sectionWidth}
        radioOption={props.radioOption}
        isStatusVisible={props.isStatusVisible}
        isDarkDropdown={props.isDarkDropdown}
        isDropdownDialog={props.isDropdownDialog}
        label={props.header ?? undefined}
        testID={props.testID}
      />
      <DepositErrorLine message={props.errorMessage} testID={`${props.testID}-error`} />
      {props.isDescriptionAlignBottom ? description : null}
      {item ? <DepositDetailsTable item={item} option={props.radioOption} width={props.sectionWidth - 41} /> : null}
    </DepositSection>
  );
}

const frame = StyleSheet.create({ description: { marginBottom: 6 } });
