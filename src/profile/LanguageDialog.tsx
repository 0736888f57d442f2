import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '../core/provider';
import { menuState } from '../shell/menuState';
import { screenLoaderState } from '../shell/ScreenLoaderState';
import { appBarState, appBarState2 } from '../shell/shellHooks';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { lineTouchTarget } from '../theme/accessibility';
import { appImages } from '../theme/appImages';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { useDialog, useDialogName } from '../theme/widgets/dialogs/DialogHost';
import { blurBackdrop, showDialog } from '../theme/widgets/dialogs/dialogStack';
import { Picture } from '../theme/widgets/Picture';
import { chooseLanguage, LANGUAGE_CHOICES, type LanguageChoiceDeps, type LanguageName } from './languageChoice';

/** The choice's links to the screen host, the active skin's top bar and the home shell. */
export function languageChoiceDeps(mainMenu: MainMenuBloc, close: () => void): LanguageChoiceDeps {
  return {
    mainMenu,
    changeScreen: (page) => screenLoaderState()?.changeScreen(page),
    redrawHost: () => screenLoaderState()?.redraw(),
    activeBar: () => {
      const bar = mainMenu.isSkinTwo ? appBarState2.current : appBarState.current;
      return bar?.mounted ? bar : null;
    },
    redrawShell: () => menuState()?.redraw(),
    close,
  };
}

/** The flag and the two choices. */
export function LanguageSelection({ onChoose }: { onChoose: (name: LanguageName) => void }) {
  const styles = useTextStyles();
  return (
    <View style={frame.selection}>
      <Picture source={appImages['assets/images/indonesia_flag.png']} style={frame.flag} label="Indonesia" testID="language-flag" />
      {LANGUAGE_CHOICES.map((choice, index) => (
        <View key={choice.name} style={frame.choiceRow}>
          {index > 0 ? <Text style={styles.logoDialogContentTextStyle}> | </Text> : null}
          <Pressable testID={`language-${choice.name}`} accessibilityRole="button" onPress={() => onChoose(choice.name)} style={lineTouchTarget(16)}>
            <Text style={styles.logoDialogContentTextStyle}>{choice.label}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** "Region and Language": a panel at the top centre; a choice switches the language and goes home, a tap outside changes nothing. */
export function LanguageDialog() {
  const mainMenu = useWatch(MainMenuBloc);
  const dialog = useDialog();
  const styles = useTextStyles();
  useDialogName('Region and Language');
  const choose = (name: LanguageName) => chooseLanguage(name, languageChoiceDeps(mainMenu, () => dialog.close()));
  return (
    <View style={frame.top} pointerEvents="box-none">
      <View style={frame.panel} testID="language-dialog">
        <View style={frame.band}>
          <Text style={styles.logoDialogHeaderTextStyle}>Region and Language</Text>
        </View>
        <Text style={[styles.logoDialogContentTextStyle, frame.region]}>Indonesia</Text>
        <LanguageSelection onChoose={choose} />
      </View>
    </View>
  );
}

/** Opens the language dialog over a blurred backdrop (a dimmed one where the platform cannot blur). */
export function openLanguageDialog(): void {
  showDialog(<LanguageDialog />, { backdrop: blurBackdrop, label: 'Region and Language' });
}

const frame = StyleSheet.create({
  // The dialog layer centres its body: this column puts the panel at the top instead.
  top: { alignSelf: 'stretch', flex: 1, alignItems: 'center', paddingTop: 60 },
  panel: { width: 300, borderRadius: 6, overflow: 'hidden', backgroundColor: argbToCss(theme_4.colorWhite) },
  band: { paddingVertical: 12, paddingHorizontal: 16, backgroundColor: argbToCss(theme_4.colorOverlayBorder) },
  region: { paddingHorizontal: 16, paddingTop: 12 },
  selection: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 10 },
  flag: { width: 32, height: 32, borderRadius: 16 },
  choiceRow: { flexDirection: 'row', alignItems: 'center' },
});
