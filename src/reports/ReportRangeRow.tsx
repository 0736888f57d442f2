/*
 * Draws one row from two sources: the range text and its picked mark come from MainMenuBloc, while
 * busy and the send action belong to the parent. The row stores nothing and hands no range to
 * onSend, so a parent that needs the dates has to get them elsewhere.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '../core/provider';
import { useTranslations } from '../core/translations/TranslationsHost';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { AppIcons } from '../theme/widgets/AppIcons';
import { CircleLoaderSmall } from '../theme/widgets/CircleLoaderSmall';
import { openDatePicker } from './DatePicker';

/**
 * The range row of the statement tabs: "Periode Tanggal", the date box with the report
 * range and its mark (green while a range was picked since the last reset), which opens the
 * quick-range sheet, and the send button with its small loader while busy.
 */
export function ReportRangeRow({ busy, onSend, testID }: { busy: boolean; onSend: () => void; testID: string }) {
  // The date box takes no result from openDatePicker; it shows whatever range the watched bloc
  // holds when the row is drawn.
  const mainMenu = useWatch(MainMenuBloc);
  const { text } = useTranslations();
  // Also used as the accessibility label, so the button keeps its name while the loader stands in
  // for the text.
  const sendLabel = text('send').toUpperCase();
  // Being busy changes only the button's content and its aria-busy state; presses still call
  // onSend, so handling repeats is up to the parent. The mark is drawn transparent rather than
  // left out, which keeps the date text from shifting.
  return (
    <View style={row.line} testID={testID}>
      <Text style={row.label}>Periode Tanggal</Text>
      <View style={row.controls}>
        <Pressable testID={`${testID}-date`} accessibilityRole="button" accessibilityLabel={`Periode Tanggal ${mainMenu.dateRange}`} onPress={() => openDatePicker()} style={row.dateBox}>
          <Text style={row.dateText} numberOfLines={1} testID={`${testID}-range`}>
            {mainMenu.dateRange}
          </Text>
          <View testID={`${testID}-mark`} aria-label={mainMenu.dateChanged ? 'picked' : undefined} style={row.mark}>
            <AppIcons codePoint={0xe909} size={14} fontFamily="OpalIcons" color={mainMenu.dateChanged ? theme_4.colorGreen : theme_4.colorTransparency} />
          </View>
        </Pressable>
        <Pressable testID={`${testID}-send`} accessibilityRole="button" accessibilityLabel={sendLabel} aria-busy={busy} onPress={onSend} style={row.send}>
          {busy ? <CircleLoaderSmall /> : <Text style={row.sendText}>{sendLabel}</Text>}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The send button has a fixed size, so swapping label and loader moves nothing. At its minimum
 * width of 200 the date box leaves 168 for the text, after 8 of padding and 24 for the mark;
 * longer ranges are cut to one line.
 */
const row = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10, gap: 8 },
  label: { color: argbToCss(theme_4.colorWhite), fontSize: 14, fontWeight: '500', flexShrink: 1 },
  controls: { alignItems: 'flex-end', gap: 8 },
  dateBox: { flexDirection: 'row', alignItems: 'center', backgroundColor: argbToCss(theme_4.colorWhite), borderRadius: 4, paddingLeft: 8, minHeight: 32, minWidth: 200 },
  dateText: { flex: 1, textAlign: 'center', color: argbToCss(theme_4.colorBlack), fontSize: 13 },
  mark: { width: 24, alignItems: 'center' },
  send: {
    width: 100,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(theme_4.colorDepositSubmitButtonOne),
    borderWidth: 2,
    borderColor: argbToCss(theme_4.colorSubmitButtoncorner),
    borderRadius: 4,
  },
  sendText: { color: argbToCss(theme_4.colorInvoice), fontWeight: '700', fontSize: 13 },
});
