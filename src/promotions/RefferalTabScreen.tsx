/*
 * Draws the "Info" tab from its own controller, which reads with the session values unless other
 * deps are given. Once the data block is there, the link is put together from its two parts, and
 * the same string is shown and copied. The three sections depend on different things: the link
 * block on `showReferral`, the button on a commission tier in the reply, while the table block is
 * drawn in either case.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { app_constant } from '../core/app_constant';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { CircleLoader } from '../theme/widgets/CircleLoader';
import { MyBullet } from '../theme/widgets/MyBullet';
import { copyReferralLink } from '../theme/widgets/ReferralContentText';
import { useReferralController, loadReferralWithSession, type ReferralDeps } from './ReferralController';
import { ReferralHtml } from './referralHtml';
import { referralLink } from './referralRules';
import { ReferralWhatsappButton, whatsappIconColours } from './ReferralWhatsappButton';

/** The "Info" tab: the player's referral link with "Copy", the WhatsApp button and the commission table. */
export function RefferalTabScreen({ deps, showReferral = app_constant.showReferral }: { deps?: ReferralDeps; showReferral?: boolean }) {
  const styles = useTextStyles();
  // The hooks stand above the early return for the loader, because React needs the same hooks in
  // the same order on each render, with or without data.
  const tab = useReferralController(deps ?? { load: loadReferralWithSession });
  const data = tab.data;
  if (data === null) {
    return (
      <View testID="referral-info" style={[frame.body, frame.loading]}>
        <CircleLoader />
      </View>
    );
  }
  // The box cuts the link to one line with an ellipsis, but "Copy" passes on this full string.
  const link = referralLink(data.refUrl, data.refId);
  return (
    <View testID="referral-info" style={frame.body}>
      {showReferral ? (
        <View style={frame.block}>
          <View style={frame.heading}>
            <MyBullet />
            <Text numberOfLines={2} accessibilityRole="header" style={[styles.securePinInfoTextStyle, frame.headingText]}>
              {'Referral Link'.toUpperCase()}
            </Text>
          </View>
          <View style={frame.linkRow}>
            <View style={frame.linkBox}>
              <Text testID="referral-link" numberOfLines={1} ellipsizeMode="tail" style={frame.linkText}>
                {link}
              </Text>
            </View>
            <Pressable testID="referral-copy" accessibilityRole="button" accessibilityLabel="Copy" onPress={() => copyReferralLink(link)} style={frame.copy}>
              <Text style={frame.copyText}>Copy</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      {data.hasTier ? <ReferralWhatsappButton address={tab.whatsapp} iconColor={whatsappIconColours.tab} background={null} /> : null}
      <View style={frame.table}>
        <ReferralHtml html={data.details} testID="referral-info-details" />
      </View>
    </View>
  );
}

/**
 * `slice(3)` drops the `#` and the two alpha digits, so the theme colour must be written as
 * `#AARRGGBB`: `#FF112233` becomes `#1A112233`, where 1A is 26 of 255. A six-digit colour would
 * lose part of its red. The link box and "Copy" share their row 3 to 1 after the gap of 6, so a
 * row of 306 gives 225 and 75.
 */
const frame = StyleSheet.create({
  body: { backgroundColor: argbToCss(theme_4.colorReferralScreenTableBg1), padding: 10, gap: 10 },
  loading: { minHeight: 120 },
  block: { gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { flex: 1 },
  linkRow: { flexDirection: 'row', alignItems: 'stretch', gap: 6 },
  linkBox: {
    flex: 3,
    borderWidth: 1,
    borderColor: argbToCss(theme_4.colorMemoScreenSelectedTabText),
    // The selection colour at 10 % opacity.
    backgroundColor: argbToCss(`#1A${theme_4.colorReferralHeaderSelectionBg.slice(3)}`),
    justifyContent: 'center',
    paddingHorizontal: 8,
    minHeight: 40,
  },
  linkText: { fontSize: 12, color: argbToCss(theme_4.colorMemoScreenSelectedTabText) },
  copy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: argbToCss(theme_4.colorMemoScreenSelectedTabText) },
  copyText: { color: argbToCss(theme_4.colorBlack), fontSize: 14 },
  table: { padding: 10, backgroundColor: argbToCss(theme_4.colorReferralScreenTableBg2) },
});
