import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '../core/provider';
import { useTranslations } from '../core/translations/TranslationsHost';
import { openPage } from '../shell/ScreenLoaderState';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { FUNDS_MENU, fundsShowsHomePage } from './CashierController';
import { cashierSlots } from './cashierSlots';

/** "My Account": the funds menu over the inner page, which is the home page for the menu's three page names. */
export function FundsScreen() {
  const mainMenu = useWatch(MainMenuBloc);
  const translations = useTranslations();
  const styles = useTextStyles();
  const page = mainMenu.mainMenu;
  return (
    <View style={frame.body} testID="funds-screen">
      <View style={frame.header}>
        <Text style={styles.fundsHeaderTextStyle} accessibilityRole="header">
          {translations.text('My Account')}
        </Text>
      </View>
      <View style={frame.menu} accessibilityRole="tablist">
        {FUNDS_MENU.map((item) => {
          const marked = item.page === page;
          const label = translations.text(item.label);
          return (
            <Pressable
              key={item.page}
              testID={`funds-screen-menu-${item.page}`}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={marked}
              onPress={() => openPage(mainMenu, item.page)}
              style={[frame.item, marked ? frame.marked : null]}
            >
              <Text style={marked ? styles.mainWalletSelectedButtonTextStyle : styles.mainWalletButtonTextStyle}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={frame.inner} testID="funds-screen-page">
        {fundsShowsHomePage(page) ? <cashierSlots.DashboardPageScreen /> : null}
      </View>
    </View>
  );
}

const frame = StyleSheet.create({
  body: { flex: 1 },
  header: { height: 55, alignItems: 'center', justifyContent: 'center' },
  menu: { flexDirection: 'row', justifyContent: 'space-evenly' },
  item: { paddingVertical: 8, paddingHorizontal: 4, borderBottomWidth: 3, borderBottomColor: argbToCss(theme_4.colorTransparency) },
  marked: { borderBottomColor: argbToCss(theme_4.colorFundScreenMenuSelectText) },
  inner: { flex: 1 },
});
