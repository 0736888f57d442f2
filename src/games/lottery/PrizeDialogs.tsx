/*
 * Opens, draws and restores the dialogs in which a player picks a prize version and then a prize
 * kind. PrizeDialogs keeps the handle and the arguments of the latest dialog of each sort, enough
 * to close it and build it again. Presses on the cards go to the controller; when a prize choice
 * reports that a game opened, the dialogs close and a callback is left to bring them back. Both
 * dialogs share one frame, whose sizes are fractions of the window.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { app_constant } from '../../core/app_constant';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { argbToCss } from '../../theme/argbToCss';
import type { BoxDecoration } from '../../theme/BoxDecoration';
import { theme_4 } from '../../theme/theme_4';
import { useDialogName } from '../../theme/widgets/dialogs/DialogHost';
import { showDialog, type DialogHandle } from '../../theme/widgets/dialogs/dialogStack';
import { GradientBox } from '../../theme/widgets/GradientBox';
import { MaterialIcons } from '../../theme/widgets/materialIconSets';
import { Picture } from '../../theme/widgets/Picture';
import { reopenAfterGame } from '../slots/reopenAfterGame';
import { ClipBox } from './ClipBox';
import { prizeDialogColors, prizeDialogText } from './prizeDialogStyles';
import { BorderContainer, MainContainer } from './togelClipperDesign';
import type { PrizeKind, PrizeVersion, TogelSubCategoryController } from './TogelSubCategoryController';

/**
 * The Record type makes the compiler ask for a picture for each prize version. The paths are
 * relative and are joined to the CDN address when a card is drawn.
 */
const SPRITES: Record<PrizeVersion, string> = { '1 HADIAH': 'sprites/hadiah1.png', '3 HADIAH': 'sprites/hadiah3.png' };

/**
 * The two prize-version dialogs of a market page's tile. A tap outside closes only the
 * top one; the prize dialog's close icon closes both. While a game the dialogs started
 * shows they step aside, and are back when the player leaves it.
 */
export class PrizeDialogs {
  /**
   * Neither record is cleared when its dialog closes, so a value here does not mean the dialog is
   * showing. Ask handle.isOpen before relying on it.
   */
  private version: { index: number; handle: DialogHandle } | null = null;
  private prize: { index: number; version: PrizeVersion; handle: DialogHandle } | null = null;

  /**
   * Taken as a function and called inside the dialog callbacks, so the controller need not exist
   * yet when this object is made.
   */
  constructor(private readonly controller: () => TogelSubCategoryController) {}

  openVersion(index: number): void {
    const handle = showDialog((dialog) => <VersionDialog controller={this.controller()} index={index} dialog={dialog} />, { label: 'PILIH VERSI' });
    this.version = { index, handle };
  }

  openPrize(index: number, version: PrizeVersion): void {
    // The handle is caught now, not when the close icon is pressed. The prize dialog therefore
    // closes the version dialog that was current when it opened, even if this.version is replaced
    // later. It is null when no version dialog was ever opened.
    const under = this.version?.handle ?? null;
    const handle = showDialog(
      (dialog) => (
        <PrizeDialog
          controller={this.controller()}
          index={index}
          version={version}
          closeBoth={() => {
            // Closes from the top down: the prize dialog first, then the version dialog below it.
            dialog.close();
            under?.close();
          }}
          onGame={() => this.stepAside()}
        />
      ),
      { label: 'PILIH HADIAH' },
    );
    this.prize = { index, version, handle };
  }

  /** Closes the open dialogs while the game shows, and opens them again once it has gone. */
  stepAside(): void {
    // Both states are read before anything is closed, since isOpen would no longer tell which
    // dialogs the player had in front of them. One that was already closed becomes null here and
    // is not brought back.
    const version = this.version?.handle.isOpen ? this.version : null;
    const prize = this.prize?.handle.isOpen ? this.prize : null;
    prize?.handle.close();
    version?.handle.close();
    reopenAfterGame(() => {
      // The version dialog has to come first. It belongs underneath, and openPrize reads
      // this.version to learn which dialog its close icon must close as well; in the other order
      // it would pick up the old, closed handle.
      if (version) this.openVersion(version.index);
      if (prize) this.openPrize(prize.index, prize.version);
    });
  }
}

/** The frame of the three dialogs: the outer box, the cut-corner dark band and the panel, the title bar, the close icon. */
function DialogFrame({ title, panel, onClose, closeTestID, children }: { title: string; panel: BoxDecoration; onClose: () => void; closeTestID: string; children: ReactNode }) {
  const translations = useTranslations();
  useDialogName(title);
  const { width: w, height: h } = useWindowDimensions();
  // Each layer is 10 smaller than the one around it, leaving a rim of 5 on each side. In a window
  // of 400 by 800 the outer box is 360 by 240, the dark band 350 by 230 and the panel 340 by 220.
  // The rim comes from the outer padding and the panel's top and left of 5, so these values must
  // change together.
  const inner = { width: w - 50, height: 0.3 * h - 10 };
  const border = new BorderContainer({ width: w - 55, height: 0.3 * h - 15 });
  const panelSize = { width: inner.width - 10, height: inner.height - 10 };
  // The close icon comes after the clipped boxes and outside them, so it is drawn on top and the
  // cut corners cannot trim it.
  return (
    <View style={[frame.outer, { width: w - 40, height: 0.3 * h }]}>
      <ClipBox width={inner.width} height={inner.height} clip={new MainContainer().getClip(inner)} color={prizeDialogColors.frameBand}>
        <ClipBox width={panelSize.width} height={panelSize.height} clip={border.getClip(panelSize)} decoration={panel} style={frame.panel}>
          <View style={[frame.titleBar, { width: 0.4 * w, height: 0.035 * h }]}>
            <Text style={prizeDialogText.title} accessibilityRole="header">
              {title}
            </Text>
          </View>
          <View style={frame.cards}>{children}</View>
        </ClipBox>
      </ClipBox>
      <Pressable onPress={onClose} style={frame.close} testID={closeTestID} accessibilityRole="button" accessibilityLabel={translations.text('labelClose')} hitSlop={8}>
        <MaterialIcons name="close" size={24} color={argbToCss(theme_4.colorWhite)} />
      </Pressable>
    </View>
  );
}

/**
 * Its close icon closes this dialog alone. The cards are given no handle, so a press on one does
 * not close the dialog from here.
 */
function VersionDialog({ controller, index, dialog }: { controller: TogelSubCategoryController; index: number; dialog: DialogHandle }) {
  return (
    <DialogFrame title="PILIH VERSI" panel={theme_4.colorHadiahSub} onClose={() => dialog.close()} closeTestID="prize-version-close">
      <VersionCard controller={controller} index={index} label="1 HADIAH" />
      <VersionCard controller={controller} index={index} label="3 HADIAH" />
    </DialogFrame>
  );
}

function VersionCard({ controller, index, label }: { controller: TogelSubCategoryController; index: number; label: PrizeVersion }) {
  const { width: w, height: h } = useWindowDimensions();
  // One flag picks both the outer margin and the side on which the button hangs, so the two cards
  // mirror each other. In a window of 400 by 800 a card is 0.15 * 800 + 40 = 160 high and its
  // picture 120 by 120.
  const left = label === '1 HADIAH';
  return (
    <Pressable
      onPress={() => void controller.versionChosen(index, label)}
      style={[frame.versionCard, { height: 0.15 * h + 40 }, left ? frame.outerLeft : frame.outerRight]}
      testID={`prize-version-${label === '1 HADIAH' ? 1 : 3}`}
      accessibilityRole="button"
    >
      <View style={frame.versionBody}>
        <Text style={prizeDialogText.versionLabel}>{label}</Text>
        <Picture source={{ uri: app_constant.cdnUrl + SPRITES[label] }} style={{ width: 0.3 * w, height: 0.15 * h }} contentFit="contain" label={null} />
      </View>
      <GradientBox decoration={theme_4.colorHadiahDialogButton} style={[frame.versionButton, { width: 0.3 * w }, left ? frame.hangLeft : frame.hangRight]}>
        <Text style={prizeDialogText.versionButton}>Klik Disini</Text>
      </GradientBox>
    </Pressable>
  );
}

/**
 * The two callbacks come from PrizeDialogs.openPrize, so the dialog and its cards need to know
 * nothing of the dialog stack.
 */
interface PrizeDialogProps {
  controller: TogelSubCategoryController;
  index: number;
  version: PrizeVersion;
  closeBoth: () => void;
  onGame: () => void;
}

function PrizeDialog({ controller, index, version, closeBoth, onGame }: PrizeDialogProps) {
  return (
    <DialogFrame title="PILIH HADIAH" panel={theme_4.colorHadiahSub2} onClose={closeBoth} closeTestID="prize-kind-close">
      <PrizeCard controller={controller} index={index} version={version} label="FULL" onGame={onGame} />
      <PrizeCard controller={controller} index={index} version={version} label="DISKON" onGame={onGame} />
    </DialogFrame>
  );
}

/**
 * Runs one prize choice at a time for its card and reports to onGame only when a game has opened.
 */
function PrizeCard({ controller, index, version, label, onGame }: Omit<PrizeDialogProps, 'closeBoth'> & { label: PrizeKind }) {
  const { width: w, height: h } = useWindowDimensions();
  // A ref changes at once, while state shows its new value only on the next render. With state
  // alone, two quick presses could both get past the check in tap and ask the controller twice.
  const running = useRef(false);
  const [, setBusy] = useState(false);
  const full = label === 'FULL';
  const tap = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const opened = await controller.prizeChosen(index, version, label);
    running.current = false;
    setBusy(false);
    // Without an opened game the dialogs stay up and the player can choose again. This comes last
    // because onGame closes the dialog that holds this card.
    if (opened) onGame();
  };
  return (
    <Pressable onPress={() => void tap()} style={[frame.prizeCard, full ? frame.prizeLeft : frame.prizeRight]} testID={`prize-kind-${label.toLowerCase()}`} accessibilityRole="button">
      <GradientBox decoration={theme_4.colorHadiahDialog2} style={[frame.prizePanel, { width: 0.3 * w, height: 0.17 * h }]}>
        <View style={frame.band} />
        <Text style={prizeDialogText.hadiah}>HADIAH</Text>
        <Text style={[prizeDialogText.prizeLabel, { color: argbToCss(full ? prizeDialogColors.fullLabel : prizeDialogColors.diskonLabel) }]}>{label}</Text>
      </GradientBox>
      <GradientBox decoration={theme_4.colorHadiahDialogButton2} style={[frame.prizeButton, { width: 0.25 * w }, full ? frame.prizeHangLeft : frame.prizeHangRight]}>
        <Text style={prizeDialogText.prizeButton}>klik Disini</Text>
      </GradientBox>
    </Pressable>
  );
}

/**
 * The buttons are placed absolutely with a negative bottom, so they stick out below their cards
 * without adding to the height. The prize button hangs 20 below, and the card's bottom margin of
 * 30 keeps room for it. The version button hangs by 5, with a bottom padding of 20 keeping the
 * card's contents above it.
 */
const frame = StyleSheet.create({
  outer: { alignSelf: 'center', padding: 5, backgroundColor: argbToCss(theme_4.colorHadiahMain) },
  panel: { position: 'absolute', top: 5, left: 5, alignItems: 'center' },
  titleBar: { alignItems: 'center', justifyContent: 'center', backgroundColor: argbToCss(theme_4.colorHadiahTitle), borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
  cards: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  close: { position: 'absolute', top: 4, right: 4, padding: 2 },
  versionCard: { flex: 1, maxWidth: '42%', backgroundColor: argbToCss(theme_4.colorHadiahDialog) },
  outerLeft: { marginLeft: 30 },
  outerRight: { marginRight: 30 },
  versionBody: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingBottom: 20 },
  versionButton: { position: 'absolute', bottom: -5, height: 30, alignItems: 'center', justifyContent: 'center' },
  hangLeft: { left: 0 },
  hangRight: { right: 0 },
  prizeCard: { alignSelf: 'flex-start', padding: 3, borderRadius: 20, borderWidth: 2, borderColor: argbToCss(theme_4.colorHadiahDialogBorder), backgroundColor: argbToCss(theme_4.colorHadiahDialog), marginBottom: 30 },
  prizeLeft: { marginLeft: 25 },
  prizeRight: { marginRight: 25 },
  prizePanel: { alignItems: 'center' },
  band: { height: 40 },
  prizeButton: { position: 'absolute', bottom: -20, height: 30, alignItems: 'center', justifyContent: 'center' },
  prizeHangLeft: { left: 10 },
  prizeHangRight: { right: 10 },
});
