/*
 * Draws the entries it is given as a row of icon buttons, at the width the caller sets. A press
 * closes the popover through the shell's live state and then opens the entry's page through the
 * main menu bloc.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '../../core/provider';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { AppIcons } from '../../theme/widgets/AppIcons';
import { fundsPopoverIcon } from '../BottomBarMenu';
import { menuState } from '../menuState';
import { openPage } from '../ScreenLoaderState';
import type { FundsMenuProps } from '../shellViewProps';

/** The funds popover's menu until it is built: each entry closes the popover and opens its page. */
export function PlaceholderFundsMenu({ entries, width }: FundsMenuProps) {
  const mainMenu = useWatch(MainMenuBloc);
  const translations = useTranslations();
  const styles = useTextStyles();
  // The width comes last in the style array, so it would win over one set in the row style.
  return (
    <View style={[frame.row, { width }]} testID="funds-menu">
      {entries.map((entry) => {
        // The popover has its own choice of icon and font, so entry.iconCode is not drawn
        // directly. Code point and font have to be passed on together, since a code point only has
        // meaning within its font.
        const icon = fundsPopoverIcon(entry);
        return (
          <Pressable
            key={entry.title}
            testID={`funds-menu-${entry.title}`}
            accessibilityRole="button"
            accessibilityLabel={translations.text(entry.title)}
            onPress={() => {
              // Read at press time, and skipped when the shell has no live state; the page still
              // opens.
              menuState()?.closePopOver();
              // An entry without a page name only closes the popover.
              if (entry.pageName !== null) openPage(mainMenu, entry.pageName);
            }}
            style={frame.entry}
          >
            <AppIcons codePoint={icon.codePoint} size={32} color={theme_4.colorWhite} fontFamily={icon.fontFamily} />
            <Text style={styles.bottomBarOverLayTxt}>{translations.text(entry.title)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const frame = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  entry: { alignItems: 'center', gap: 4 },
});
