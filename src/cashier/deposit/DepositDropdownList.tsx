/*
 * Renders the contents of an open drop-down list and reports picks, without keeping any selection
 * itself. The caller supplies the rows, the chosen one and the callbacks; DepositScreenHelpers
 * decides which row counts as chosen and what text it shows. A tap runs onPick and then onClose,
 * so the owner learns the choice before the list goes.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DepositScreenHelpers } from '../../deposit/DepositScreenHelpers';
import type { DestinationMark } from '../../deposit/destinationStatus';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { DROPDOWN_ROW_HEIGHT } from './depositDropdownRules';
import { DepositStatusMark } from './DepositStatusMark';

const helpers = new DepositScreenHelpers();
/** The light look marks the chosen row in light blue. */
const CHOSEN_ROW = '#FFBBDEFB';

export interface DepositDropdownListProps<T> {
  /**
   * Null draws one blank box of row height; an empty array draws a scroll view with no rows.
   */
  rows: readonly T[] | null;
  chosen: T | null | undefined;
  rowWidth: number;
  onPick(row: T): void;
  /** Closes the list; every pick ends with it. */
  onClose(): void;
  /**
   * When false, markOf is not called at all.
   */
  isStatusVisible: boolean;
  /** A row's online mark, where the list shows them. */
  markOf(row: T): DestinationMark;
  isDarkDropdown: boolean;
  testID: string;
}

/** The rows of an open floating list, each 40 high; a pick hands its row on and closes the list. */
export function DepositDropdownList<T>({ rows, chosen, rowWidth, onPick, onClose, isStatusVisible, markOf, isDarkDropdown, testID }: DepositDropdownListProps<T>) {
  const styles = useTextStyles();
  if (!rows) return <View style={[frame.empty, { width: rowWidth }]} testID={`${testID}-empty`} />;
  const textStyle = isDarkDropdown ? frame.darkText : styles.depositTextStyle6;
  return (
    <ScrollView style={frame.column} accessibilityRole="menu" testID={testID}>
      {rows.map((row, index) => {
        const selected = helpers.isSelectedItem(chosen, row);
        // The dark look wins over the selection: its rows share one fill, and the chosen one is
        // told apart through accessibilityState. Only the light look tints it.
        const fill = isDarkDropdown ? theme_4.colorSportBooksGamesBg : selected ? CHOSEN_ROW : theme_4.colorWhite;
        const text = helpers.getListItemText(row);
        return (
          <Pressable
            key={index}
            testID={`${testID}-row-${index}`}
            accessibilityRole="menuitem"
            accessibilityLabel={text}
            accessibilityState={{ selected }}
            onPress={() => {
              // The pick is handed over first, while the list is still mounted; closing first
              // would let the owner's close handling run before it knew the new row.
              onPick(row);
              onClose();
            }}
            style={[frame.row, { width: rowWidth, backgroundColor: argbToCss(fill) }]}
          >
            <Text style={[textStyle, frame.text]} numberOfLines={1}>
              {text}
            </Text>
            {isStatusVisible ? <DepositStatusMark mark={markOf(row)} testID={`${testID}-row-${index}-status`} /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Rows and the empty box take their height from the shared constant. The drop-down works out the
 * floating list's height from the number of rows, so a different height set only here would leave
 * a gap or cut rows off.
 */
const frame = StyleSheet.create({
  column: { backgroundColor: argbToCss(theme_4.colorWhite) },
  empty: { height: DROPDOWN_ROW_HEIGHT, backgroundColor: argbToCss(theme_4.colorWhite) },
  row: {
    height: DROPDOWN_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: argbToCss(theme_4.colorWhite),
  },
  text: { flex: 1 },
  darkText: { color: argbToCss(theme_4.colorWhite), fontFamily: 'Roboto', fontSize: 12, fontWeight: '500' },
});
