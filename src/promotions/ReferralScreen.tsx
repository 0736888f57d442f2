/*
 * Draws the guest's referral page from one controller that is created with the view and reads
 * through `loadReferralPublic`, unless the caller supplies other deps. The controller fetches the
 * reply and the WhatsApp number side by side and notifies after each, which redraws the page.
 * Until the data block is there only the loader shows; after that the two HTML blocks and,
 * depending on the skin, the button appear.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useWatch } from '../core/provider';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { CircleLoader } from '../theme/widgets/CircleLoader';
import { GradientBox } from '../theme/widgets/GradientBox';
import { HeaderLabel } from '../theme/widgets/HeaderLabel';
import type { ScreenViewProps } from '../shell/shellViewProps';
import { useReferralController, loadReferralPublic, type ReferralDeps } from './ReferralController';
import { ReferralHtml } from './referralHtml';
import { ReferralWhatsappButton, whatsappIconColours } from './ReferralWhatsappButton';

/** The referral page before login: the terms, the commission table and the WhatsApp button. */
export function ReferralScreen({ deps }: Partial<ScreenViewProps> & { deps?: ReferralDeps }) {
  const mainMenu = useWatch(MainMenuBloc);
  // The fallback object is new on each render, but the hook builds its controller from the first
  // one only, so changing `deps` later has no effect while the page stays mounted.
  const page = useReferralController(deps ?? { load: loadReferralPublic });
  const data = page.data;
  // The two button conditions exclude each other, so at most one button is drawn: above the
  // heading without a fill outside skin two, or below it with a fill in skin two, and there only
  // when the reply has a tier.
  return (
    <GradientBox decoration={theme_4.colorReferralScreenBgImage} style={frame.fill} testID="screen-4">
      {data === null ? (
        <CircleLoader />
      ) : (
        <ScrollView testID="referral-guest" contentContainerStyle={frame.column}>
          {mainMenu.isSkinTwo ? null : <ReferralWhatsappButton address={page.whatsapp} iconColor={whatsappIconColours.guest} background={null} />}
          <HeaderLabel label="Referral" />
          <View style={frame.divider} />
          {mainMenu.isSkinTwo && data.hasTier ? (
            <ReferralWhatsappButton address={page.whatsapp} iconColor={whatsappIconColours.guest} background={theme_4.colorReferralButton} />
          ) : null}
          <View style={frame.terms}>
            <ReferralHtml html={data.refTnc} testID="referral-terms" />
          </View>
          <View style={frame.table}>
            <ReferralHtml html={data.details} testID="referral-details" />
          </View>
        </ScrollView>
      )}
    </GradientBox>
  );
}

const frame = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingVertical: 10, gap: 10 },
  divider: { height: 1, marginHorizontal: 15, backgroundColor: argbToCss(theme_4.colorHeadersandUnderBars) },
  terms: { paddingHorizontal: 15 },
  table: { marginHorizontal: 10, padding: 10, backgroundColor: argbToCss(theme_4.colorReferralScreenTableBg) },
});
