import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLookup, useNotifier, useWatch } from '../../core/provider';
import type { RadioOption } from '../../deposit/cashierMethodCodes';
import { PromotionArray } from '../../deposit/deposit_promotion_array';
import { DepositScreenHelpers } from '../../deposit/DepositScreenHelpers';
import { DepositVM } from '../../deposit/DepositVM';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { showDialog, type DialogHandle } from '../../theme/widgets/dialogs/dialogStack';
import { MaterialIcons } from '../../theme/widgets/materialIconSets';
import { openFloatingList } from '../floatingList';
import { measureBox, type BoxPlace } from './boxPlace';
import { DepositDropdownList } from './DepositDropdownList';
import { DROPDOWN_ROW_HEIGHT, floatingListHeight, setDropdownOpenFlag, shownDropdownRows } from './depositDropdownRules';
import { DepositStatusMark } from './DepositStatusMark';
import { PromoListDialog } from './PromoListDialog';

const helpers = new DepositScreenHelpers();

export interface DepositCustomDropDownProps<T> {
  list: readonly T[] | null | undefined;
  selectedValue: T | null | undefined;
  onSelectList(row: T): void;
  /** Tells the helpers which empty-box text and placeholders apply ("destination_", "sender_", "promotion_", "pg_" …). */
  keyLabel: string;
  /** The width of each row of the floating list. */
  sectionWidth: number;
  radioOption: RadioOption;
  /** Status marks on the rows and the box; the box is locked while a destination check runs. */
  isStatusVisible: boolean;
  isDarkDropdown: boolean;
  /** True: a floating list under the box; false: the promotion pick dialog. */
  isDropdownDialog: boolean;
  /** A name for the box and its list (the section's header). */
  label?: string;
  testID: string;
}

/**
 * A deposit pick list: the chosen row in a box, which opens a floating list under it or,
 * for promotions, the promotion pick dialog. The open list lies over the whole screen on a
 * layer that closes it on a tap or the start of a drag; a pick closes it too, and so does
 * the drop-down leaving the screen, so no layer of a gone drop-down stays behind.
 */
export function DepositCustomDropDown<T>(props: DepositCustomDropDownProps<T>) {
  const { list, selectedValue, keyLabel, radioOption, isStatusVisible, isDarkDropdown, isDropdownDialog, testID } = props;
  const mainMenu = useWatch(MainMenuBloc);
  const vm = useNotifier(useLookup(DepositVM));
  const styles = useTextStyles();
  const box = useRef<View>(null);
  const open = useRef<DialogHandle | null>(null);
  const [isOpen, setOpen] = useState(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const rows = shownDropdownRows(list, radioOption, keyLabel);

  // A list whose drop-down goes (a redraw that makes it anew, a page change) goes with it.
  useEffect(() => () => open.current?.close(), []);

  const locked = isStatusVisible && vm.isBankDetailsApiLoading;

  const openFloating = (place: BoxPlace) => {
    setDropdownOpenFlag(mainMenu, true);
    setOpen(true);
    const handle = openFloatingList({
      place,
      height: floatingListHeight(rows?.length ?? null),
      label: props.label ?? helpers.getDropDownSelectedItem(null, radioOption, keyLabel),
      testID: 'deposit-dropdown',
      list: (close) => (
        <DepositDropdownList
          rows={rows}
          chosen={latest.current.selectedValue}
          rowWidth={latest.current.sectionWidth}
          onPick={(row) => latest.current.onSelectList(row)}
          onClose={close}
          isStatusVisible={isStatusVisible}
          markOf={(row) => vm.destinationMark(row)}
          isDarkDropdown={isDarkDropdown}
          testID={`${testID}-list`}
        />
      ),
    });
    open.current = handle;
    handle.onClose(() => {
      if (open.current === handle) open.current = null;
      setDropdownOpenFlag(mainMenu, false);
      setOpen(false);
    });
  };

  const triggerDropdown = () => {
    if (!isDropdownDialog) {
      showDialog(
        (dialog) => (
          <PromoListDialog
            rows={(rows ?? []).filter((row): row is T & PromotionArray => row instanceof PromotionArray)}
            chosen={selectedValue instanceof PromotionArray ? selectedValue : null}
            onPick={(row) => {
              dialog.close();
              latest.current.onSelectList(row as unknown as T);
            }}
          />
        ),
        { label: 'Promo' },
      );
      return;
    }
    if (open.current) {
      open.current.close();
      return;
    }
    const node = box.current;
    if (!node) return;
    measureBox(node, openFloating);
  };

  const mark = isStatusVisible ? vm.destinationMark(selectedValue) : null;
  const text = helpers.getDropDownSelectedItem(selectedValue, radioOption, keyLabel);
  const colour = isDarkDropdown ? theme_4.colorWhite : theme_4.colorBlack;
  return (
    <Pressable
      ref={box}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={props.label ? `${props.label}: ${text}` : text}
      aria-expanded={isDropdownDialog ? isOpen : undefined}
      aria-disabled={locked}
      onPress={() => {
        if (!locked) triggerDropdown();
      }}
      style={[frame.box, { backgroundColor: argbToCss(isDarkDropdown ? theme_4.colorSportBooksGamesBg : theme_4.colorWhite) }]}
    >
      <Text style={[isDarkDropdown ? frame.darkText : styles.depositTextStyle6, frame.text]} numberOfLines={1} adjustsFontSizeToFit testID={`${testID}-text`}>
        {text}
      </Text>
      <DepositStatusMark mark={mark} testID={`${testID}-status`} />
      <MaterialIcons name="arrow-drop-down" size={24} color={argbToCss(colour)} />
    </Pressable>
  );
}

const frame = StyleSheet.create({
  box: {
    height: DROPDOWN_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    borderWidth: 1,
    borderColor: argbToCss(theme_4.colorWhite),
  },
  text: { flex: 1, textAlign: 'left' },
  darkText: { color: argbToCss(theme_4.colorWhite), fontFamily: 'Roboto', fontSize: 12, fontWeight: '500' },
});
