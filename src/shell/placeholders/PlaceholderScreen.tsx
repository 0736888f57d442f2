/*
 * Shows, centred on a plain background, which table entry the host picked and the current page
 * name, plus the entry's argument when it has one. It needs only the entry and MainMenuBloc, so it
 * can fill any place of the table.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useWatch } from '../../core/provider';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import type { ScreenViewProps } from '../shellViewProps';

/** Holds a place of the screen table until its feature is built: names the screen and the page that led here. */
export function PlaceholderScreen({ entry }: ScreenViewProps) {
  // Deposit and Withdraw both lead to index 5, FundsScreen, so only this name tells them apart.
  const mainMenu = useWatch(MainMenuBloc);
  const styles = useTextStyles();
  return (
    <View style={frame.body} testID={`screen-${entry.index}`}>
      <Text style={styles.screenHeaderTextStyle} accessibilityRole="header" testID="screen-name">
        {entry.screen}
      </Text>
      <Text style={styles.drawerMenuListStyle} testID="screen-page-name">
        {mainMenu.mainMenu}
      </Text>
      {entry.argument !== undefined ? <Text style={styles.drawerMenuListStyle}>{entry.argument}</Text> : null}
    </View>
  );
}

const frame = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: argbToCss(theme_4.colorBlack) },
});
