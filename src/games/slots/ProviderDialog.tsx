/*
 * Shows one slot game with its launch buttons and carries out whatever the launch attempt returns.
 * A button tap runs `runSlotLaunch`, and `apply` turns the result into a login prompt, a warning,
 * a browser tab or the game itself. The `running` ref and the `busy` state mark the same period,
 * one for the guard and one for the drawing. When a game opens, the dialog closes and a new one
 * with the same props is arranged for afterwards.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { LoginBloc } from '../../state/LoginBloc';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { CircleLoader } from '../../theme/widgets/CircleLoader';
import { useDialog, useDialogName } from '../../theme/widgets/dialogs/DialogHost';
import { dimBackdrop, showDialog } from '../../theme/widgets/dialogs/dialogStack';
import { WarningDialog } from '../../theme/widgets/dialogs/WarningDialog';
import { WarningNonActionDialog } from '../../theme/widgets/dialogs/WarningNonActionDialog';
import { MaterialCommunityIcons } from '../../theme/widgets/materialIconSets';
import { CustomTabsLauncher } from '../CustomTabsLauncher';
import { openGameLauncher } from '../GameLauncherRoute';
import type { SlotsFishing } from '../SlotsFishing';
import { reopenAfterGame } from './reopenAfterGame';
import { LOGIN_FIRST_KEY, NO_DEMO_SLOT_GAME_CODE, runSlotLaunch, type SlotLaunchResult } from './slotGameLaunch';
import { slotsLoginPrompt } from './slotsLoginPrompt';
import { launchSlotGame } from './slotsRequests';
import { SlotTileImage } from './SlotTileImage';

export interface ProviderDialogProps {
  slotGame: SlotsFishing;
  /** The provider's game code of the slots reply. */
  gameCode: string | null;
  /**
   * When false, an empty space as high as a button takes the demo button's place. A game code
   * equal to `NO_DEMO_SLOT_GAME_CODE` overrides this and gets neither button nor space.
   */
  showDemo: boolean;
}

/**
 * The tile picture's address: "https:" put in front of a scheme-relative one ("//host/…");
 * an address with its own scheme is used as it is; empty when there is none.
 */
export function dialogImageUrl(imgSrc: string | null): string {
  if (imgSrc === null || imgSrc === '') return '';
  // Only the two leading slashes are looked at, so a path such as "/img/a.png" passes through
  // unchanged.
  return imgSrc.startsWith('//') ? `https:${imgSrc}` : imgSrc;
}

/** Opens the launch dialog of one slot game over black at 90 %, dismissible by a tap beside it. */
export function openProviderDialog(props: ProviderDialogProps): void {
  showDialog(<ProviderDialog {...props} />, { backdrop: dimBackdrop(0.9) });
}

/**
 * The launch dialog of a slot game: "Demo" (where the provider offers it) and "Play Now".
 * While the launch request runs the card shows only its spinner and ignores taps. The
 * game opens over the app; the dialog steps aside meanwhile and is back when the player
 * leaves the game.
 */
export function ProviderDialog({ slotGame, gameCode, showDemo }: ProviderDialogProps) {
  const login = useWatch(LoginBloc);
  const dialog = useDialog();
  useDialogName(slotGame.Name);
  const translations = useTranslations();
  const styles = useTextStyles();
  const [busy, setBusy] = useState(false);
  // A ref beside the state because it changes at once: two taps before the next render would both
  // still see `busy` as false, and both would send a launch.
  const running = useRef(false);

  const apply = (result: SlotLaunchResult) => {
    switch (result.kind) {
      case 'login': {
        const message = translations.text(LOGIN_FIRST_KEY);
        // Looked up when the result arrives, so the prompt registered at that moment is used; with
        // none, a plain warning carries the same message.
        const prompt = slotsLoginPrompt.current;
        if (prompt) prompt.ask(message);
        else showDialog(<WarningDialog title="Warning" message={message} buttonText="Ok" />);
        return;
      }
      case 'warning':
        showDialog(<WarningDialog title="Warning" message={result.message} buttonText="Ok" />);
        return;
      case 'notice':
        showDialog(<WarningNonActionDialog title="Warning" message={result.message} />);
        return;
      case 'tab':
        void CustomTabsLauncher.launchURL(result.url);
        return;
      case 'game':
        // The launcher is called first and its answer decides the rest: on false the dialog stays
        // up with its buttons. The dialog must still be open as well, or one that had already gone
        // would be brought back after the game.
        if (openGameLauncher(result.url) && dialog.isOpen) {
          dialog.close();
          // Opens a fresh dialog instead of reviving this one, so `busy` and `running` start from
          // false again.
          reopenAfterGame(() => openProviderDialog({ slotGame, gameCode, showDemo }));
        }
        return;
      // Other result kinds change nothing; the buttons are already back by then.
      default:
        return;
    }
  };

  const onClickOption = async (isDemo: boolean) => {
    // Taps during a launch are dropped, not queued.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // The request goes in as a function, so nothing is sent until `runSlotLaunch` calls it.
    const result = await runSlotLaunch(login.isLogin, gameCode, () => launchSlotGame(isDemo, gameCode, slotGame));
    // Both marks are cleared before the result is applied, so a dialog that stays open behind a
    // warning can be used for another try.
    running.current = false;
    setBusy(false);
    // The player may have dismissed the dialog during the request. A late game or warning is then
    // discarded, but a "tab" result is still carried out.
    if (dialog.isOpen || result.kind === 'tab') apply(result);
  };

  const button = (label: string, testID: string, isDemo: boolean) => (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={() => void onClickOption(isDemo)} style={frame.button}>
      <Text style={styles.logInScreenNextBtnTextStyle}>{label}</Text>
    </Pressable>
  );

  // The spinner replaces the whole content, the close button included, so during a launch a tap
  // beside the card is the way out.
  return (
    <View style={frame.card} testID="provider-dialog" accessibilityViewIsModal>
      {busy ? (
        <View style={frame.busy} testID="provider-dialog-busy">
          <CircleLoader />
        </View>
      ) : (
        <View style={frame.row}>
          <View style={frame.image}>
            <SlotTileImage url={dialogImageUrl(slotGame.ImgSrc)} testID="provider-dialog-image" label={slotGame.Name} />
          </View>
          <View style={frame.column}>
            <View style={frame.titleRow}>
              <Text style={[styles.dialogTitleTextStyle, frame.grow, frame.titleOnCard]} numberOfLines={2} testID="provider-dialog-title">
                {slotGame.Name ?? ''}
              </Text>
              <Pressable testID="provider-dialog-close" accessibilityRole="button" accessibilityLabel={translations.text('labelClose')} onPress={() => dialog.close()} style={frame.close}>
                <MaterialCommunityIcons name="close" size={18} color={argbToCss(theme_4.colorWhite)} />
              </Pressable>
            </View>
            {gameCode === NO_DEMO_SLOT_GAME_CODE ? null : showDemo ? button(translations.text('Demo').toUpperCase(), 'provider-dialog-demo', true) : <View style={frame.gap} testID="provider-dialog-demo-gap" />}
            {button(translations.text('Play Now').toUpperCase(), 'provider-dialog-play', false)}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * `gap` has the same height of 38 as `button`, which keeps "Play Now" in place whether or not the
 * demo button is drawn.
 */
const frame = StyleSheet.create({
  card: { width: '90%', maxWidth: 420, borderRadius: 10, padding: 12, backgroundColor: argbToCss(theme_4.colordialog) },
  // The dialog title's own black is unreadable on the dark card (1.55:1); the game's name is drawn in white there.
  titleOnCard: { color: argbToCss(theme_4.colorWhite) },
  busy: { height: 150 },
  row: { flexDirection: 'row', gap: 12 },
  image: { width: 130, height: 130, borderRadius: 8, overflow: 'hidden' },
  column: { width: 130, flexGrow: 1, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  grow: { flex: 1 },
  close: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center', backgroundColor: argbToCss(theme_4.colorLoginBtnBg) },
  button: { height: 38, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: argbToCss(theme_4.colorLoginBtnBg) },
  gap: { height: 38 },
});
