/*
 * Lays out the top row of a game page around one decision: a page name that yields a title shows
 * it as plain text, and one that yields null shows the category switcher instead. The taps go to
 * the gamePageRow functions together with the shared MainMenuBloc, so the row holds no page state
 * of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { CommonviewDataBloc } from '../../state/CommonviewDataBloc';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { iconFonts } from '../../theme/iconGlyphs';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { AppIcons } from '../../theme/widgets/AppIcons';
import { PlayerAvatar } from '../../theme/widgets/PlayerAvatar';
import { AppBarCustomDropDown } from './AppBarCustomDropDown';
import type { GameDropDownData } from './GameDropDownData';
import { gamePageTitle, tapBack, tapRowAvatar, tapRowMenu } from './gamePageRow';
import { usePopoverAnchor } from './popoverAnchor';

/**
 * Each code point is tied to its font: this one is drawn with OpalIcons, the menu's with
 * MaterialDesignIcons. Change a glyph and its fontFamily together.
 */
const BACK_GLYPH = 0xe901;
const MENU_GLYPH = 0xf35c;

/** The top row on the game pages: back, the page title or the category switcher, and the avatar (with the menu in skin two). */
export function AppBarDropDown({ entries }: { entries: readonly GameDropDownData[] }) {
  const mainMenu = useWatch(MainMenuBloc);
  // Read for the home tiles alone: the switcher opens a category's page only if a tile carries
  // that category's slug.
  const siteData = useWatch(CommonviewDataBloc);
  const translations = useTranslations();
  const styles = useTextStyles();
  const [avatar, attachAvatar] = usePopoverAnchor();
  // Going from null to a title unmounts the switcher, whose cleanup closes an open list. Going
  // back to null makes a new switcher, with a fresh copy of the entries and a label read from the
  // page name of then.
  const title = gamePageTitle(mainMenu.mainMenu, (key) => translations.text(key));

  return (
    <View style={row.frame} testID="game-page-row">
      {mainMenu.isSkinTwo ? (
        <Pressable testID="game-page-menu" accessibilityRole="button" accessibilityLabel="Menu" onPress={() => tapRowMenu(mainMenu)} style={row.control}>
          <AppIcons codePoint={MENU_GLYPH} size={26} color={theme_4.colorAppBarActionIcon} fontFamily={iconFonts.MaterialDesignIcons} />
        </Pressable>
      ) : null}
      <Pressable testID="game-page-back" accessibilityRole="button" accessibilityLabel={translations.text('labelBack')} onPress={() => tapBack(mainMenu)} style={row.control}>
        <AppIcons codePoint={BACK_GLYPH} size={22} color={theme_4.colorAppBarBackIcon} fontFamily={iconFonts.OpalIcons} />
      </Pressable>
      <View style={row.middle}>
        {title !== null ? (
          <Text style={styles.appBarTextStyle()} numberOfLines={1} testID="game-page-title">
            {title}
          </Text>
        ) : (
          <AppBarCustomDropDown entries={entries} homeTiles={siteData.homeTiles} />
        )}
      </View>
      <Pressable
        ref={attachAvatar}
        // A new key per mode, as each mode carries its own avatar.
        key={title !== null ? 'title-avatar' : 'switcher-avatar'}
        testID="game-page-avatar"
        accessibilityRole="button"
        accessibilityLabel={translations.text('labelAccount')}
        onPress={() => tapRowAvatar(mainMenu, avatar)}
        style={row.control}
      >
        <PlayerAvatar profileLogo={mainMenu.profileLogo} />
      </Pressable>
    </View>
  );
}

/**
 * The middle takes the width the controls leave, so the title is centred between them, not across
 * the whole row.
 */
const row = StyleSheet.create({
  frame: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  middle: { flex: 1, alignItems: 'center' },
  control: { padding: 6 },
});
