import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useNotifier, useWatch } from '../core/provider';
import { menuState } from '../shell/menuState';
import { overlaysClosedOnBack } from '../shell/shellHooks';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { MaterialIcons } from '../theme/widgets/materialIconSets';
import { CATEGORY_ROW_SLOT, CategoryDropDownController } from './CategoryDropDownController';

const HEADER_HEIGHT = 40;
const ROW_HEIGHT = 44;

export interface CategoryDropDownProps {
  items: readonly string[];
  /** Called with a picked row's index once it is stored app-wide. */
  onSelect(index: number): void;
  testID?: string;
}

/**
 * The promotion page's category picker: a header with the category in force and a list
 * that floats over the page under it (and scrolls with it), one row per category, never
 * scrolling itself. The rest of the app closes the list before it navigates.
 */
export function PromotionCategoryDropDown({ items, onSelect, testID = 'promotion-category' }: CategoryDropDownProps) {
  const mainMenu = useWatch(MainMenuBloc);
  const styles = useTextStyles();
  const { width } = useWindowDimensions();
  const [picker] = useState(
    () =>
      new CategoryDropDownController({
        items,
        mainMenu,
        holder: overlaysClosedOnBack.promotionCategoryDropDown,
        pickBeforeClose: true,
        onPick: (index) => onSelect(index),
        redrawShell: () => {
          const shell = menuState();
          if (shell?.mounted) shell.redraw();
        },
      }),
  );
  useNotifier(picker);
  useEffect(() => {
    picker.attach();
    return () => picker.detach();
  }, [picker]);

  const selected = picker.selectedIndex;
  const listWidth = width - 40;
  return (
    <View style={[frame.anchor, { width: listWidth }]} testID={testID}>
      <Pressable
        testID={`${testID}-header`}
        accessibilityRole="button"
        accessibilityLabel={picker.selectedName}
        accessibilityState={{ expanded: picker.isOpen }}
        style={frame.header}
        onPress={() => {
          // A new focus: the keyboard goes before the list opens.
          Keyboard.dismiss();
          picker.triggerDropDown();
        }}
      >
        <Text style={styles.jackpotCustomDropdownTextStyle} numberOfLines={1}>
          {picker.selectedName}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={argbToCss(theme_4.colorJackpotDropdownTextColor)} />
      </Pressable>
      {picker.isOpen ? (
        <View testID={`${testID}-list`} style={[frame.list, { height: CATEGORY_ROW_SLOT * picker.items.length }]}>
          {picker.items.map((item, index) => (
            <Pressable
              key={`${item}-${index}`}
              testID={`${testID}-row-${index}`}
              accessibilityRole="menuitem"
              accessibilityLabel={item}
              accessibilityState={{ selected: index === selected }}
              style={frame.row}
              onPress={() => picker.pick(index)}
            >
              <Text style={index === selected ? styles.jackpotCustomDropdownSelectedTextStyle : styles.jackpotCustomDropdownTextStyle}>
                {item}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const frame = StyleSheet.create({
  anchor: { alignSelf: 'center', zIndex: 10 },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(theme_4.colorJackpotDropdownBg),
  },
  list: {
    position: 'absolute',
    top: HEADER_HEIGHT,
    left: 0,
    right: 0,
    borderTopWidth: 3,
    borderTopColor: argbToCss(theme_4.colorMenuIcon),
    backgroundColor: argbToCss(theme_4.colorJackpotDropdownBg),
    overflow: 'hidden',
  },
  row: { height: ROW_HEIGHT, marginBottom: 1, justifyContent: 'center', paddingHorizontal: 12 },
});
