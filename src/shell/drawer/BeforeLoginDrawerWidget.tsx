/*
 * Draws the drawer of a visitor who is not logged in, in the layout of either skin. One controller
 * per mount reads the stored switches, the advert and the logo, and each answer redraws the widget
 * through its notifications. While mounted, the controller is also published in a shared state,
 * through which code outside the drawer can reach it. Presses go back to the controller, which
 * closes the drawer and changes the page or switches between menu and games view.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNotifier, useWatch } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { BeforeLoginDrawerController, beforeLoginDrawerState } from './BeforeLoginDrawerController';
import { drawerDeps } from './drawerDeps';
import { closeShownDrawer } from './drawerHost';
import { beforeLoginLabelKey } from './drawerMenus';
import {
  CategoriesCloseButton,
  CategoryRow,
  DrawerAdvert,
  DrawerAppPicture,
  drawerFrame,
  DrawerHeader,
  DrawerRow,
  DrawerRows,
  GamesHeader,
} from './drawerParts';

const ROW_HEIGHT = 52;

/** Skin two's log-in and join links under the menu. */
function LoginSection({ drawer }: { drawer: BeforeLoginDrawerController }) {
  const translations = useTranslations();
  const styles = useTextStyles();
  // The capitals are made after the translation, since the key must be looked up as written. The
  // same text serves as the accessibility label.
  const logIn = translations.text('Log in').toUpperCase();
  const join = translations.text('Join').toUpperCase();
  return (
    <View style={section.login}>
      <Pressable onPress={() => drawer.openLogin()} testID="drawer-login" accessibilityRole="button" accessibilityLabel={logIn} style={section.link}>
        <Text style={styles.appBarMenuTextStyle}>{logIn}</Text>
      </Pressable>
      <Pressable onPress={() => drawer.openJoin()} testID="drawer-join" accessibilityRole="button" accessibilityLabel={join} style={section.link}>
        <Text style={styles.appBarMenuTextStyle}>{join}</Text>
      </Pressable>
    </View>
  );
}

/** The side drawer while nobody is logged in; its content starts afresh on each opening. */
export function BeforeLoginDrawerWidget() {
  const mainMenu = useWatch(MainMenuBloc);
  // Made once per mount, so that redraws keep the menu, the advert and the games view already
  // loaded.
  const [drawer] = useState(() => new BeforeLoginDrawerController(drawerDeps(mainMenu)));
  useNotifier(drawer);
  // An ordinary effect is enough here: the menu comes from asynchronous reads, so the first frame
  // shows the loader in any case.
  useEffect(() => {
    // Published before the start, so the shared state already holds this drawer when its first
    // answers arrive.
    beforeLoginDrawerState.set(drawer);
    drawer.start();
    return () => {
      drawer.dispose();
      // The drawer passes itself, so the shared state is told which holder is leaving.
      beforeLoginDrawerState.clear(drawer);
    };
  }, [drawer]);

  // This value picks the header, labels and links, while the controller picks the list of rows
  // from its own stored skin switch. A change to the skin logic has to consider both.
  const skinTwo = mainMenu.isSkinTwo;
  // Built once because both views below place it. The promise can be left alone: the controller
  // catches the launcher's errors itself.
  const advert = drawer.showsAdvert ? <DrawerAdvert name={drawer.advertName} onPress={() => void drawer.tapAdvert()} /> : null;
  // The way out of the games view depends on the skin. Skin one has a header whose links do
  // nothing while the user name must change; skin two puts a close button on the category row with
  // index 0, and that one closes the view without this check.
  return (
    <ScrollView style={drawerFrame.page} contentContainerStyle={drawerFrame.content} testID="drawer-before-login">
      {skinTwo ? <DrawerHeader logoUrl={drawer.logoUrl} onClose={closeShownDrawer} /> : null}
      {drawer.gamesView ? (
        <View testID="drawer-games">
          {skinTwo ? null : <GamesHeader onBack={() => drawer.backToMenu()} />}
          {drawer.categories.map((tile, index) => (
            <CategoryRow
              key={`${tile.rowId ?? ''}-${index}`}
              tile={tile}
              onPress={() => drawer.tapCategory(tile)}
              trailing={skinTwo && index === 0 ? <CategoriesCloseButton onPress={() => drawer.closeGamesView()} /> : undefined}
            />
          ))}
          {advert}
        </View>
      ) : (
        <View testID="drawer-menu">
          <DrawerRows entries={drawer.menu}>
            {(entry) => (
              <DrawerRow entry={entry} labelKey={beforeLoginLabelKey(entry.title, skinTwo)} bold={skinTwo} height={ROW_HEIGHT} onPress={() => drawer.tapRow(entry)} />
            )}
          </DrawerRows>
          {skinTwo ? <LoginSection drawer={drawer} /> : null}
          {advert}
          <DrawerAppPicture />
        </View>
      )}
    </ScrollView>
  );
}

const section = StyleSheet.create({
  login: { borderTopWidth: 1, borderTopColor: argbToCss(theme_4.colorGray), marginTop: 8, paddingTop: 8 },
  link: { paddingHorizontal: 20, paddingVertical: 12 },
});
