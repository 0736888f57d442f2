/*
 * Draws the dialog about the player's running promotion, or a notice when there is none.
 * statusPromoRows turns the reply's data into label and value rows carrying theme colours, and the
 * component converts those colours to CSS as it draws. Field values pass through textForm, so a
 * missing field still gives a row. The component keeps no state of its own: its content follows
 * from the two props and the window width.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { isJsonObject, textForm, type JsonObject } from '../../api/json';
import { statusColour } from '../../common/statusColour';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { CustomTextStyle } from '../../theme/CustomTextStyle';
import { useDialogName } from '../../theme/widgets/dialogs/DialogHost';

export const NO_PROMO_TEXT = 'Tidak Ada Promo yang Berlaku';


interface Row {
  /**
   * Also the row's React key, so no two rows may share a label.
   */
  label: string;
  value: string;
  /**
   * A theme colour still to be passed through argbToCss; null keeps the colour of the label style.
   */
  colour: string | null;
}

/** The seven rows of a running promotion, values as sent ("null" for a missing one). */
export function statusPromoRows(data: JsonObject): Row[] {
  const value = (key: string) => textForm(data[key]);
  // The status text comes from status_name, but its colour is chosen by status_type, which
  // statusColour maps to a key of theme_4. "Promosi Kondisi Berakhir" has no value, so its right
  // half stays blank.
  return [
    { label: 'Status', value: value('status_name'), colour: theme_4[statusColour(value('status_type'))] },
    { label: 'Total bonus + Deposit', value: value('total'), colour: theme_4.colorSuccess },
    { label: 'Turnover saat ini', value: value('reached_turnover'), colour: theme_4.colorSuccess },
    { label: 'Promosi Kondisi Berakhir', value: '', colour: null },
    { label: 'TurnOver tercapai', value: value('stored_turnover'), colour: theme_4.colorSuccess },
    { label: 'Tanggal Proses Admin', value: value('confirm_date'), colour: null },
    { label: 'Tanggal Berakhir Promosi', value: value('promotion_end_at'), colour: null },
  ];
}

export interface CustomDialogBoxProps {
  /**
   * The rows need this flag to be true and data to be non-null; otherwise the notice is shown.
   * populateStatusPromoView derives the flag from data, so there the two agree.
   */
  hasData: boolean;
  /** "data" of the promotion status reply; null when the player runs no promotion. */
  data: JsonObject | null;
}

/** "Promo Saya": the promotion the player is running, or the notice that there is none. */
export function CustomDialogBox({ hasData, data }: CustomDialogBoxProps) {
  useDialogName('Promo Saya');
  const { width } = useWindowDimensions();
  const label = CustomTextStyle.bottomNavTextStyle2;
  // Without a usable promo_event_info object the event title is left empty, whereas a missing
  // promo_type still shows, as "(null)".
  const info = data !== null && isJsonObject(data.promo_event_info) ? data.promo_event_info : null;
  return (
    <View testID="status-promo-dialog" style={[styles.frame, { width: width - 20 }]}>
      <Text style={[styles.title, CustomTextStyle.bottomBarOverLayTxt]}>Promo Saya</Text>
      {hasData && data !== null ? (
        <ScrollView>
          <Text style={[styles.heading, styles.centred]}>{info === null || info.event_title === undefined ? '' : textForm(info.event_title)}</Text>
          <Text style={styles.heading}>({textForm(data.promo_type)})</Text>
          {statusPromoRows(data).map((row) => (
            <View key={row.label} style={styles.row}>
              <Text style={[label, styles.half]}>{row.label}</Text>
              <Text style={[label, styles.half, styles.value, row.colour === null ? null : { color: argbToCss(row.colour) }]}>{row.value}</Text>
            </View>
          ))}
        </ScrollView>
      ) : (
        <Text testID="status-promo-none" style={[label, styles.centred]}>
          {NO_PROMO_TEXT}
        </Text>
      )}
    </View>
  );
}

/**
 * These theme colours are converted once, when the module loads; the row colours are converted at
 * each render.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: argbToCss(theme_4.colorWhite),
    backgroundColor: argbToCss(theme_4.colorPromotionTileBg),
    padding: 16,
    gap: 10,
  },
  title: { textAlign: 'center' },
  heading: { color: argbToCss(theme_4.colorWhite), fontWeight: '700' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', paddingVertical: 4 },
  half: { flex: 1 },
  value: { textAlign: 'right' },
});
