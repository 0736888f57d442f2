/*
 * Shows the details that belong to a chosen destination or promotion as a table. detailsTableRows
 * turns the item and the option's code into rows, and each row's kind picks its layout: an image,
 * a transfer link, or a label with its value. The component holds no state; a tap goes to
 * copyDetailsValue or openTransferLink, which act through the platform's clipboard and toast or
 * through the navigator.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigationRef, pushRoute } from '../../core/navigation';
import type { RadioOption } from '../../deposit/cashierMethodCodes';
import { platform } from '../../platform';
import { lineTouchTarget } from '../../theme/accessibility';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { MaterialCommunityIcons } from '../../theme/widgets/materialIconSets';
import { Picture } from '../../theme/widgets/Picture';
import { detailsTableRows, type DetailsRow } from './depositDetailsRows';

/** Puts a row's value on the clipboard, exactly as shown, and says so. */
export function copyDetailsValue(value: string, toast: string): void {
  // The write is started without being awaited, so the toast appears at once.
  void platform().clipboard.setText(value);
  platform().toast.show(toast);
}

/** Opens a bank's transfer link in the game page, over the deposit form; only an absolute http(s) link opens. */
export function openTransferLink(row: Extract<DetailsRow, { kind: 'link' }>): void {
  // `opens` is settled when the row is built, and this check repeats it for callers other than the
  // table. The navigator must be ready too, because a dispatch before it has mounted cannot be
  // handled; in either case the tap does nothing.
  if (row.opens && navigationRef.isReady()) navigationRef.dispatch(pushRoute('/gameLauncher', { url: row.link }));
}

/**
 * The table under a drop-down once a destination is confirmed or a promotion is chosen:
 * where to send the money (with copy buttons and the transfer link), or the bonus terms.
 */
export function DepositDetailsTable({ item, option, width }: { item: unknown; option: RadioOption; width: number }) {
  const styles = useTextStyles();
  // Null means the item has no table, and nothing is drawn, not even the block's top margin.
  const rows = detailsTableRows(item, option.code);
  if (!rows) return null;
  // The label takes 60% of what is left after 150 is set aside, but at least 60. A width of 320
  // gives (320 - 150) * 0.6 = 102; at 200 the result would be 30, so 60 applies. The minimum takes
  // over below a width of 250.
  const labelWidth = Math.max(60, (width - 150) * 0.6);
  return (
    <View style={frame.block} testID="deposit-details-table">
      {rows.map((row, index) => {
        // The index can serve as key because the rows are rebuilt from the item on every render
        // and hold no state of their own. Each row is 20 narrower than the table, which leaves a
        // margin on both sides as the block centres its children.
        if (row.kind === 'image') {
          return (
            <View key={index} style={[frame.imageBox, { width: width - 20 }]}>
              <Picture source={{ uri: row.uri }} style={frame.image} contentFit="fill" label="QR" testID="deposit-details-image" />
            </View>
          );
        }
        // A link that may not open still shows its text, but as plain text without the link role,
        // so it neither reacts to a tap nor is announced as a link.
        if (row.kind === 'link') {
          return (
            <View key={index} style={[frame.row, { width: width - 20 }]} testID="deposit-details-link-row">
              <Text style={styles.bankDetailsTextStyle}>klik link untuk transfer : </Text>
              <Picture source={{ uri: row.logoUri }} style={frame.logo} label="" />
              {row.opens ? (
                <Pressable accessibilityRole="link" accessibilityLabel={row.link} onPress={() => openTransferLink(row)} testID="deposit-details-link" style={[frame.flex, lineTouchTarget(11)]}>
                  <Text style={frame.link} numberOfLines={1}>
                    {row.link}
                  </Text>
                </Pressable>
              ) : (
                <Text style={[styles.bankDetailsTextStyle, frame.flex]} numberOfLines={1} testID="deposit-details-link-text">
                  {row.link}
                </Text>
              )}
            </View>
          );
        }
        // Once the image and link kinds have returned, only rows with a label and a value remain.
        // The toast text doubles as the switch for the copy button: a row without one gets none.
        // Holding it in a const lets the press handler use it as a text known to be present.
        const copy = row.copiedToast;
        return (
          <View key={index} style={[frame.row, { width: width - 20 }]} testID={`deposit-details-row-${index}`}>
            <Text style={[styles.bankDetailsTextStyle, { width: labelWidth }]} numberOfLines={2}>
              {row.label}
            </Text>
            <View style={frame.divider} />
            <Text style={[styles.bankDetailsTextStyle, frame.flex]} numberOfLines={1} testID={`deposit-details-value-${index}`}>
              {row.value}
            </Text>
            {copy ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Copy ${row.label}`}
                onPress={() => copyDetailsValue(row.value, copy)}
                style={frame.copy}
                testID={`deposit-details-copy-${index}`}
              >
                <MaterialCommunityIcons name="content-copy" size={18} color={argbToCss(theme_4.colorWhite)} />
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Rows have a fixed height of 50, which has to hold the 35-high logo, the 30-high copy button and
 * a label of up to two lines.
 */
const frame = StyleSheet.create({
  block: { backgroundColor: argbToCss(theme_4.colorSportBooksGamesBg), marginTop: 10, alignItems: 'center' },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: argbToCss(theme_4.colorWhite),
    paddingHorizontal: 8,
    gap: 6,
  },
  imageBox: { height: 120, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: argbToCss(theme_4.colorWhite) },
  image: { width: 100, height: 100 },
  logo: { width: 35, height: 35 },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: argbToCss(theme_4.colorWhite) },
  flex: { flex: 1 },
  copy: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  link: { color: '#64B5F6', fontFamily: 'Roboto', fontSize: 10 },
});
