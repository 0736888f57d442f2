/*
 * Draws the wallet-transfer panel and turns presses, drags, arrow keys and screen-reader actions
 * into calls on one `TransferSliderController`. The controller owns the step, the amounts and the
 * busy flag; the components here keep nothing but the measured track width and the start of a
 * drag. Input goes to the controller, which changes its fields and notifies, and the panel then
 * redraws from those fields. A touch is first converted from a track coordinate to a fraction from
 * 0 to 1, which the controller rounds to a whole step.
 */
import { useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useNotifier, useWatch } from '../core/provider';
import { useTranslations } from '../core/translations/TranslationsHost';
import { twoDecimals } from '../common/twoDecimals';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { iconFonts } from '../theme/iconGlyphs';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { AppIcons } from '../theme/widgets/AppIcons';
import { CircleLoaderSmall } from '../theme/widgets/CircleLoaderSmall';
import { CustomSliderThumbRect } from '../theme/widgets/CustomSliderThumbRect';
import type { TransferSliderController } from './TransferSliderController';
import { useSiteTitle } from './useSiteTitle';

/**
 * Half the track view's height and also the inset at both ends, so 38.4 of the measured width is
 * not available for travel.
 */
const THUMB_RADIUS = 19.2;
/**
 * Thickness of the rail, centred in the track: its top is (38.4 - 4) / 2 = 17.2.
 */
const TRACK_HEIGHT = 4;
/**
 * Both glyph codes lie in Unicode's private use area, so they have a picture only in the icon font
 * passed with them.
 */
const DECREASE_GLYPH = 0xe904;
const INCREASE_GLYPH = 0xe905;

/** "IDR " and the amount with "," between thousands and two decimals. */
export function getFormattedAmount(amount: number): string {
  return `IDR ${twoDecimals(amount)}`;
}

/** The main balance, the chosen amount and the poker wallet's balance after the transfer, with the slider between them. */
export function TransferSliderWidget({ slider }: { slider: TransferSliderController }) {
  // The controller changes its own fields and stays the same object, so this subscription is what
  // makes a change visible. The arrows and the track do not subscribe; they redraw with this
  // component.
  useNotifier(slider);
  // The poker wallet's present balance is read from here at each redraw, while the main balance
  // comes from what the controller was opened with.
  const mainMenu = useWatch(MainMenuBloc);
  const styles = useTextStyles();
  const translations = useTranslations();
  const upper = (key: string) => translations.text(key).toUpperCase();
  const siteTitle = useSiteTitle();

  // With a main balance of 50000, a step of 10000, a start amount of 0 and a poker balance of
  // 5,000.00, step 3 shows 35000 on top, 30000 as the amount and 20000 as what remains.
  return (
    <View style={look.body} testID="transfer-slider">
      <Text style={[styles.transferDialogCurrenyText, look.centred]}>{upper('QVK wallet')}</Text>
      <View style={look.qvkBar}>
        <Text testID="transfer-qvk-balance" style={[styles.transferDialogBalanceText, look.centred]}>
          {getFormattedAmount(slider.calculateQvkBalance(mainMenu.qvkBalance))}
        </Text>
      </View>
      <Text testID="transfer-amount" style={[styles.transferDialogAmountText, look.centred]}>
        {getFormattedAmount(Number(slider.transferAmount))}
      </Text>
      <View style={look.sliderRow}>
        <ArrowButton
          testID="transfer-decrease"
          label={translations.text('decreaseTransfer')}
          glyph={DECREASE_GLYPH}
          inert={slider.stepMarker === 0 || slider.isMinReached}
          onPress={() => slider.decrease()}
        />
        <StepSlider slider={slider} label={translations.text('QVK wallet')} />
        <ArrowButton
          testID="transfer-increase"
          label={translations.text('increaseTransfer')}
          glyph={INCREASE_GLYPH}
          inert={slider.stepMarker === slider.max || slider.isMaxReached}
          onPress={() => slider.increase()}
        />
      </View>
      <Text style={[styles.transferDialogBalanceText, look.centred]}>
        {upper('balance')} <Text style={styles.transferDialogCurrenyText}>{siteTitle}</Text>
      </Text>
      <Text testID="transfer-balance-after" style={[styles.transferDialogAmountText, look.centred]}>
        {getFormattedAmount(Number(slider.balanceAfterTransfer))}
      </Text>
      <Pressable
        testID="transfer-submit"
        accessibilityRole="button"
        accessibilityLabel={upper('Submit')}
        aria-busy={slider.isLoading}
        disabled={slider.isLoading}
        onPress={() => void slider.submit()}
        style={look.button}
      >
        {slider.isLoading ? <CircleLoaderSmall /> : <Text style={styles.transferDialogBtnTxt}>{upper('Submit')}</Text>}
      </Pressable>
      <Pressable
        testID="transfer-continue"
        accessibilityRole="button"
        accessibilityLabel={upper('continue')}
        onPress={() => slider.continueToGame()}
        style={look.button}
      >
        <Text style={styles.transferDialogBtnTxt}>{upper('continue')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `inert` is announced through aria-disabled and does not block the press; the controller's own
 * end checks turn such a press into nothing. The hit slop widens the 32 by 40 box to a 44 by 52
 * touch area.
 */
function ArrowButton({ testID, label, glyph, inert, onPress }: { testID: string; label: string; glyph: number; inert: boolean; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} aria-disabled={inert} onPress={onPress} hitSlop={6} style={look.arrow}>
      <AppIcons codePoint={glyph} fontFamily={iconFonts.OpalArrowIcons} size={24} color={theme_4.colortransferSliderActive} />
    </Pressable>
  );
}

/** The thumb's rounded bar, drawn as a plain view (the painted one would bring the vector library into this bundle). */
function Thumb({ shape, center }: { shape: CustomSliderThumbRect; center: { x: number; y: number } }) {
  // The rectangle is in the track's coordinates, which is why the thumb is positioned absolutely
  // inside the track.
  const rect = shape.thumbRect(center);
  return (
    <View
      pointerEvents="none"
      style={[look.thumb, { left: rect.x, top: rect.y, width: rect.width, height: rect.height, borderRadius: rect.cornerRadius }]}
    />
  );
}

/** A drag on the track: where it began and how wide the track is, read between events. */
class TrackGesture {
  /**
   * Where the finger came down, measured along the track; it stays fixed for the whole drag.
   */
  private startX = 0;
  /**
   * Stays 0 until the first layout, and `valueAt` answers 0 for that long.
   */
  private width = 0;
  readonly responder;

  /**
   * The handlers read `this` when an event arrives, so one responder sees the latest width without
   * being rebuilt on a redraw.
   */
  constructor(private readonly slider: TransferSliderController) {
    this.responder = PanResponder.create({
      // A slider without steps does not claim the touch, leaving it to the views around it.
      onStartShouldSetPanResponder: () => this.slider.isEnabled,
      onMoveShouldSetPanResponder: () => this.slider.isEnabled,
      onPanResponderGrant: (event) => {
        // `locationX` is relative to the touched view. The rails and the thumb ignore pointers, so
        // the touch lands on the track and this is a track coordinate.
        this.startX = event.nativeEvent.locationX;
        // Moving on touch-down is what lets a plain tap choose a step.
        this.slider.drag(this.valueAt(this.startX));
      },
      // `dx` is the total distance since the touch began, so it is added to the start and not to
      // the previous position: start 60 and `dx` 40 give 100 however many events came between.
      onPanResponderMove: (_event, move) => this.slider.drag(this.valueAt(this.startX + move.dx)),
      // Refuses to hand the drag over, so a scrolling parent that asks for it cannot cut it short.
      onPanResponderTerminationRequest: () => false,
    });
  }

  measured(width: number): void {
    this.width = width;
  }

  /**
   * Maps the thumb's travel to 0 to 1 and clamps touches beyond it. With a width of 238.4 the
   * travel is 200, so x = 79.2 gives 60 / 200 = 0.3; with 4 steps the controller rounds 1.2 to
   * step 1 and stores 0.25.
   */
  private valueAt(x: number): number {
    const room = this.width - THUMB_RADIUS * 2;
    return room <= 0 ? 0 : Math.min(1, Math.max(0, (x - THUMB_RADIUS) / room));
  }
}

/** The track and its thumb: a drag or a tap on the track picks the nearest step. */
function StepSlider({ slider, label }: { slider: TransferSliderController; label: string }) {
  const [width, setWidth] = useState(0);
  const shape = useMemo(() => new CustomSliderThumbRect(THUMB_RADIUS, 25, 0, slider.max), [slider.max]);
  // The state initializer runs once per mount, so the start of a drag survives the redraws that
  // the drag itself causes. The gesture stays bound to the slider of the first render.
  const [gesture] = useState(() => new TrackGesture(slider));
  const responder = gesture.responder;

  // Uses the same inset as `valueAt`, which keeps the thumb in line with the finger: a width of
  // 238.4 and a value of 0.25 put its centre at 19.2 + 50 = 69.2.
  const room = Math.max(0, width - THUMB_RADIUS * 2);
  const thumbX = THUMB_RADIUS + room * slider.sliderValue;
  const height = THUMB_RADIUS * 2;
  // What a screen reader says of the position: the amount chosen, not the step's number.
  const amount = getFormattedAmount(Number(slider.transferAmount));
  // The keyboard's arrows, in a browser (the phone's screen reader moves it by its increment and decrement actions).
  const keys = {
    // Other keys keep their browser behaviour, such as Tab moving the focus. An arrow pressed at
    // either end still counts as handled, so the page does not scroll there.
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (slider.pressKey(event.key)) event.preventDefault();
    },
  };
  return (
    <View
      testID="transfer-slider-track"
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      focusable={slider.isEnabled}
      tabIndex={slider.isEnabled ? 0 : -1}
      aria-disabled={!slider.isEnabled}
      aria-valuemin={0}
      aria-valuemax={slider.max}
      aria-valuenow={slider.stepIndex}
      aria-valuetext={amount}
      accessibilityValue={{ min: 0, max: slider.max, now: slider.stepIndex, text: amount }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => (event.nativeEvent.actionName === 'increment' ? slider.increase() : slider.decrease())}
      {...keys}
      onLayout={(event: LayoutChangeEvent) => {
        // The width is stored twice: the gesture needs it inside event handlers, and the state
        // change redraws the rail and lets the thumb appear.
        gesture.measured(event.nativeEvent.layout.width);
        setWidth(event.nativeEvent.layout.width);
      }}
      style={[look.track, { height }]}
      {...responder.panHandlers}
    >
      <View pointerEvents="none" style={[look.rail, { left: THUMB_RADIUS, right: THUMB_RADIUS, top: (height - TRACK_HEIGHT) / 2 }]} />
      <View
        pointerEvents="none"
        style={[look.rail, look.railActive, { left: THUMB_RADIUS, width: room * slider.sliderValue, top: (height - TRACK_HEIGHT) / 2 }]}
      />
      {width > 0 && <Thumb shape={shape} center={{ x: thumbX, y: height / 2 }} />}
    </View>
  );
}

/**
 * The colours are converted once, when the module loads. `railActive` has to follow `rail` in a
 * style list to override its colour, and the track's flex takes the width left between the two
 * arrows.
 */
const look = StyleSheet.create({
  body: { alignSelf: 'stretch', gap: 8, paddingHorizontal: 14, paddingBottom: 16 },
  centred: { textAlign: 'center' },
  qvkBar: { backgroundColor: argbToCss(theme_4.colorAppBg), borderRadius: 4, paddingVertical: 8 },
  sliderRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 32, height: 40, alignItems: 'center', justifyContent: 'center' },
  track: { flex: 1, justifyContent: 'center', opacity: 1 },
  rail: { position: 'absolute', height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, backgroundColor: argbToCss(theme_4.colortransferSliderInActive) },
  thumb: { position: 'absolute', backgroundColor: argbToCss(theme_4.colortransferThumpColor) },
  railActive: { backgroundColor: argbToCss(theme_4.colortransferSliderActive) },
  button: {
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(theme_4.colortransferBtnBg),
  },
});
