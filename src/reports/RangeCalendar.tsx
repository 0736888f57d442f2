/*
 * Shows one month at a time and collects a day range by taps. Two independent states drive it: the
 * picked range, which tapDay advances from one tap to the next, and the month on view, which the
 * arrows move without touching the pick. A range can thus begin in one month and end in another.
 * Nothing reaches the caller until onDone: cancelling passes null, saving passes what pickedResult
 * makes of the current pick.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import type { DayRange } from './reportRange';
import { dayOf, isSelectable, monthGrid, MONTHS_ID, pickedResult, sameDay, shortDay, tapDay, WEEKDAYS_ID, type PickedRange } from './rangeCalendarRules';

/**
 * The two bounds limit both the days that can be tapped and the months the arrows reach. The
 * initial range only seeds the state at mount, so changing it later has no effect on an open
 * calendar.
 */
export interface RangeCalendarProps {
  first: Date;
  last: Date;
  initial: DayRange;
  onDone: (range: DayRange | null) => void;
}

/**
 * Builds the day part of a test id from local date parts, so 5 March 2024 gives "2024-03-05".
 * Months count from 0, hence the added 1. An ISO string would use UTC and could name the
 * neighbouring day.
 */
function key(day: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** A month calendar on which the player taps the first and the last day of a range, inside fixed bounds. */
export function RangeCalendar({ first, last, initial, onDone }: RangeCalendarProps) {
  // Both ends go through dayOf because inRange compares full time values, not just days: they need
  // the same time of day as the grid's cells for the first and last day to count.
  const [picked, setPicked] = useState<PickedRange>({ start: dayOf(initial.start), end: dayOf(initial.end) });
  // Opens on the month in which the range ends: 28 January to 3 February starts on February, with
  // January one step back.
  const [shown, setShown] = useState(() => ({ year: initial.end.getFullYear(), month: initial.end.getMonth() }));
  // Puts months on one running scale so that they compare across years: December 2023 is 24287 and
  // January 2024 is 24288, whereas the bare month numbers 11 and 0 would compare the wrong way
  // round.
  const monthIndex = (year: number, month: number) => year * 12 + month;
  const canGoBack = monthIndex(shown.year, shown.month) > monthIndex(first.getFullYear(), first.getMonth());
  const canGoOn = monthIndex(shown.year, shown.month) < monthIndex(last.getFullYear(), last.getMonth());
  const move = (step: number) => {
    // Date carries a month outside 0 to 11 into the next or previous year, so December plus one
    // becomes month 12 and lands on January. Using day 1 avoids spilling over, as a 31st would in
    // a shorter month.
    const at = new Date(shown.year, shown.month + step, 1);
    setShown({ year: at.getFullYear(), month: at.getMonth() });
  };
  // Both ends count as inside. While the end is still open nothing is in range, and only the start
  // day is marked.
  const inRange = (day: Date) => picked.start !== null && picked.end !== null && day >= picked.start && day <= picked.end;
  // Empty without a start, the start followed by an ellipsis while the end is open, otherwise both
  // days.
  const heading = picked.start === null ? '' : `${shortDay(picked.start)} – ${picked.end === null ? '…' : shortDay(picked.end)}`;
  return (
    <View style={frame.card} testID="range-calendar">
      <Text style={frame.heading} accessibilityRole="header">
        Pilih rentang tanggal
      </Text>
      <Text style={frame.range} testID="range-calendar-picked">
        {heading}
      </Text>
      <View style={frame.monthRow}>
        <Pressable testID="range-calendar-prev" accessibilityRole="button" accessibilityLabel="Bulan sebelumnya" disabled={!canGoBack} onPress={() => move(-1)} style={frame.arrow}>
          <Text style={[frame.arrowText, !canGoBack && frame.muted]}>‹</Text>
        </Pressable>
        <Text style={frame.month} testID="range-calendar-month">
          {`${MONTHS_ID[shown.month]} ${shown.year}`}
        </Text>
        <Pressable testID="range-calendar-next" accessibilityRole="button" accessibilityLabel="Bulan berikutnya" disabled={!canGoOn} onPress={() => move(1)} style={frame.arrow}>
          <Text style={[frame.arrowText, !canGoOn && frame.muted]}>›</Text>
        </Pressable>
      </View>
      <View style={frame.week}>
        {WEEKDAYS_ID.map((name) => (
          <Text key={name} style={[frame.cell, frame.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      {monthGrid(shown.year, shown.month).map((week, row) => (
        <View key={row} style={frame.week}>
          {week.map((day, column) => {
            // A null cell lies outside the month. It still takes up a column, which keeps the
            // other days under their weekday names.
            if (day === null) return <View key={column} style={frame.cell} />;
            const selectable = isSelectable(day, first, last);
            // True for the first as well as the last day of the pick. Such a day is usually within
            // the range too, and the end style comes later in the list so that its blue background
            // wins.
            const end = (picked.start !== null && sameDay(day, picked.start)) || (picked.end !== null && sameDay(day, picked.end));
            const within = inRange(day);
            // The tap handler passes a function to setPicked, so two quick taps build on each
            // other instead of both starting from the range of the last draw.
            return (
              <Pressable
                key={column}
                testID={`range-calendar-day-${key(day)}`}
                accessibilityRole="button"
                accessibilityLabel={shortDay(day)}
                aria-pressed={end || within}
                disabled={!selectable}
                onPress={() => setPicked((now) => tapDay(now, day))}
                style={[frame.cell, within && frame.within, end && frame.end]}
              >
                <Text style={[frame.dayText, !selectable && frame.muted, end && frame.endText]}>{day.getDate()}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
      <View style={frame.actions}>
        <Pressable testID="range-calendar-cancel" accessibilityRole="button" onPress={() => onDone(null)} style={frame.action}>
          <Text style={frame.actionText}>BATAL</Text>
        </Pressable>
        <Pressable testID="range-calendar-save" accessibilityRole="button" disabled={picked.start === null} onPress={() => onDone(pickedResult(picked))} style={frame.action}>
          <Text style={frame.actionText}>SIMPAN</Text>
        </Pressable>
      </View>
    </View>
  );
}

const blue = argbToCss(theme_4.colorLoginBtnBg);
/**
 * Cells share the width equally: 320 less 24 of padding leaves 296, about 42 for each of seven
 * columns. The radius of 20 is half the cell height, which rounds the end days fully. The minimum
 * height of the range line keeps the grid from jumping when the heading is empty.
 */
const frame = StyleSheet.create({
  card: { width: 320, maxWidth: '94%', backgroundColor: argbToCss(theme_4.colorWhite), borderRadius: 8, padding: 12 },
  heading: { fontSize: 13, color: argbToCss(theme_4.colorBlack) },
  range: { fontSize: 20, fontWeight: '700', color: argbToCss(theme_4.colorBlack), marginVertical: 6, minHeight: 26 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 4 },
  month: { fontSize: 16, fontWeight: '700', color: argbToCss(theme_4.colorBlack) },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 28, color: argbToCss(theme_4.colorBlack) },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  weekday: { fontSize: 12, lineHeight: 40, color: argbToCss(theme_4.colorBlack) },
  dayText: { fontSize: 15, color: argbToCss(theme_4.colorBlack) },
  muted: { color: argbToCss(theme_4.colorTextGray) },
  within: { backgroundColor: argbToCss(theme_4.colorGray) },
  end: { backgroundColor: blue, borderRadius: 20 },
  endText: { color: argbToCss(theme_4.colorWhite), fontWeight: '700' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  action: { minWidth: 64, height: 40, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  actionText: { color: blue, fontWeight: '700', fontSize: 14 },
});
