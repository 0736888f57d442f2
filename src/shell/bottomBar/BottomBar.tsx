/*
 * Draws the bottom bar from a `BottomBarController` that lives as long as the component. A press
 * goes to the controller's `tap`, which drives the host and records the highlight; its
 * notification renders the bar again with the new lit position. Effects tie the controller to the
 * mount, publish it in `bottomBarState` and have it check the referral switch after renders.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useNotifier, useWatch } from '../../core/provider';
import { LoginBloc } from '../../state/LoginBloc';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { argbToCss } from '../../theme/argbToCss';
import { CustomTextStyle } from '../../theme/CustomTextStyle';
import { theme_4 } from '../../theme/theme_4';
import { AppIcons } from '../../theme/widgets/AppIcons';
import { hostLinks } from '../hostLinks/hostLinks';
import { screenLoaderState } from '../ScreenLoaderState';
import { BottomBarController, bottomBarState } from './BottomBarController';
import { bottomBarIconFont } from '../BottomBarMenu';

/** The highlighted entry's look and the others', per skin. */
function entryLook(selected: boolean, isSkinTwo: boolean) {
  if (selected) {
    return { color: theme_4.colorBottomBarTextSelect, text: isSkinTwo ? CustomTextStyle.bottomNavTextStyleSkin2 : CustomTextStyle.bottomNavTextStyle };
  }
  return { color: theme_4.colorBottomBarText, text: isSkinTwo ? CustomTextStyle.bottomNavTextStyle2Skin2 : CustomTextStyle.bottomNavTextStyle2 };
}

/** The row of shortcuts at the bottom of the screen host, as wide as the screen. */
export function BottomBar() {
  const mainMenu = useWatch(MainMenuBloc);
  const login = useWatch(LoginBloc);
  const translations = useTranslations();
  const { width } = useWindowDimensions();
  // The initializer runs once per mount, so the controller keeps the blocs of the first render.
  // `shownScreen` is a function so that each call reads the host's current index, or null while
  // there is no host state.
  const [bar] = useState(() => new BottomBarController({ mainMenu, login, host: hostLinks, shownScreen: () => screenLoaderState()?.currentIndex ?? null }));
  useNotifier(bar);

  useEffect(() => {
    // Published before `start`, whose preference read is asynchronous. On unmount `stop` comes
    // first, so a read still pending can no longer notify.
    bottomBarState.set(bar);
    void bar.start();
    return () => {
      bar.stop();
      bottomBarState.clear(bar);
    };
  }, [bar]);

  // Without a dependency list this runs after every render. It does not loop, because the
  // controller notifies only when the switch value differs from the one it holds.
  useEffect(() => {
    void bar.afterDraw();
  });

  const entries = bar.entries;
  // Neither entry list is ever empty, so the division is sound: at a width of 400, five entries
  // get 80 each and four get 100.
  const entryWidth = width / entries.length;
  // Drawn again with the screen host, so the lit entry follows the page shown.
  const lit = bar.litPosition();
  return (
    <View style={[styles.bar, { width }]} testID="bottom-bar">
      {entries.map((entry, position) => {
        // A null `lit` equals no position, so on a page without an entry nothing is drawn
        // selected.
        const selected = position === lit;
        const look = entryLook(selected, mainMenu.isSkinTwo);
        const label = translations.text(entry.title);
        return (
          <Pressable
            key={`${position}-${entry.title}`}
            testID={`bottom-bar-${entry.title}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            onPress={() => bar.tap(position)}
            style={[styles.entry, { width: entryWidth }]}
          >
            <AppIcons codePoint={entry.iconCode} size={22} color={look.color} fontFamily={bottomBarIconFont(entry.title)} />
            <Text style={look.text} numberOfLines={1} adjustsFontSizeToFit>
              {label.toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: argbToCss(theme_4.colorBottomBarOne) },
  entry: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6, gap: 2 },
});
