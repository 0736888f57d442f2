/*
 * Shows the language dialog, the older profile page and three memo views as gallery sections,
 * together with a switch for the skin. The switch writes to the shared MainMenuBloc, so its effect
 * is not confined to the gallery: whatever else reads that object's skin sees the change. The
 * gallery therefore has to be drawn where a MainMenuBloc is provided.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '../core/provider';
import { AutoMemoScreen } from '../messages/AutoMemoScreen';
import { MemoCreationScreen } from '../messages/MemoCreationScreen';
import { SentMemoScreen } from '../messages/SentMemoScreen';
import { openLanguageDialog } from '../profile/LanguageDialog';
import { ProfileScreenNew } from '../profile/ProfileScreenNew';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { CustomTextStyle } from '../theme/CustomTextStyle';
import { theme_4 } from '../theme/theme_4';
import type { GallerySection } from './GallerySection';

const label = CustomTextStyle.bonusHistoryTextHeader;

/**
 * Flips from the value held at the time of the press, so two presses bring back the first skin.
 */
function flipSkin(mainMenu: MainMenuBloc): void {
  mainMenu.isSkinTwo = !mainMenu.isSkinTwo;
}

/** Flips the skin the views draw in. */
function SkinSwitch() {
  // The object read for the label is the one flipSkin writes to, so text and skin cannot drift
  // apart.
  const mainMenu = useWatch(MainMenuBloc);
  return (
    <Pressable testID="gallery-skin-switch" accessibilityRole="button" onPress={() => flipSkin(mainMenu)} style={styles.button}>
      <Text style={label}>{mainMenu.isSkinTwo ? 'Skin two (switch to skin one)' : 'Skin one (switch to skin two)'}</Text>
    </Pressable>
  );
}

/** The views no control of the app reaches: the language dialog, the older profile page and the memo box's sent, auto and compose views. */
export const profileMemoSections: readonly GallerySection[] = [
  {
    title: 'Unreached views',
    render: () => (
      <>
        <SkinSwitch />
        <Pressable testID="gallery-open-LanguageDialog" accessibilityRole="button" onPress={openLanguageDialog} style={styles.button}>
          <Text style={label}>Open LanguageDialog</Text>
        </Pressable>
      </>
    ),
  },
  { title: 'ProfileScreenNew', render: () => <View style={styles.page}><ProfileScreenNew /></View> },
  { title: 'MemoCreationScreen', render: () => <MemoCreationScreen /> },
  { title: 'SentMemoScreen', render: () => <SentMemoScreen /> },
  { title: 'AutoMemoScreen', render: () => <AutoMemoScreen /> },
];

/**
 * The page frame gives ProfileScreenNew a fixed height of 760, while the memo screens are drawn
 * without a frame.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginTop: 8, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 5, backgroundColor: argbToCss(theme_4.colorDialogButton) },
  page: { height: 760 },
});
