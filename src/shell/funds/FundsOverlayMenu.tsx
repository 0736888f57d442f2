import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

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
            <AppIcons codePoint={icon.codePoint} size={ICON_SIZE} color={theme_4.colorWhiteChange} fontFamily={icon.fontFamily} />
            <FittedLabel text={label} maxWidth={cellWidth - ICON_SIZE - GAP} style={CustomTextStyle.bottomBarOverLayTxt} testID={`funds-menu-${entry.title}-label`} />
          </Pressable>
        );
      })}
    </View>
  );
}

const ICON_SIZE = 28;
const GAP = 8;

/**
 * A one-line label drawn smaller when at its style's size it would not fit `maxWidth`
 * (a long word on a narrow phone), so it is never cut. The size comes from the width
 * of an unseen copy drawn without a bound, which works in both builds.
 */
function FittedLabel({ text, maxWidth, style, testID }: { text: string; maxWidth: number; style: TextStyle; testID: string }) {
  const [natural, setNatural] = useState<number | null>(null);
  const size = style.fontSize ?? 14;
  const fitted = natural !== null && natural > maxWidth ? Math.floor(size * (maxWidth / natural) * 10) / 10 : size;
  return (
    <View style={{ maxWidth }}>
      <Text style={[style, { fontSize: fitted }]} numberOfLines={1} testID={testID}>
        {text}
      </Text>
      <View style={styles.measureClip} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <View style={styles.measureRoom}>
          <Text style={[style, styles.natural]} onLayout={(event) => setNatural(event.nativeEvent.layout.width)}>
            {text}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: GAP, paddingVertical: 12 },
  // The unseen copy lies in a clipped box of no size, so it takes no room and widens nothing.
  measureClip: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measureRoom: { width: 10_000 },
  natural: { alignSelf: 'flex-start' },
});
