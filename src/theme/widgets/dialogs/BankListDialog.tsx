import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslations } from '../../../core/translations/TranslationsHost';
import { argbToCss } from '../../argbToCss';
import { theme_4 } from '../../theme_4';
import { useTextStyles } from '../../useTextStyles';
import { useDialog, useDialogName } from './DialogHost';

/** One pickable bank or provider, as the picker shows it. */
export interface BankListEntry {
  readonly bankName: string | null;
}

/** One group of entries under its label; an empty label draws no heading. */
export interface BankListGroup {
  readonly label: string;
  readonly entries: readonly BankListEntry[];
}

/** An entry's place: its group's index and its index within the group. */
export interface BankPlace {
  readonly group: number;
  readonly entry: number;
}

export interface BankListDialogProps {
  groups: readonly BankListGroup[];
  /** The place marked as the current choice (by position, not by content). */
  chosen: BankPlace;
  /** A tap on an entry, before the dialog closes; the opening screen stores the choice. */
  onPick(group: number, entry: number): void;
}

/**
 * The bank picker: a white panel of the site's banks and providers grouped by cashier
 * method, each entry with a round marker, the current choice's filled. A tap on an entry
 * hands it to the opener and closes the dialog; a tap beside the panel only closes it.
 */
export function BankListDialog({ groups, chosen, onPick }: BankListDialogProps) {
  const dialog = useDialog();
  useDialogName(useTranslations().text('BankListHeader'));
  const styles = useTextStyles();
  const { width, height } = useWindowDimensions();
  return (
    <View testID="bank-list-dialog" style={[frame.panel, { width: width - 40, height: height - 100 }]}>
      <ScrollView alwaysBounceVertical contentContainerStyle={frame.list}>
        {groups.map((group, groupIndex) => (
          <View key={groupIndex} testID={`bank-list-group-${groupIndex}`}>
            {group.label !== '' ? (
              <Text accessibilityRole="header" style={[styles.withdrawTextStyle3, frame.label]}>
                {group.label}
              </Text>
            ) : null}
            {group.entries.map((entry, entryIndex) => {
              const marked = chosen.group === groupIndex && chosen.entry === entryIndex;
              const name = entry.bankName ?? '';
              return (
                <Pressable
                  key={entryIndex}
                  testID={`bank-list-entry-${groupIndex}-${entryIndex}`}
                  accessibilityRole="radio"
                  accessibilityLabel={name}
                  aria-checked={marked}
                  onPress={() => {
                    onPick(groupIndex, entryIndex);
                    dialog.close();
                  }}
                  style={frame.row}
                >
                  <Text style={[styles.logoDialogContentTextStyle, frame.name]}>{name}</Text>
                  <View style={frame.outerRing}>
                    <View style={frame.innerRing}>
                      <View testID={marked ? 'bank-list-marked' : undefined} style={[frame.dot, { backgroundColor: argbToCss(marked ? theme_4.colorBlack : theme_4.colorWhite) }]} />
                    </View>
                  </View>
                </Pressable>
              );
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const frame = StyleSheet.create({
  panel: { borderRadius: 12, overflow: 'hidden', backgroundColor: argbToCss(theme_4.warningDialogBg) },
  list: { padding: 16 },
  label: { marginTop: 8, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: argbToCss(theme_4.colorGray),
  },
  name: { flex: 1 },
  outerRing: { width: 22, height: 22, borderRadius: 11, padding: 2, backgroundColor: argbToCss(theme_4.colorTextGray) },
  innerRing: { flex: 1, borderRadius: 9, padding: 3, backgroundColor: argbToCss(theme_4.colorWhite) },
  dot: { flex: 1, borderRadius: 6 },
});
