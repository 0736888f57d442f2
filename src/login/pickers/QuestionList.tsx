/*
 * Draws a question box and, while `open` is true, its rows beneath it. It holds no state: the
 * owner passes the shown text, the rows and the open flag, and learns of taps through `onToggle`
 * and `onPick`. A tap therefore changes nothing on screen until the owner updates its choice and
 * renders again. The two question pickers share this view and differ in highlighting, height and
 * where their choice is stored.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';

import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { MaterialCommunityIcons } from '../../theme/widgets/materialIconSets';
import type { ShownChoice } from './pickerChoices';

export const QUESTION_ROW_HEIGHT = 45;

interface QuestionListProps {
  testID: string;
  /** What the box says, and in which style. */
  shown: ShownChoice;
  /**
   * Texts in the owner's order; a row's position here is the index that `onPick` reports, so the
   * owner's own list must keep the same order.
   */
  rows: readonly string[];
  open: boolean;
  /** Whether the row equal to the shown text is highlighted (the registration list). */
  highlight: boolean;
  onToggle(): void;
  /**
   * Folding the list after a pick is left to the owner.
   */
  onPick(index: number): void;
  /** Taller boxes on dense screens. */
  tall?: boolean;
  accessibilityHint?: string;
}

/** A question box with its list unfolded under it, pushing what follows down; every row shows at once. */
export function QuestionList({ testID, shown, rows, open, highlight, onToggle, onPick, tall, accessibilityHint }: QuestionListProps) {
  const { width } = useWindowDimensions();
  const styles = useTextStyles();
  // The hint style applies while row 0, the placeholder, counts as chosen.
  const textStyle: TextStyle = shown.isHint ? styles.customDropdownHintTextStyle : styles.customDropdownTextStyle;
  return (
    <View style={{ width: width - 40 }}>
      <Pressable
        testID={`${testID}-box`}
        accessibilityRole="button"
        accessibilityLabel={shown.text}
        accessibilityHint={accessibilityHint}
        aria-expanded={open}
        onPress={onToggle}
        style={[frame.box, { height: tall ? 45 : 38 }]}
      >
        <Text testID={`${testID}-shown`} style={[textStyle, frame.text]} numberOfLines={1}>
          {shown.text}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={22} color={argbToCss(theme_4.colorRegisterScreenTextFieldHint)} />
      </Pressable>
      {open ? (
        <View testID={`${testID}-list`} style={frame.list}>
          {rows.map((row, index) => {
            // The match is by text and not by index, so rows with equal texts are highlighted
            // together. With `highlight` off no row is marked, nor announced as selected.
            const marked = highlight && row === shown.text;
            // Placed after the base style, this colour overrides it; null leaves the base colour
            // alone when highlighting is off.
            const rowText = highlight ? { color: argbToCss(marked ? theme_4.colorWhite : theme_4.colorRegisterScreenTextFieldHint) } : null;
            // The index keeps keys distinct when two rows have the same text.
            return (
              <Pressable
                key={`${index}-${row}`}
                testID={`${testID}-row-${index}`}
                accessibilityRole="menuitem"
                accessibilityLabel={row}
                accessibilityState={{ selected: marked }}
                onPress={() => onPick(index)}
                style={[frame.row, marked ? frame.marked : null]}
              >
                <Text style={[styles.customDropdownTextStyle, rowText]} numberOfLines={1}>
                  {row}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list has no absolute position, so it takes up space in the layout; the box's height is set
 * at render because it depends on `tall`.
 */
const frame = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: argbToCss(theme_4.colorRegisterScreenTextFieldFilledBg),
    borderWidth: 1,
    borderColor: argbToCss(theme_4.colorRegisterScreenTextFieldBorder),
  },
  text: { flex: 1 },
  list: { backgroundColor: argbToCss(theme_4.colorRegisterScreenTextFieldFilledBg) },
  row: { height: QUESTION_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 10 },
  marked: { backgroundColor: argbToCss(theme_4.colorQuestionDropdown) },
});
