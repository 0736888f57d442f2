import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '../core/provider';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useDialogName } from '../theme/widgets/dialogs/DialogHost';
import { showDialog, type DialogHandle } from '../theme/widgets/dialogs/dialogStack';
import { pickCustomRange, pickQuickRange } from './DatePickerController';
import { QUICK_RANGES } from './reportRange';

/** A white sheet with rounded top corners at the foot of the screen, over the usual barrier. */
export function BottomSheet({ testID, label, children }: { testID: string; label: string; children: React.ReactNode }) {
  useDialogName(label);
  return (
    <View style={sheet.place} pointerEvents="box-none">
      <View style={sheet.card} testID={testID}>
        {children}
      </View>
    </View>
  );
}

/** One full-width line of a sheet, with a thin divider above every line but the first. */
export function SheetEntry({ label, first, bold, height, testID, onPress }: { label: string; first: boolean; bold?: boolean; height: number; testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[sheet.entry, { minHeight: height }, !first && sheet.divider]}>
      <Text style={[sheet.entryText, bold === true && sheet.bold]}>{label}</Text>
    </Pressable>
  );
}

/** The quick-range sheet: six ranges and "Custom Range", each writing the report range. */
export function DatePicker({ handle }: { handle: DialogHandle }) {
  const mainMenu = useWatch(MainMenuBloc);
  const close = () => handle.close();
  return (
    <BottomSheet testID="date-picker-sheet" label="Periode Tanggal">
      {QUICK_RANGES.map((entry, index) => (
        <SheetEntry key={entry} testID={`date-picker-${entry}`} label={entry} first={index === 0} height={48} onPress={() => pickQuickRange(mainMenu, entry, close)} />
      ))}
      <SheetEntry testID="date-picker-Custom Range" label="Custom Range" first={false} height={48} onPress={() => void pickCustomRange(mainMenu, close)} />
    </BottomSheet>
  );
}

/** Opens the quick-range sheet as a modal sheet. */
export function openDatePicker(): DialogHandle {
  return showDialog((handle) => <DatePicker handle={handle} />);
}

const sheet = StyleSheet.create({
  place: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end' },
  card: { backgroundColor: argbToCss(theme_4.colorWhite), borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingVertical: 8 },
  entry: { justifyContent: 'center', paddingHorizontal: 20 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: argbToCss(theme_4.colorTextGray) },
  entryText: { fontSize: 16, color: argbToCss(theme_4.colorBlack) },
  bold: { fontWeight: '700' },
});
