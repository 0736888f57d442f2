/*
 * Offers one game for demo or real play and turns the choice into a launch request. `choose` runs
 * the whole sequence: login check, request, a look at whether the dialog is still open, closing
 * it, `onDone`, and last the game page or a warning. The `busy` flag links that sequence to the
 * drawing, where the loader takes the place of both buttons. The request, the page opening and the
 * warning can each be replaced through `deps`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FAILED_TO_LOAD } from '../../api/boundedFetch';
import { UrlParsing } from '../../common/UrlParsing';
import { useWatch } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { LoginBloc } from '../../state/LoginBloc';
import { argbToCss } from '../../theme/argbToCss';
import { Alignment, boxDecoration, linearGradient, radius } from '../../theme/BoxDecoration';
import { theme_4 } from '../../theme/theme_4';
import { CircleLoader } from '../../theme/widgets/CircleLoader';
import { showDialog, type DialogHandle } from '../../theme/widgets/dialogs/dialogStack';
import { useDialog, useDialogName } from '../../theme/widgets/dialogs/DialogHost';
import { GradientBox } from '../../theme/widgets/GradientBox';
import { MaterialCommunityIcons } from '../../theme/widgets/materialIconSets';
import type { GameDetails } from '../GameDetails';
import { showGameWarning } from '../gameDialogs';
import { GameTileImage } from '../GameTileImage';
import { subGameLaunchOutcome } from '../launchOutcome';
import { openGameLauncher } from '../pageRoutes';
import type { SubGameLaunchAPIResponse } from '../SubGameLaunchAPIResponse';
import { LOGIN_TO_CONTINUE_KEY } from './LiveGamesLoggedInState';
import { liveSubGameLaunch, subGameQuery } from './liveGamesRules';

/**
 * Built once for the module, as nothing in it depends on the window; the demo and play buttons
 * share it and differ in width.
 */
const buttonLook = boxDecoration({
  border: { width: 1, color: '#FFFFFFFF' },
  borderRadius: radius.all(5),
  gradient: linearGradient(Alignment.topCenter, Alignment.bottomCenter, ['#FFFFE082', '#FFFFC107', '#FFFF9800']),
});

/**
 * Replacements for what the dialog does outside itself. Each member is optional, and a missing one
 * falls back to the real function on its own, so a caller can swap just the request.
 */
export interface LaunchDialogDeps {
  send?: (query: string) => Promise<SubGameLaunchAPIResponse>;
  openGame?: (url: string) => void;
  showWarning?: (title: string, message: string, buttonText: string) => void;
}

/**
 * The "spribe_rng" game's dialog: its picture and name, demo play and real play. A choice
 * asks for the launch (no CSRF token) and, on the reply, closes, calls `onDone` and opens
 * the game or the warning. While it asks only the loader shows; a tap beside it closes it,
 * and a reply that comes after that opens nothing.
 */
export function LiveGamesLaunchDialog({ game, onDone, deps = {} }: { game: GameDetails; onDone?: () => void; deps?: LaunchDialogDeps }) {
  const dialog = useDialog();
  const login = useWatch(LoginBloc);
  const translations = useTranslations();
  useDialogName(game.gameName);
  const { width } = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  const showWarning = deps.showWarning ?? showGameWarning;
  // Width of each half. At a window width of 390 the card is 350, which leaves 326 inside its
  // padding and border; two columns of 155 fill 310 of that, and `space-between` puts the
  // remaining 16 in the middle.
  const column = (width - 70) / 2 - 5;
  // A game without a picture path skips `addBaseUrl` and hands an empty address to the tile image.
  const picture = game.imgSrc === null || game.imgSrc === '' ? '' : UrlParsing.addBaseUrl(game.imgSrc, { baseUrl: '' });

  const choose = async (isDemo: boolean) => {
    // A choice made while another is under way is dropped, so it sends no second request.
    if (busy) return;
    setBusy(true);
    // This path leaves the dialog open and takes `busy` back first, so both buttons are there
    // again when the warning goes and the player can choose once more.
    if (!login.isLogin) {
      setBusy(false);
      showWarning('Warning', translations.text(LOGIN_TO_CONTINUE_KEY), 'Ok');
      return;
    }
    let reply: SubGameLaunchAPIResponse | null = null;
    // Demo play is sent as '1' and real play as '0'. A thrown error is turned into a null reply,
    // so a failed request passes through the same open check and closing steps as an answered one.
    try {
      reply = await (deps.send ?? liveSubGameLaunch)(subGameQuery(isDemo ? '1' : '0', game.brandSlug, game.gameId, null));
    } catch {
      reply = null;
    }
    // The player may have closed the dialog during the request. The reply is then dropped whole:
    // no warning, no game, and `onDone` is not called either.
    if (!dialog.isOpen) return;
    // The dialog goes first, so that the warning or the game page does not open on top of a
    // finished dialog. `busy` needs no reset here, since its buttons leave with it.
    dialog.close();
    onDone?.();
    if (reply === null) {
      showWarning('Warning', FAILED_TO_LOAD, 'Ok');
      return;
    }
    const outcome = subGameLaunchOutcome(reply);
    // An outcome that is neither 'open' nor 'failure' ends quietly: the dialog is already closed
    // and nothing else appears.
    if (outcome.kind === 'open') (deps.openGame ?? ((url: string) => void openGameLauncher(url)))(outcome.url);
    else if (outcome.kind === 'failure') showWarning('Warning', outcome.message, 'Ok');
  };

  // The card has a fixed height, so it keeps its size when the loader replaces the row.
  return (
    <View style={[frame.card, { width: width - 40 }]} testID="live-launch-dialog">
      {busy ? (
        <CircleLoader />
      ) : (
        <View style={frame.row}>
          <GameTileImage url={picture} style={{ width: column, height: 170 }} testID="live-launch-picture" />
          <View style={[frame.right, { width: column }]}>
            <View style={frame.nameRow}>
              <Text style={[frame.name, { width: column - 40 }]} numberOfLines={3}>
                {game.gameName}
              </Text>
              <Pressable onPress={() => dialog.close()} style={frame.close} accessibilityRole="button" accessibilityLabel={translations.text('labelClose')} testID="live-launch-close">
                <MaterialCommunityIcons name="close" size={16} color="#FFFFFF" />
              </Pressable>
            </View>
            <Pressable onPress={() => void choose(true)} accessibilityRole="button" testID="live-launch-demo">
              <GradientBox decoration={buttonLook} style={[frame.button, { width: 80 }]}>
                <Text style={frame.buttonText}>{translations.text('Demo').toUpperCase()}</Text>
              </GradientBox>
            </Pressable>
            <Pressable onPress={() => void choose(false)} accessibilityRole="button" testID="live-launch-play">
              <GradientBox decoration={buttonLook} style={[frame.button, { width: column }]}>
                <Text style={frame.buttonText}>{translations.text('Play Now').toUpperCase()}</Text>
              </GradientBox>
            </Pressable>
          </View>
        </View>
      )}
    </View>
  );
}

/** Opens the dialog over the page; a tap beside it closes it. */
export function showLiveGamesLaunchDialog(game: GameDetails, onDone: () => void): DialogHandle {
  // A game without a name still needs a label, hence 'Game'. The fallback covers a null name; an
  // empty one is passed on as it is.
  return showDialog(<LiveGamesLaunchDialog game={game} onDone={onDone} />, { label: game.gameName ?? 'Game' });
}

/**
 * The name is given the column less 40, so 115 of 155 in the example above, which leaves room for
 * the 25 wide close control. Its `maxHeight` keeps a long name from crowding the buttons below.
 * The close radius is half its side, which makes it a circle.
 */
const frame = StyleSheet.create({
  card: {
    height: 190,
    padding: 10,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: argbToCss(theme_4.colorPromotionTileBg),
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.26,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 10,
    elevation: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { height: 170, justifyContent: 'space-evenly' },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', maxHeight: 75 },
  close: { width: 25, height: 25, borderRadius: 12.5, borderWidth: 1, borderColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  button: { height: 28.9, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#000000', fontSize: 13, fontWeight: '600' },
});
