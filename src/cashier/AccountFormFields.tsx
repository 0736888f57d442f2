/*
 * Draws the number field, the optional holder name and the two buttons of an add-account dialog.
 * It keeps no state: the values come in through the props, and edits and presses go out through
 * the callbacks, so the caller must store the text it is handed for the fields to change. The
 * exported frame styles are used here for the number field and are there for the dialogs around
 * it.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { CircleLoaderSmall } from '../theme/widgets/CircleLoaderSmall';
import { MaterialCommunityIcons } from '../theme/widgets/materialIconSets';

export interface AccountFormFieldsProps {
  /** The test ids' prefix ("bank-account", "deposit-add-bank"). */
  testPrefix: string;
  /**
   * Shown in capitals above the field, but given unchanged to screen readers.
   */
  numberLabel: string;
  number: string;
  /**
   * Receives the text as typed. The number pad is only a choice of keyboard and does not keep
   * other characters out, for instance pasted ones; the field itself only limits the length to 25.
   */
  onNumber(text: string): void;
  /**
   * False leaves out the whole name block, even when `holder` has a value.
   */
  showHolder: boolean;
  /** The holder name the site knows: shown locked and grey; null for an editable field. */
  holder: string | null;
  /**
   * Shown only while `holder` is null. An empty `holder` still counts as known, so the field would
   * be locked and blank rather than fall back to this text.
   */
  name: string;
  onName(text: string): void;
  sendLabel: string;
  /**
   * Replaces the Send label with a loader and sets `aria-busy`. The button stays pressable
   * meanwhile, so `onSend` must itself ignore a repeated press.
   */
  busy: boolean;
  onCancel(): void;
  onSend(): void;
}

/** The lower half of both add-account dialogs: the number, the holder name, "BATAL" and Send. */
export function AccountFormFields(props: AccountFormFieldsProps) {
  const styles = useTextStyles();
  const { testPrefix, holder } = props;
  return (
    <Fragment>
      <Text style={styles.depositTextStyle8}>{props.numberLabel.toUpperCase()}</Text>
      <TextInput
        testID={`${testPrefix}-number`}
        accessibilityLabel={props.numberLabel}
        placeholder="NOMOR REKENING BANK"
        placeholderTextColor={argbToCss(theme_4.colorDepositScreenDropDownHint)}
        keyboardType="number-pad"
        returnKeyType="next"
        maxLength={25}
        value={props.number}
        onChangeText={props.onNumber}
        style={[styles.customDropdownTextStyle, accountDialogLook.input]}
      />
      {props.showHolder && (
        <>
          <Text style={styles.depositTextStyle8}>NAMA REKENING BANK</Text>
          <View style={[look.nameRow, holder !== null && look.locked]}>
            <TextInput
              testID={`${testPrefix}-name`}
              accessibilityLabel="NAMA REKENING BANK"
              placeholder="NAMA REKENING BANK"
              placeholderTextColor={argbToCss(theme_4.colorDepositScreenDropDownHint)}
              editable={holder === null}
              returnKeyType="done"
              value={holder ?? props.name}
              onChangeText={props.onName}
              style={[styles.customDropdownTextStyle, look.nameInput]}
            />
            {holder !== null && <MaterialCommunityIcons name="lock" size={18} color={argbToCss(theme_4.colorBlack)} />}
          </View>
        </>
      )}
      <View style={look.buttons}>
        <Pressable testID={`${testPrefix}-cancel`} accessibilityRole="button" accessibilityLabel="BATAL" onPress={props.onCancel} style={[look.button, look.cancel]}>
          <Text style={styles.withdrawTextStyle3}>BATAL</Text>
        </Pressable>
        <Pressable
          testID={`${testPrefix}-send`}
          accessibilityRole="button"
          accessibilityLabel={props.sendLabel.toUpperCase()}
          aria-busy={props.busy}
          onPress={props.onSend}
          style={[look.button, look.send]}
        >
          {props.busy ? <CircleLoaderSmall /> : <Text style={styles.withdrawTextStyle3}>{props.sendLabel.toUpperCase()}</Text>}
        </Pressable>
      </View>
    </Fragment>
  );
}

/** The frame both add-account dialogs share. */
export const accountDialogLook = StyleSheet.create({
  card: { alignSelf: 'center', alignItems: 'center', backgroundColor: argbToCss(theme_4.colorWhite), borderRadius: 10, paddingVertical: 16 },
  body: { gap: 8 },
  centred: { textAlign: 'center' },
  options: { flexDirection: 'row', gap: 16 },
  input: { height: 40, borderWidth: 1, borderColor: argbToCss(theme_4.colorTextGray), paddingHorizontal: 10, backgroundColor: argbToCss(theme_4.colorWhite) },
});

/**
 * The name row draws the border, not its input: 40 high less 1 above and 1 below leaves the 38 of
 * `nameInput`. `locked` must come after `nameRow` in the style list, because the later background
 * replaces the white one.
 */
const look = StyleSheet.create({
  nameRow: { height: 40, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: argbToCss(theme_4.colorTextGray), paddingRight: 8, backgroundColor: argbToCss(theme_4.colorWhite) },
  locked: { backgroundColor: argbToCss(theme_4.colorDepositScreenDropDownHint) },
  nameInput: { flex: 1, height: 38, paddingHorizontal: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingTop: 8 },
  button: { minWidth: 110, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  cancel: { borderWidth: 1, borderColor: argbToCss(theme_4.colorTextGray) },
  send: { backgroundColor: argbToCss(theme_4.colorCashierSubmit) },
});
