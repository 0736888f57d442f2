import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useWatch } from '../core/provider';
import { useTranslations } from '../core/translations/TranslationsHost';
import { openPage } from '../shell/ScreenLoaderState';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { cashierTabLook } from '../theme/cashierTabLook';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { AppIcons } from '../theme/widgets/AppIcons';
import { redrawCashierLists, resetCashierChoices } from './CashierController';
import { cashierScreenState, type CashierScreenState } from './cashierStates';
import { cashierSlots } from './cashierSlots';
import { CashierTabData } from './CashierTabData';
import { DepositScreen } from './deposit/DepositScreen';
import { SiteBankList } from './SiteBankList';
import { WithdrawScreen } from './WithdrawScreen';

const TAB_HEIGHT = 65;
const TAB_GAPS = 30;

/** The screens of the three tabs, in tab order; the third is the reports' own, through the cashier's slot. */
function tabScreens(): ComponentType[] {
  return [DepositScreen, WithdrawScreen, () => <cashierSlots.LastTransactionScreen />];
}

/**
 * The cashier: its header, the three tabs and the selected tab's screen. The screen host
 * makes it afresh each time it shows it, so it opens on "Deposit"; only the selected
 * tab's screen is in the view, so a tab shown again starts afresh.
 */
export function CashierScreen() {
  const mainMenu = useWatch(MainMenuBloc);
  const translations = useTranslations();
  const styles = useTextStyles();
  const { width } = useWindowDimensions();
  const [tabs] = useState(CashierTabData.getTabs);
  const [screens] = useState(tabScreens);
  const [selectedSiteBank] = useState(SiteBankList.placeholder);
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const state: CashierScreenState = {
      get mounted() {
        return mounted.current;
      },
      selectedSiteBank,
      onBackPressed: () => openPage(mainMenu, 'Home'),
    };
    cashierScreenState.set(state);
    return () => {
      mounted.current = false;
      cashierScreenState.clear(state);
    };
  }, [mainMenu, selectedSiteBank]);

  const tapTab = (index: number) => {
    setSelectedTabIndex(index);
    resetCashierChoices(mainMenu);
    redrawCashierLists();
  };

  const tileWidth = (width - TAB_GAPS) / 2;
  const TabScreen = screens[selectedTabIndex];
  return (
    <ScrollView style={frame.body} contentContainerStyle={frame.content} testID="cashier-screen">
      <View style={frame.header}>
        <Text style={[styles.screenHeaderTextStyle, frame.centred]} accessibilityRole="header" testID="cashier-header">
          {translations.text('Cashier').toUpperCase()}
        </Text>
      </View>
      <View style={frame.tabs} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          const selected = index === selectedTabIndex;
          const look = cashierTabLook(selected);
          const label = translations.text(tab.label).toUpperCase();
          return (
            <Pressable
              key={tab.label}
              testID={`cashier-tab-${index}`}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={selected}
              onPress={() => tapTab(index)}
              style={[
                frame.tile,
                { width: tileWidth, backgroundColor: argbToCss(look.background) },
              ]}
            >
              <AppIcons codePoint={tab.iconCode} size={18} color={look.foreground} fontFamily={tab.fontFamily} />
              <Text style={[styles.mainWalletButtonTextStyle, { color: argbToCss(look.foreground) }]} numberOfLines={1}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View testID={`cashier-tab-screen-${selectedTabIndex}`}>
        <TabScreen key={selectedTabIndex} />
      </View>
      <View style={frame.gap} />
    </ScrollView>
  );
}

const frame = StyleSheet.create({
  body: { flex: 1 },
  content: { flexGrow: 1 },
  header: { paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: argbToCss(theme_4.colorCashierTabviewUnSelectedTabColor) },
  centred: { textAlign: 'center' },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, paddingVertical: 10 },
  tile: { height: TAB_HEIGHT, alignItems: 'center', justifyContent: 'center', gap: 6, borderRadius: 4 },
  gap: { height: 40 },
});
