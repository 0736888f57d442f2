/*
 * Draws the dialog for the promotion a player is running. openCustomDialogBox puts the component
 * on the dialog stack with the two values it was given. The component then shows either the title,
 * type and the rows built by statusPromoRows, or the notice in NO_PROMO_TEXT. The rows are plain
 * data, so wording, order and colour are settled before anything is drawn.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { statusColour } from '../common/statusColour';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { CustomTextStyle } from '../theme/CustomTextStyle';
import { useDialogName } from '../theme/widgets/dialogs/DialogHost';
import { showDialog } from '../theme/widgets/dialogs/dialogStack';
import type { StatusPromoViewData } from './StatusPromoView';

export const NO_PROMO_TEXT = 'Tidak Ada Promo yang Berlaku';

/**
 * The label doubles as the React key of its row, so no two rows may share one.
 */
interface Row {
  label: string;
  value: string;
  /**
   * An ARGB colour that goes through argbToCss when drawn; null leaves the value in the label's
   * own text style.
   */
  colour: string | null;
}

/** A value as sent; a missing one shows the four letters "null", as the site's own page does. */
const shown = (value: string | null) => value ?? 'null';

/** The seven rows of a running promotion, in their order. */
export function statusPromoRows(data: StatusPromoViewData): Row[] {
  // A missing field keeps its row: a null total still reads "null" in the success colour. Only the
  // first row's colour depends on the data, through status_type. The fourth row has an empty value
  // and shows its label alone.
  return [
    { label: 'Status', value: shown(data.status_name), colour: theme_4[statusColour(data.status_type)] },
    { label: 'Total bonus + Deposit', value: shown(data.total), colour: theme_4.colorSuccess },
    { label: 'Turnover saat ini', value: shown(data.reached_turnover), colour: theme_4.colorSuccess },
    { label: 'Promosi Kondisi Berakhir', value: '', colour: null },
    { label: 'TurnOver tercapai', value: shown(data.stored_turnover), colour: theme_4.colorSuccess },
    { label: 'Tanggal Proses Admin', value: shown(data.confirm_date), colour: null },
    { label: 'Tanggal Berakhir Promosi', value: shown(data.promotion_end_at), colour: null },
  ];
}

export interface CustomDialogBoxProps {
  hasData: boolean;
  /** The running promotion; null when the player runs none. */
  data: StatusPromoViewData | null;
}

/** "Promo Saya": the promotion the player is running, or the notice that there is none. */
export function CustomDialogBox({ hasData, data }: CustomDialogBoxProps) {
  useDialogName('Promo Saya');
  const { width } = useWindowDimensions();
  const label = CustomTextStyle.bottomNavTextStyle2;
  // Both conditions are needed: hasData true with null data still gives the notice. In a row, the
  // colour comes last in the style list so that it overrides the one from the shared text style.
  return (
    <View testID="status-promo-dialog" style={[styles.frame, { width: width - 20 }]}>
      <Text style={[styles.title, CustomTextStyle.bottomBarOverLayTxt]}>Promo Saya</Text>
      {hasData && data !== null ? (
        <ScrollView>
          <Text testID="status-promo-title" style={[styles.heading, styles.centred]}>
            {data.promo_event_info?.event_title ?? ''}
          </Text>
          <Text testID="status-promo-type" style={styles.heading}>
            ({shown(data.promo_type)})
          </Text>
          {statusPromoRows(data).map((row, index) => (
            <View key={row.label} testID={`status-promo-row-${index}`} style={styles.row}>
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

/** Opens "Promo Saya" over the page; a tap outside closes it. */
export function openCustomDialogBox(hasData: boolean, data: StatusPromoViewData | null): void {
  // The element carries the values of this call, so an open dialog does not follow later changes
  // to them.
  showDialog(<CustomDialogBox hasData={hasData} data={data} />);
}

/**
 * The frame stops at 90% of the height available and the rows scroll inside it. Label and value
 * each take half of a row.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: argbToCss(theme_4.colorWhite),
    backgroundColor: argbToCss(theme_4.colorPromotionTileBg),
    padding: 16,
    gap: 10,
    maxHeight: '90%',
  },
  title: { textAlign: 'center' },
  heading: { color: argbToCss(theme_4.colorWhite), fontWeight: '700' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', paddingVertical: 4 },
  half: { flex: 1 },
  value: { textAlign: 'right' },
});
