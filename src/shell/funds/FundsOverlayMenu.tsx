import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLookup } from '../../core/provider';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { CustomTextStyle } from '../../theme/CustomTextStyle';
import { theme_4 } from '../../theme/theme_4';
import { AppIcons } from '../../theme/widgets/AppIcons';
import { fundsPopoverIcon, type BottomBarMenu } from '../BottomBarMenu';
import { hostLinks } from '../hostLinks/hostLinks';
import { fundsCellWidth, tapFundsEntry } from './fundsMenu';

export interface FundsOverlayMenuProps {
  entries: readonly BottomBarMenu[];
  /** The width the popover gives the menu (the shell's width less 60). */
  width: number;
}

/** The menu inside the funds popover: one cell per entry, side by side and centred. */
export function FundsOverlayMenu({ entries, width }: FundsOverlayMenuProps) {
  const mainMenu = useLookup(MainMenuBloc);
  const translations = useTranslations();
  const cellWidth = fundsCellWidth(width);
  return (
    <View style={[styles.row, { width }]} testID="funds-menu">
      {entries.map((entry) => {
        const icon = fundsPopoverIcon(entry);
        const label = translations.text(entry.title).toUpperCase();
        return (
          <Pressable
            key={entry.title}
            testID={`funds-menu-${entry.title}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => tapFundsEntry(entry, mainMenu, hostLinks)}
            style={[styles.cell, { width: cellWidth }]}
          >
            <AppIcons codePoint={icon.codePoint} size={28} color={theme_4.colorWhiteChange} fontFamily={icon.fontFamily} />
            <Text style={CustomTextStyle.bottomBarOverLayTxt} numberOfLines={1} adjustsFontSizeToFit>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 12 },
});
