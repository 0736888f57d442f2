/*
 * Draws the title, the tab strip and one page, and keeps them in step through a single index. A
 * tap on a tab changes that index and resets the report range, which lives in `MainMenuBloc` and
 * not here. The new index then picks the page to mount.
 */
import { useLayoutEffect, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '../core/provider';
import { useTranslations } from '../core/translations/TranslationsHost';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { cashierTabLook } from '../theme/cashierTabLook';
import { useTextStyles } from '../theme/useTextStyles';
import { AppIcons } from '../theme/widgets/AppIcons';
import { InvoiceScreen } from './InvoiceScreen';
import { ReportTabData } from './ReportTabData';
import { resetTabRange, tapReportTab } from './ReportsController';
import { TransactionScreen } from './TransactionScreen';

/**
 * The order has to match `ReportTabData.getTabs` and the index test in `resetTabRange`: 0 is the
 * invoice, 1 the transactions. A tab added without a page here would leave `Page` undefined, and
 * rendering it would throw.
 */
const PAGES: ComponentType[] = [InvoiceScreen, TransactionScreen];

/**
 * The reports screen (page "Report"): the title, the INVOICE and TRANSAKSI tabs and the
 * selected tab's page, the only one alive. It opens on INVOICE with the invoice reset of the
 * report range; every tab tap resets the range for that tab.
 */
export function ReportsScreen() {
  const mainMenu = useWatch(MainMenuBloc);
  const { text } = useTranslations();
  const styles = useTextStyles();
  // Passed uncalled, so React runs it for the first render alone and the list stays the same
  // afterwards.
  const [tabs] = useState(ReportTabData.getTabs);
  const [selected, setSelected] = useState(0);

  // The first build resets the range for INVOICE, before the first frame shows.
  useLayoutEffect(() => resetTabRange(mainMenu, 0), [mainMenu]);

  // The page is keyed by the index below, so going from 0 to 1 unmounts the invoice page with its
  // state. Tapping the selected tab again keeps the key: the range is reset, but the page and the
  // statement it has loaded stay.
  const Page = PAGES[selected];
  return (
    <ScrollView testID="reports-screen" contentContainerStyle={frame.content}>
      <Text style={[styles.screenHeaderTextStyle, frame.title]} accessibilityRole="header" testID="reports-header">
        {text('Report').toUpperCase()}
      </Text>
      <View style={frame.tabs} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          const isSelected = index === selected;
          const look = cashierTabLook(isSelected);
          const label = tab.name.toUpperCase();
          return (
            <Pressable
              key={tab.name}
              testID={`reports-tab-${index}`}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={isSelected}
              onPress={() => tapReportTab(mainMenu, index, setSelected)}
              style={[frame.tab, { backgroundColor: argbToCss(look.background) }]}
            >
              <AppIcons codePoint={tab.icon} fontFamily={tab.iconFont} size={20} color={look.foreground} />
              <Text style={[frame.tabText, { color: argbToCss(look.foreground) }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View testID={`reports-page-${selected}`}>
        <Page key={selected} />
      </View>
      <View style={frame.gap} />
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the height of the scroll view, and `flex: 1` on each tab
 * gives the tabs equal widths.
 */
const frame = StyleSheet.create({
  content: { flexGrow: 1 },
  title: { textAlign: 'center', paddingVertical: 12 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10, gap: 4 },
  tabText: { fontSize: 14, fontWeight: '700' },
  gap: { height: 70 },
});
