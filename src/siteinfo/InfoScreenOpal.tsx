/*
 * Draws the info texts under a row of tabs. InfoController holds both the texts and the selected
 * index: a press calls page.selectTab, and the tab colours and the text below are both worked out
 * from page.selectedTab when the page renders. Titles and texts are tied by position alone, so the
 * title at index 1 in INFO_TABS belongs to texts[1], and reordering one list means reordering the
 * other.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenViewProps } from '../shell/shellViewProps';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { CircleLoader } from '../theme/widgets/CircleLoader';
import { SiteHtml } from './SiteHtml';
import { INFO_TABS } from './infoTabs';
import { InfoController } from './siteInfoControllers';
import { upperCaseHtmlText } from './siteInfoRules';
import { Divider, InfoPage, usePageState } from './siteInfoParts';

/** One info text: the loader while it is empty, else its HTML with the text in capitals. */
export function InfoPrivacy({ html }: { html: string | null }) {
  // Null and an empty string take the same branch, so a tab whose text is empty goes on showing
  // the loader.
  if (!html) return <CircleLoader />;
  // The capitals go through a helper that knows HTML, since a plain toUpperCase on the markup
  // would also alter entities and attribute values: "&nbsp;" would become "&NBSP;".
  return (
    <View style={frame.text} testID="info-text">
      <SiteHtml html={upperCaseHtmlText(html)} color={theme_4.colorInfoScreenContentText} />
    </View>
  );
}

/** The info page: the site's privacy policy, terms and alternative links under three tabs. */
export function InfoScreenOpal({ entry }: ScreenViewProps) {
  const page = usePageState(() => new InfoController());
  const styles = useTextStyles();
  const texts = page.texts;
  return (
    <InfoPage index={entry.index} background={theme_4.colorInfoScreenBg}>
      <Text style={[styles.screenHeaderTextStyle, frame.header]} accessibilityRole="header">
        {'Info'.toUpperCase()}
      </Text>
      <Divider />
      <View style={frame.tabs} accessibilityRole="tablist">
        {INFO_TABS.map((title, index) => {
          const selected = index === page.selectedTab;
          return (
            <Pressable
              key={title}
              style={[frame.tab, selected && frame.selectedTab]}
              onPress={() => page.selectTab(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`info-tab-${index}`}
            >
              <Text style={[frame.tabText, { color: argbToCss(selected ? theme_4.colorTabviewSelectedTabTextColor : theme_4.colorInfoScreenTabText) }]} numberOfLines={2}>
                {title.toUpperCase()}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <InfoPrivacy html={texts[page.selectedTab]} />
    </InfoPage>
  );
}

/**
 * The tab width is meant for three titles: three times 33.333% just fills the row, and a fourth
 * would run past it. Unselected tabs carry a transparent bottom border of 2, so selecting one only
 * changes its colour and does not move the title.
 */
const frame = StyleSheet.create({
  header: { textAlign: 'center', paddingTop: 25, paddingBottom: 10 },
  tabs: { flexDirection: 'row', marginHorizontal: 15 },
  tab: {
    width: '33.333%',
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
    backgroundColor: argbToCss(theme_4.colorTabviewUnSelectedTabColor),
  },
  selectedTab: { backgroundColor: argbToCss(theme_4.colorTabviewSelectedTabColor), borderBottomColor: argbToCss(theme_4.colorInfoDivider2) },
  tabText: { fontFamily: 'Roboto', fontSize: 12, fontWeight: '700', textAlign: 'center' },
  text: { paddingHorizontal: 15, paddingTop: 12, minHeight: 120 },
});
