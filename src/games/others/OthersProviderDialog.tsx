import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FAILED_TO_LOAD } from '../../api/boundedFetch';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { CircleLoaderSmall } from '../../theme/widgets/CircleLoaderSmall';
import { useDialog, useDialogName } from '../../theme/widgets/dialogs/DialogHost';
import { blurBackdrop, showDialog } from '../../theme/widgets/dialogs/dialogStack';
import { MaterialCommunityIcons } from '../../theme/widgets/materialIconSets';
import { Picture } from '../../theme/widgets/Picture';
import { openGameLauncher } from '../GameLauncherRoute';
import { subGameLaunchOutcome, type LaunchOutcome } from '../launchOutcome';
import { openLaunchOutcome } from '../openLaunchOutcome';
import { reopenAfterGame } from '../slots/reopenAfterGame';
import type { SlotsFishing } from '../SlotsFishing';
import type { SubGameLaunchAPIResponse } from '../SubGameLaunchAPIResponse';
import { dialogLaunchQuery } from './othersProviderRules';
import { launchFishingSubGame } from './othersRequests';

export interface OthersProviderDialogProps {
  game: SlotsFishing;
  /** The launch request; the real one unless a test gives its own. */
  launch?: (query: string) => Promise<SubGameLaunchAPIResponse>;
}

/** Opens the dialog of one "sg_fishing" game over the blurred page. */
export function openOthersProviderDialog(game: SlotsFishing, launch?: OthersProviderDialogProps['launch']): void {
  showDialog(<OthersProviderDialog game={game} launch={launch} />, { backdrop: blurBackdrop });
}

/** The game's picture, as the feed gives it; the small loader while it loads and when it fails. */
function DialogPicture({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(url === '' ? 'failed' : 'loading');
  return (
    <View style={frame.image}>
      {url !== '' && state !== 'failed' ? (
        <Picture testID="others-dialog-image" style={StyleSheet.absoluteFill} source={{ uri: url }} contentFit="contain" onLoad={() => setState('loaded')} onError={() => setState('failed')} />
      ) : null}
      {state !== 'loaded' ? (
        <View style={frame.center} pointerEvents="none">
          <CircleLoaderSmall />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Demo or real play of one fishing game. Both buttons always show; while a launch runs a
 * second tap sends nothing. The dialog stays open whatever the reply: a warning opens
 * over it, and the game page it opens hides it until the player leaves the game.
 */
export function OthersProviderDialog({ game, launch = launchFishingSubGame }: OthersProviderDialogProps) {
  const dialog = useDialog();
  useDialogName(game.Name);
  const translations = useTranslations();
  const styles = useTextStyles();
  const { width } = useWindowDimensions();
  // The busy flag is read by the taps (a ref, so a second tap in the same frame sees it) and drawn from state.
  const isLaunching = useRef(false);
  const [busy, setBusy] = useState(false);

  const onClickOption = async (isDemo: boolean) => {
    if (isLaunching.current) return;
    isLaunching.current = true;
    setBusy(true);
    let outcome: LaunchOutcome;
    try {
      outcome = subGameLaunchOutcome(await launch(dialogLaunchQuery(isDemo, game)));
    } catch {
      outcome = { kind: 'failure', message: FAILED_TO_LOAD };
    }
    isLaunching.current = false;
    setBusy(false);
    if (!dialog.isOpen) return;
    openLaunchOutcome(outcome, (url) => {
      if (!openGameLauncher(url, true)) return false;
      // Dialogs draw over every page: this one steps aside while the game shows and comes back after it.
      dialog.close();
      reopenAfterGame(() => openOthersProviderDialog(game, launch));
      return true;
    });
  };

  const button = (label: string, testID: string, isDemo: boolean, buttonWidth: number) => (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ busy }} onPress={() => void onClickOption(isDemo)} style={[frame.button, { width: buttonWidth }]}>
      <Text style={styles.logInScreenNextBtnTextStyle}>{label}</Text>
    </Pressable>
  );

  return (
    <View style={[frame.card, { width: width - 80 }]} testID="others-provider-dialog" accessibilityViewIsModal>
      <DialogPicture url={game.ImgSrc ?? ''} />
      <View style={frame.column}>
        <View style={frame.titleRow}>
          <Text style={frame.title} numberOfLines={2} testID="others-dialog-title">
            {game.Name ?? ''}
          </Text>
          <Pressable testID="others-dialog-close" accessibilityRole="button" accessibilityLabel={translations.text('labelClose')} onPress={() => dialog.close()} style={frame.close}>
            <MaterialCommunityIcons name="close" size={16} color={argbToCss(theme_4.colorWhite)} />
          </Pressable>
        </View>
        {button(translations.text('Demo').toUpperCase(), 'others-dialog-demo', true, 80)}
        {button(translations.text('Play Now').toUpperCase(), 'others-dialog-play', false, 130)}
      </View>
    </View>
  );
}

const frame = StyleSheet.create({
  card: {
    maxWidth: 460,
    minHeight: 170,
    flexDirection: 'row',
    padding: 10,
    gap: 10,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: argbToCss(theme_4.colorWhite),
    backgroundColor: argbToCss(theme_4.colordialog),
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowRadius: 8,
    elevation: 8,
  },
  image: { width: 100, height: 130, borderRadius: 8, overflow: 'hidden', alignSelf: 'center' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, gap: 10, paddingHorizontal: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  title: { flex: 1, color: argbToCss(theme_4.colorWhite), fontSize: 16, fontWeight: 'bold' },
  close: { width: 25, height: 25, borderRadius: 12.5, borderWidth: 2, borderColor: argbToCss(theme_4.colorWhite), alignItems: 'center', justifyContent: 'center' },
  button: { height: 35, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: argbToCss(theme_4.colorLoginBtnBg) },
});
