import { useEffect, useReducer, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '../core/provider';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { MaterialIcons } from '../theme/widgets/materialIconSets';
import type { BankArr } from './BankArr';
import { bankDialogCustomDropDownState, type BankDialogCustomDropDownState } from './cashierStates';
import { closeBankList, pickBankRow, toggleBankList } from './bankDialogChoice';

const ROW_HEIGHT = 40;
const LIST_HEIGHT = 250;

/**
 * The bank box of the add-account forms: it shows the picked row (the placeholder in the hint
 * look) and opens the rows under it, 250 high at most and scrolling beyond. The pick lives in
 * `MainMenuBloc`; the flag is set when the list opens and cleared when it closes.
 */
export function BankDialogCustomDropDown({ rows }: { rows: readonly BankArr[] }) {
  const mainMenu = useWatch(MainMenuBloc);
  const styles = useTextStyles();
  const [open, toggle] = useReducer((_: boolean, next: boolean) => next, false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const state: BankDialogCustomDropDownState = {
      get mounted() {
        return mounted.current;
      },
      redraw: () => toggle(false),
    };
    bankDialogCustomDropDownState.set(state);
    return () => {
      mounted.current = false;
      bankDialogCustomDropDownState.clear(state);
      // A list that goes with its box leaves no open flag behind.
      if (mainMenu.isDialogBankDropDownOpened) closeBankList(mainMenu);
    };
  }, [mainMenu]);

  const index = mainMenu.depositDialogSelectedBankIndex > 0 && mainMenu.depositDialogSelectedBankIndex < rows.length ? mainMenu.depositDialogSelectedBankIndex : 0;
  const shown = rows[index]?.bankName ?? '';
  const listOpen = open && mainMenu.isDialogBankDropDownOpened;
  return (
    <View testID="bank-dialog-dropdown">
      <Pressable
        testID="bank-dialog-box"
        accessibilityRole="button"
        accessibilityLabel={shown}
        accessibilityState={{ expanded: listOpen }}
        onPress={() => toggle(toggleBankList(mainMenu, listOpen))}
        style={look.box}
      >
        <Text numberOfLines={1} style={[index === 0 ? styles.customDropdownHintTextStyle : styles.customDropdownTextStyle, look.boxText]}>
          {shown}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={argbToCss(theme_4.colorBlack)} />
      </Pressable>
      {listOpen && (
        <ScrollView testID="bank-dialog-list" style={{ maxHeight: LIST_HEIGHT }} contentContainerStyle={look.card} nestedScrollEnabled>
          {rows.map((row, position) => (
            <Pressable
              key={`${position}-${row.bankName ?? ''}`}
              testID={`bank-dialog-row-${position}`}
              accessibilityRole="button"
              accessibilityLabel={row.bankName ?? ''}
              onPress={() => {
                pickBankRow(mainMenu, rows, position);
                toggle(false);
              }}
              style={look.row}
            >
              <Text numberOfLines={1} style={styles.customDropdownTextStyle}>
                {row.bankName ?? ''}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const look = StyleSheet.create({
  box: { height: 40, flexDirection: 'row', alignItems: 'center', paddingLeft: 10, borderWidth: 1, borderColor: argbToCss(theme_4.colorTextGray), backgroundColor: argbToCss(theme_4.colorWhite) },
  boxText: { flex: 1 },
  card: { marginTop: 5, borderRadius: 10, padding: 4, gap: 2, backgroundColor: argbToCss(theme_4.colorTextGray) },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 10, backgroundColor: argbToCss(theme_4.colorWhite) },
});
