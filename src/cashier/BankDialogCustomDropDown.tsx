import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '../core/provider';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import type { DialogHandle } from '../theme/widgets/dialogs/dialogStack';
import { MaterialIcons } from '../theme/widgets/materialIconSets';
import type { BankArr } from './BankArr';
import { bankDialogCustomDropDownState, type BankDialogCustomDropDownState } from './cashierStates';
import { closeBankList, pickBankRow, toggleBankList } from './bankDialogChoice';
import { measureBox } from './deposit/boxPlace';
import { openFloatingList } from './floatingList';

const ROW_HEIGHT = 40;
/** The list's room under the box; longer lists scroll in it. */
export const BANK_LIST_HEIGHT = 250;
/** The gap between the box and the list's card. */
const CARD_GAP = 5;

/**
 * The bank box of the add-account forms: it shows the picked row (the placeholder in the hint
 * look) and opens its rows floating under it, 250 high at most and scrolling beyond. The list
 * closes on a pick, a tap outside it, the back key, and from outside (a change of kind, Cancel,
 * Send) through `bankDialogCustomDropDownState`. The pick lives in `MainMenuBloc`; the open
 * flag is set while the list is open.
 */
export function BankDialogCustomDropDown({ rows }: { rows: readonly BankArr[] }) {
  const mainMenu = useWatch(MainMenuBloc);
  const styles = useTextStyles();
  const box = useRef<View>(null);
  const list = useRef<DialogHandle | null>(null);
  const [isOpen, setOpen] = useState(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const state: BankDialogCustomDropDownState = {
      get mounted() {
        return mounted.current;
      },
      closeList: () => list.current?.close(),
    };
    bankDialogCustomDropDownState.set(state);
    return () => {
      mounted.current = false;
      bankDialogCustomDropDownState.clear(state);
      // A list that goes with its box leaves no layer and no open flag behind.
      list.current?.close();
      if (mainMenu.isDialogBankDropDownOpened) closeBankList(mainMenu);
    };
  }, [mainMenu]);

  const index = mainMenu.depositDialogSelectedBankIndex > 0 && mainMenu.depositDialogSelectedBankIndex < rows.length ? mainMenu.depositDialogSelectedBankIndex : 0;
  const shown = rows[index]?.bankName ?? '';

  const openList = () => {
    const node = box.current;
    if (!node) return;
    measureBox(node, (place) => {
      if (!mounted.current || list.current) return;
      toggleBankList(mainMenu, false);
      setOpen(true);
      const handle = openFloatingList({
        place,
        height: BANK_LIST_HEIGHT,
        label: shown,
        testID: 'bank-dialog-dropdown',
        list: (close) => (
          <ScrollView testID="bank-dialog-list" style={look.scroll} contentContainerStyle={look.scrollContent} nestedScrollEnabled>
            <View style={look.card} accessibilityRole="menu">
              {rows.map((row, position) => (
                <Pressable
                  key={`${position}-${row.bankName ?? ''}`}
                  testID={`bank-dialog-row-${position}`}
                  accessibilityRole="menuitem"
                  accessibilityLabel={row.bankName ?? ''}
                  onPress={() => {
                    pickBankRow(mainMenu, rows, position);
                    close();
                  }}
                  style={look.row}
                >
                  <Text numberOfLines={1} style={styles.customDropdownTextStyle}>
                    {row.bankName ?? ''}
                  </Text>
                </Pressable>
              ))}
            </View>
          </ScrollView>
        ),
      });
      list.current = handle;
      handle.onClose(() => {
        if (list.current === handle) list.current = null;
        closeBankList(mainMenu);
        if (mounted.current) setOpen(false);
      });
    });
  };

  return (
    <View testID="bank-dialog-dropdown">
      <Pressable
        ref={box}
        testID="bank-dialog-box"
        accessibilityRole="button"
        accessibilityLabel={shown}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => (list.current ? list.current.close() : openList())}
        style={look.box}
      >
        <Text numberOfLines={1} style={[index === 0 ? styles.customDropdownHintTextStyle : styles.customDropdownTextStyle, look.boxText]}>
          {shown}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={argbToCss(theme_4.colorBlack)} />
      </Pressable>
    </View>
  );
}

const look = StyleSheet.create({
  box: { height: 40, flexDirection: 'row', alignItems: 'center', paddingLeft: 10, borderWidth: 1, borderColor: argbToCss(theme_4.colorTextGray), backgroundColor: argbToCss(theme_4.colorWhite) },
  boxText: { flex: 1 },
  // As high as its rows, at most the list's room; the room below a short list stays open to taps.
  scroll: { flexGrow: 0, maxHeight: BANK_LIST_HEIGHT },
  scrollContent: { paddingTop: CARD_GAP },
  card: {
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: argbToCss(theme_4.colorTextGray),
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 6 },
    elevation: 20,
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 10, backgroundColor: argbToCss(theme_4.colorWhite) },
});
