/*
 * Frames the logged-in referral page: heading, tab strip and the panel of the chosen tab. The only
 * state here is the index of that tab; the data lives in the tabs, each with its own controller.
 * `deps` is passed on unchanged, and when it is absent each tab falls back to the session read.
 * Going from "Info" to "List" and back therefore makes three reads in all.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '../core/translations/TranslationsHost';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { GradientBox } from '../theme/widgets/GradientBox';
import { HeaderLabel } from '../theme/widgets/HeaderLabel';
import type { ScreenViewProps } from '../shell/shellViewProps';
import type { ReferralDeps } from './ReferralController';
import { ReferralTabData } from './ReferralTabData';
import { RefferalListScreen } from './RefferalListScreen';
import { RefferalTabScreen } from './RefferalTabScreen';

/**
 * Built once for the module, since it holds only translation keys; the labels are looked up at
 * render and so follow the current translations.
 */
const tabs = ReferralTabData.getTabs();

/**
 * The referral page after login: the "Info" and "List" tabs. Only the selected tab is
 * drawn, so a tab that comes back starts afresh with its own request.
 */
export function Refferal_Logged_In({ deps }: Partial<ScreenViewProps> & { deps?: ReferralDeps }) {
  const translations = useTranslations();
  // An index into `tabs`. The panel below draws "Info" for 0 and "List" for any other value, so
  // the order in `getTabs` must match, and a further tab would need a branch of its own there.
  const [selected, setSelected] = useState(0);
  return (
    <GradientBox decoration={theme_4.colorReferralScreenBgImage} style={frame.fill} testID="screen-42">
      <ScrollView testID="referral-page" contentContainerStyle={frame.column}>
        <HeaderLabel label="Referral" />
        <View style={frame.divider} />
        <View style={frame.panel}>
          <View accessibilityRole="tablist" style={frame.strip}>
            {tabs.map((tab, index) => {
              // Drives the colours and the accessibility state alike, so what is seen and what a
              // screen reader announces stay in step.
              const chosen = index === selected;
              const label = translations.text(tab.tabName);
              return (
                <Pressable
                  key={tab.tabName}
                  testID={`referral-tab-${tab.tabName}`}
                  accessibilityRole="tab"
                  accessibilityLabel={label}
                  accessibilityState={{ selected: chosen }}
                  onPress={() => {
                    // Pressing the open tab does nothing: it stays mounted and does not load
                    // again.
                    if (!chosen) setSelected(index);
                  }}
                  style={[frame.tab, chosen ? frame.tabOn : frame.tabOff]}
                >
                  <Text style={[frame.tabText, { color: argbToCss(chosen ? theme_4.colorReferralScreenSelectedTabText : theme_4.colorReferralScreenUnSelectedTabText) }]}>{label}</Text>
                </Pressable>
              );
            })}
          </View>
          {selected === 0 ? <RefferalTabScreen key="info" deps={deps} /> : <RefferalListScreen key="list" deps={deps} />}
        </View>
      </ScrollView>
    </GradientBox>
  );
}

/**
 * Both tab states carry a bottom border of 2, transparent when not chosen, so the label does not
 * shift when the selection moves.
 */
const frame = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingBottom: 20, gap: 10 },
  divider: { height: 1, marginHorizontal: 15, backgroundColor: argbToCss(theme_4.colorHeadersandUnderBars) },
  panel: { marginHorizontal: 10, backgroundColor: argbToCss(theme_4.colorOutputResultScreenBg) },
  strip: { flexDirection: 'row' },
  tab: { width: 110, height: 50, alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: argbToCss(theme_4.colorReferralScreenSelectedTabBg), borderBottomWidth: 2, borderBottomColor: argbToCss(theme_4.colorReferralBorder) },
  tabOff: { backgroundColor: argbToCss(theme_4.colorReferralScreenUnSelectedTabBg), borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabText: { fontSize: 14 },
});
