import type { Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { MaterialCommunityIcons } from '../../theme/widgets/materialIconSets';
import { depositFieldText, DEPOSIT_FIELD_MAX_LENGTH } from './depositFieldText';
import { DepositSection } from './DepositSection';

export type DepositFieldType = 'number' | 'text';

export interface DepositTextFieldProps {
  /** The text the field shows; the caller keeps it (each change comes back through `onChanged`). */
  value: string;
  header: string | null | undefined;
  hintText: string;
  errorMessage: string | null | undefined;
  /** None shows no mark; true a green check, false a red cross. */
  isValidInput: boolean | null | undefined;
  textFiledType: DepositFieldType;
  /** Groups the digits in thousands while typing (numeric fields only). */
  isAmountField: boolean;
  /** Every change, with the text as shown (grouping commas included). */
  onChanged(text: string): void;
  onFieldSubmit?(text: string): void;
  onEditingComplete?(): void;
  sectionWidth: number;
  /** Reaches the field's input (the form moves the focus on from the phone number to the amount). */
  inputRef?: Ref<TextInput>;
  testID?: string;
}

/**
 * A deposit form field with its header, the white box and its error line. Every edit goes
 * through the field's rules (digits only for the number type, thousands grouping for an
 * amount, 15 characters at most) before it is shown and handed on.
 */
export function DepositTextField({ inputRef, ...props }: DepositTextFieldProps) {
  const styles = useTextStyles();
  const numeric = props.textFiledType === 'number';
  const mark = props.isValidInput;
  return (
    <DepositSection header={props.header} errorMessage={props.errorMessage} sectionWidth={props.sectionWidth} testID={props.testID}>
      <View style={frame.box}>
        <TextInput
          ref={inputRef}
          testID={props.testID ? `${props.testID}-input` : undefined}
          accessibilityLabel={props.header ?? props.hintText}
          value={props.value}
          placeholder={props.hintText}
          placeholderTextColor={argbToCss(theme_4.colorCashierCancelText)}
          keyboardType={numeric ? 'number-pad' : 'default'}
          autoCapitalize={numeric ? 'none' : 'words'}
          returnKeyType="next"
          cursorColor={argbToCss(theme_4.colorBlack)}
          selectionColor={argbToCss(theme_4.colorBlack)}
          maxLength={DEPOSIT_FIELD_MAX_LENGTH}
          onChangeText={(next) => {
            props.onChanged(depositFieldText(props.value, next, { numeric, amount: numeric && props.isAmountField }));
          }}
          onSubmitEditing={() => props.onFieldSubmit?.(props.value)}
          onEndEditing={() => props.onEditingComplete?.()}
          style={[styles.depositTextStyle6, frame.input]}
        />
        {mark === true ? (
          <MaterialCommunityIcons name="check" size={20} color={argbToCss(theme_4.colorGreen)} testID={props.testID ? `${props.testID}-valid` : undefined} />
        ) : mark === false ? (
          <MaterialCommunityIcons name="close" size={20} color={argbToCss(theme_4.colorRed)} testID={props.testID ? `${props.testID}-invalid` : undefined} />
        ) : null}
      </View>
    </DepositSection>
  );
}

const frame = StyleSheet.create({
  box: { height: 45, flexDirection: 'row', alignItems: 'center', backgroundColor: argbToCss(theme_4.colorWhite), paddingHorizontal: 10 },
  input: { flex: 1, alignSelf: 'stretch', paddingVertical: 0 },
});
