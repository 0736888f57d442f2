/*
 * Draws a drop-down whose open flag and chosen index live in MainMenuBloc rather than in the
 * component. Each press changes the bloc through a helper of senderBankChoice and then redraws, so
 * the next render reads the new values. While it is mounted, the component also publishes a small
 * state object in senderBankDropDownState, through which code elsewhere can close the list.
 */
import { useEffect, useReducer, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useWatch } from '../core/provider';
import { menuState } from '../shell/menuState';
import { senderBankDropDownState, type SenderBankDropDownState } from '../shell/shellHooks';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { MaterialIcons } from '../theme/widgets/materialIconSets';
import { closeSenderList, pickSenderEntry, toggleSenderList, SENDER_ROW_HEIGHT, senderEntryText, shownSenderIndex } from './senderBankChoice';
import type { UserBanks } from './UserBanks';

/**
 * The withdraw form's own-account box: it shows the chosen account and opens the list of the
 * player's accounts of the chosen method in place under it. The choice lives in `MainMenuBloc`.
 */
export function SenderBankDropDown({ userBanks, label }: { userBanks: readonly UserBanks[]; label: string }) {
  const mainMenu = useWatch(MainMenuBloc);
  const styles = useTextStyles();
  // The list is as wide as the window less 40, so a window of 400 gives 360, and a resize redraws
  // it.
  const { width } = useWindowDimensions();
  // The count itself is never read. Each increment is a new state value, which makes React render
  // again although the changed data sits in the bloc.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const state: SenderBankDropDownState = {
      // A getter over the ref, so whoever kept this object sees false after the unmount and not
      // the value from when it was made.
      get mounted() {
        return mounted.current;
      },
      triggerDropdown: () => {
        closeSenderList(mainMenu);
        redraw();
      },
    };
    senderBankDropDownState.set(state);
    // Runs on unmount and also when mainMenu is replaced; in the second case the effect that
    // follows sets mounted again and publishes a new state. Passing the same object to clear names
    // the registration that is meant.
    return () => {
      mounted.current = false;
      senderBankDropDownState.clear(state);
    };
  }, [mainMenu]);

  // Comes before the text is built, because a stored index beyond the entries is brought back to 0
  // here, in the bloc as well.
  const index = shownSenderIndex(mainMenu, userBanks);
  const open = mainMenu.isSenderBankDropDownOpened;
  const selectedText = senderEntryText(userBanks, index).toUpperCase();
  return (
    <View testID="sender-bank-dropdown">
      <Pressable
        testID="sender-bank-box"
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${selectedText}`}
        accessibilityState={{ expanded: open }}
        onPress={() => {
          toggleSenderList(mainMenu);
          redraw();
        }}
        style={look.box}
      >
        <Text numberOfLines={1} style={[index === 0 ? styles.customDropdownHintTextStyle : styles.customDropdownTextStyle, look.boxText]}>
          {selectedText}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={argbToCss(theme_4.colorBlack)} />
      </Pressable>
      {open && (
        <View testID="sender-bank-list" style={[look.list, { width: width - 40, height: SENDER_ROW_HEIGHT * userBanks.length }]}>
          {userBanks.map((entry, row) => (
            <Pressable
              key={`${row}-${entry.id ?? ''}`}
              testID={`sender-bank-row-${row}`}
              accessibilityRole="button"
              accessibilityLabel={senderEntryText(userBanks, row)}
              onPress={() => {
                // The pick is stored first, so the menu's redraw and the bloc's listeners, which
                // come after it, already find the new account. Without a menu state its redraw is
                // skipped.
                pickSenderEntry(mainMenu, userBanks, row);
                redraw();
                menuState()?.redraw();
                mainMenu.notifyListeners();
              }}
              style={look.row}
            >
              <Text numberOfLines={1} style={styles.customDropdownTextStyle}>
                {senderEntryText(userBanks, row)}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Rows take their height from the same constant as the list, so the rows fill it exactly. A taller
 * row would be cut off by the list's hidden overflow.
 */
const look = StyleSheet.create({
  box: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    borderWidth: 1.5,
    borderColor: argbToCss(theme_4.colorFundDepositText),
    backgroundColor: argbToCss(theme_4.colorWhite),
  },
  boxText: { flex: 1 },
  list: { marginTop: 5, backgroundColor: argbToCss(theme_4.colorWhite), overflow: 'hidden', zIndex: 10 },
  row: { height: SENDER_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 10 },
});
