/*
 * Shows the card for one fishing game and starts that game on request. A press on play goes
 * through `play`, which sends a logged-out player to a login prompt and otherwise asks the server
 * for an address. The reply ends in one of three ways: a warning over the card, the game view in
 * place of the dialog, or the plain card again. The same props travel through the whole round, so
 * the dialog can be opened again after the game exactly as it was.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '../../core/provider';
import { LoginBloc } from '../../state/LoginBloc';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { CircleLoader } from '../../theme/widgets/CircleLoader';
import { DialogWithoutIcon } from '../../theme/widgets/dialogs/DialogWithoutIcon';
import { useDialog, useDialogName } from '../../theme/widgets/dialogs/DialogHost';
import { blurBackdrop, showDialog } from '../../theme/widgets/dialogs/dialogStack';
import { WarningDialog } from '../../theme/widgets/dialogs/WarningDialog';
import { MaterialCommunityIcons } from '../../theme/widgets/materialIconSets';
import { openGameLauncher } from '../GameLauncherRoute';
import { NO_GAMES_MESSAGE } from '../GamesResources';
import type { SlotsItem } from '../SlotsItem';
import { reopenAfterGame } from '../slots/reopenAfterGame';
import { slotsLoginPrompt } from '../slots/slotsLoginPrompt';
import { SlotTileImage } from '../slots/SlotTileImage';
import { launchFishingGame } from './fishingRequests';
import { devLog } from '../../core/devLog';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { isWebAddress } from '../launchAddress';

/**
 * Both login paths in `play`, the registered prompt and the fallback dialog, show this one text.
 */
export const FISHING_LOGIN_MESSAGE = 'Please login to continue';

/**
 * The picture address and title may be null and are then drawn as empty text. `brand` and
 * `fishingGame` shape the launch request, while `category` is only logged: the request sends
 * `FISH_HUNTER` as its category.
 */
export interface SlotProviderDialogProps {
  imageUrl: string | null;
  title: string | null;
  brand: string;
  category: string;
  fishingGame: SlotsItem;
}

export function openSlotProviderDialog(props: SlotProviderDialogProps): void {
  showDialog(<SlotProviderDialog {...props} />, { backdrop: blurBackdrop });
}

/**
 * The launch dialog of a fishing game: "Try Now" only closes it, "Play now" launches the
 * game for a logged-in player; a logged-out one is asked to log in once the dialog closed.
 */
export function SlotProviderDialog(props: SlotProviderDialogProps) {
  const translations = useTranslations();
  const { imageUrl, title, brand, category, fishingGame } = props;
  const login = useWatch(LoginBloc);
  const dialog = useDialog();
  useDialogName(title);
  const styles = useTextStyles();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas `busy` changes only with the next render, so a second press in
  // between is stopped by this value and not by the state.
  const running = useRef(false);
  devLog(`Slot: ${category}`);

  const play = async () => {
    if (running.current) return;
    if (!login.isLogin) {
      dialog.close();
      // Read at the moment of the press, so a prompt registered after this dialog was drawn is
      // still used.
      const prompt = slotsLoginPrompt.current;
      if (prompt) prompt.ask(FISHING_LOGIN_MESSAGE);
      else showDialog(<DialogWithoutIcon title="Warning" message={FISHING_LOGIN_MESSAGE} buttonText="Ok" />);
      return;
    }
    running.current = true;
    setBusy(true);
    let message: string | null = null;
    let url: string | null = null;
    try {
      const reply = await launchFishingGame(brand, fishingGame);
      message = reply.message;
      // A reply without data and one without an address both become null here, which leaves a
      // single case to test below.
      url = reply.data?.GameUrlSrc ?? null;
      // Only an absolute http(s) address opens; anything else is refused like a failed launch.
      if (message === null && url !== null && url !== '' && !isWebAddress(url)) message = NO_GAMES_MESSAGE;
    } catch {
      // A thrown request ends in the same warning as a refused address, and the lines after the
      // block still run, so the card does not stay busy.
      message = NO_GAMES_MESSAGE;
    }
    running.current = false;
    setBusy(false);
    // The dialog may have been closed while the request was under way; then neither a warning nor
    // a game appears.
    if (!dialog.isOpen) return;
    // A message wins over an address. With a null message and "" as address neither branch runs,
    // and the card returns ready for another press.
    if (message !== null) showDialog(<WarningDialog title="Warning" message={message} buttonText="Ok" />);
    else if (url !== null && url !== '' && openGameLauncher(url)) {
      dialog.close();
      reopenAfterGame(() => openSlotProviderDialog(props));
    }
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render. While it applies, the card offers no buttons.
  if (busy) {
    return (
      <View style={frame.card} testID="fishing-dialog-busy">
        <CircleLoader />
      </View>
    );
  }
  return (
    <View style={frame.card} testID="fishing-dialog" accessibilityViewIsModal>
      <Pressable testID="fishing-dialog-close" accessibilityRole="button" accessibilityLabel={translations.text('labelClose')} onPress={() => dialog.close()} style={frame.close}>
        <MaterialCommunityIcons name="close" size={20} color={argbToCss(theme_4.colorWhite)} />
      </Pressable>
      <View style={frame.row}>
        <View style={frame.image}>
          <SlotTileImage url={imageUrl ?? ''} label={title} />
        </View>
        <Text style={[styles.dialogTitleTextStyle, frame.grow, frame.titleOnCard]}>{title ?? ''}</Text>
      </View>
      <View style={frame.buttons}>
        <Pressable testID="fishing-dialog-try" accessibilityRole="button" accessibilityLabel="Try Now" onPress={() => dialog.close()} style={frame.button}>
          <Text style={styles.logInScreenNextBtnTextStyle}>{'Try Now'.toUpperCase()}</Text>
        </Pressable>
        <Pressable testID="fishing-dialog-play" accessibilityRole="button" accessibilityLabel="Play now" onPress={() => void play()} style={frame.button}>
          <Text style={styles.logInScreenNextBtnTextStyle}>{'Play now'.toUpperCase()}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `minHeight` keeps the busy card from shrinking to the size of its loader, and `flex: 1` gives
 * the two buttons equal widths.
 */
const frame = StyleSheet.create({
  card: { width: '90%', maxWidth: 420, minHeight: 120, borderRadius: 10, padding: 12, gap: 10, backgroundColor: argbToCss(theme_4.colordialog) },
  // The dialog title's own black is unreadable on the dark card (1.55:1); the game's name is drawn in white there.
  titleOnCard: { color: argbToCss(theme_4.colorWhite) },
  close: { alignSelf: 'flex-start', padding: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  image: { width: 90, height: 90, borderRadius: 8, overflow: 'hidden' },
  grow: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  button: { flex: 1, height: 38, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: argbToCss(theme_4.colorLoginBtnBg) },
});
