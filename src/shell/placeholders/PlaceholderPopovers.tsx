/*
 * Draws a titled card of tappable rows, each pairing a label with a page name. A tap hands the
 * row's page to leaveFor, which updates the shared current page, closes the popover of whichever
 * top bar is mounted and asks the screen loader for the new screen. The card keeps no state of its
 * own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLookup } from '../../core/provider';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { screenLoaderState } from '../ScreenLoaderState';
import { CHANGE_USERNAME_PAGE } from '../screenTable';
import { appBarState, appBarState2, whenMounted } from '../shellHooks';

/** Takes the popover of either top bar off the screen, then opens `page`. */
function leaveFor(mainMenu: MainMenuBloc, page: string): void {
  // While the forced user-name change is current the name stays as it is; the popovers still close
  // and changeScreen still gets `page`.
  if (mainMenu.mainMenu !== CHANGE_USERNAME_PAGE) mainMenu.mainMenu = page;
  // Both skins' holders are tried; whenMounted skips one that is unset or unmounted.
  whenMounted(appBarState, (bar) => bar.closePopOver());
  whenMounted(appBarState2, (bar) => bar.closePopOver());
  screenLoaderState()?.changeScreen(page);
}

/**
 * Labels serve as React keys, so two rows must not share one.
 */
function PopoverCard({ title, rows, testID }: { title: string; rows: readonly [string, string][]; testID: string }) {
  const mainMenu = useLookup(MainMenuBloc);
  const styles = useTextStyles();
  return (
    <View style={card.box} testID={testID}>
      <Text style={styles.balanceSectionText}>{title}</Text>
      {rows.map(([label, page]) => (
        <Pressable key={label} testID={`${testID}-${page}`} accessibilityRole="button" accessibilityLabel={label} onPress={() => leaveFor(mainMenu, page)} style={card.row}>
          <Text style={styles.balanceSectionText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The account popover until the profile feature builds it: the settings and the logout. */
export function PlaceholderProfileOverlay() {
  return (
    <PopoverCard
      title="Akun"
      rows={[
        ['Pengaturan', 'Settings'],
        ['Keluar', 'Exit'],
      ]}
      testID="profile-overlay"
    />
  );
}

const card = StyleSheet.create({
  box: {
    minWidth: 180,
    padding: 10,
    gap: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: argbToCss(theme_4.colorOverlayBorder),
    backgroundColor: argbToCss(theme_4.colorBottomBarOverLayBg),
  },
  row: { paddingVertical: 6 },
});
