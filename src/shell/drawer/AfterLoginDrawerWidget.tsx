/*
 * Draws the drawer of a logged-in player and hands its presses to one controller that lives as
 * long as the mounted widget. The controller fills its menu from the global switches at start, and
 * its notifications draw the widget again. A press on a row, a category or the advert goes back to
 * the controller, which changes the page or swaps the menu for the games view. Unmounting disposes
 * of the controller, so replies that arrive later redraw nothing.
 */
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { global_values } from '../../core/global_values';
import { useNotifier, useWatch } from '../../core/provider';
import { LoginBloc } from '../../state/LoginBloc';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { theme_4 } from '../../theme/theme_4';
import { AppIcons } from '../../theme/widgets/AppIcons';
import { AfterLoginDrawerController } from './AfterLoginDrawerController';
import { drawerDeps } from './drawerDeps';
import { closeShownDrawer } from './drawerHost';
import { CategoryRow, DrawerAdvert, DrawerAppPicture, drawerFrame, DrawerHeader, DrawerRow, DrawerRows, GamesHeader } from './drawerParts';

const ROW_HEIGHT = 46;

/** The bottom row: the app's picture, the Facebook link and two more icons. */
function BottomRow({ drawer }: { drawer: AfterLoginDrawerController }) {
  // A failure to open Facebook is dropped here, so that the press leaves no unhandled rejection.
  return (
    <View style={row.bottom} testID="drawer-bottom-row">
      <DrawerAppPicture />
      <Pressable
        onPress={() => void drawer.openFacebook().catch(() => undefined)}
        testID="drawer-facebook"
        accessibilityRole="button"
        accessibilityLabel="Facebook"
      >
        <AppIcons codePoint={0xe919} fontFamily="AppIcons" size={26} color={theme_4.colorDrawerMenuBottomItem} />
      </Pressable>
      <AppIcons codePoint={0xe949} fontFamily="AppIcons" size={26} color={theme_4.colorDrawerMenuBottomItem} />
      <AppIcons codePoint={0xe954} fontFamily="AppIcons" size={26} color={theme_4.colorDrawerMenuBottomItem} />
    </View>
  );
}

/** The side drawer of a logged-in player; its content starts afresh on each opening. */
export function AfterLoginDrawerWidget() {
  const mainMenu = useWatch(MainMenuBloc);
  // The result is not used; the call is here for the redraws it brings.
  useWatch(LoginBloc);
  // The initialiser runs once per mount, so the menu and the open games view survive redraws. The
  // controller keeps the bloc it got at that first render.
  const [drawer] = useState(() => new AfterLoginDrawerController(drawerDeps(mainMenu)));
  useNotifier(drawer);
  // Before the first frame shows, so that it already holds the menu.
  useLayoutEffect(() => {
    // Start marks the drawer as mounted, without which its redraws are ignored. It fills the menu
    // in the same call unless the custom menu switch is "1"; then the rows wait for the stored
    // title and the loader shows meanwhile.
    drawer.start();
    return () => drawer.dispose();
  }, [drawer]);

  const advertName = drawer.advertName;
  // The games view takes the place of the rows, the advert and the bottom row together. Its keys
  // carry the index because a tile's row id may be null: two such tiles become "-0" and "-1" and
  // do not clash.
  return (
    <ScrollView style={drawerFrame.page} contentContainerStyle={drawerFrame.content} testID="drawer-after-login">
      {mainMenu.isSkinTwo ? <DrawerHeader logoUrl={global_values.commonMobileLogoUrl} onClose={closeShownDrawer} /> : null}
      {drawer.gamesView ? (
        <View testID="drawer-games">
          <GamesHeader onBack={() => drawer.closeGamesView()} />
          {drawer.categories.map((tile, index) => (
            <CategoryRow key={`${tile.rowId ?? ''}-${index}`} tile={tile} onPress={() => drawer.tapCategory(tile)} />
          ))}
        </View>
      ) : (
        <View testID="drawer-menu">
          <DrawerRows entries={drawer.menu}>
            {(entry) => <DrawerRow entry={entry} labelKey={entry.title} bold={mainMenu.isSkinTwo} height={ROW_HEIGHT} onPress={() => drawer.tapRow(entry)} />}
          </DrawerRows>
          {advertName !== null ? <DrawerAdvert name={advertName} onPress={() => drawer.tapAdvert()} /> : null}
          <BottomRow drawer={drawer} />
        </View>
      )}
    </ScrollView>
  );
}

const row = StyleSheet.create({
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', marginTop: 16 },
});
