/*
 * Draws one jackpot as a card in either skin and opens its dialog on a tap. In skin one,
 * useJackpotCounter owns a repeating timer that feeds each counter text back into getAmount, and
 * the card splits the result into digit cells. Skin two uses a single timeout of the same length
 * merely to end its spinner. In both, a jackpot without an amount starts no timer and shows its
 * card at once.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { UrlParsing } from '../common/UrlParsing';
import { api_urls } from '../core/api_urls';
import { useTranslations } from '../core/translations/TranslationsHost';
import { overlaysClosedOnBack, whenMounted } from '../shell/shellHooks';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { CircleLoaderSmall } from '../theme/widgets/CircleLoaderSmall';
import { GradientBox } from '../theme/widgets/GradientBox';
import { PromotionImageLoader } from '../theme/widgets/PromotionImageLoader';
import { openJackpotDialog } from './JackpotDialog';
import type { JackpotData } from './JackpotResponseModel';
import { JACKPOT_STEP_MS, getAmount, hasAmount, jackpotTitle, platformJackpotRandom, skinTwoBannerUrl, type JackpotRandom } from './jackpotRules';

/**
 * Alpha comes first here, so the value has to pass through argbToCss; React Native would read the
 * last pair as alpha.
 */
const COUNTER_BG = '#FF454545';

/** The picker's list closes first, then the dialog opens. */
function openDetails(jackpot: JackpotData): void {
  whenMounted(overlaysClosedOnBack.jackpotCategoryDropDown, (picker) => picker.close());
  openJackpotDialog(jackpot);
}

/**
 * A skin-one card's running counter: after the first frame an amount starts the card's own
 * 3 s timer, and the card waits for its first step; without an amount no timer runs. The
 * timer stops with the card.
 */
export function useJackpotCounter(amount: number | null, random: JackpotRandom): { loading: boolean; digits: string | null } {
  // Zero counts as no amount, just like null. This test must agree with the one in the timer
  // effect: loading set to true with no timer running would never end.
  const counting = amount !== null && amount !== 0;
  // Without an amount there is nothing to wait for: the card shows at once.
  const [state, setState] = useState<{ loading: boolean; digits: string | null }>({ loading: counting, digits: null });
  // A redraw of the page hands a new source; the running counter keeps its timer and value.
  const source = useRef(random);
  // With no dependency list this runs after each render, so the next step uses the newest source
  // without restarting the timer.
  useEffect(() => {
    source.current = random;
  });
  // Only a changed amount restarts the count. The digits of the old amount stay on screen until
  // the first step of the new timer.
  useEffect(() => {
    if (amount === null || amount === 0) return undefined;
    // The running value lives in this closure as text, and each step starts from the result of the
    // step before.
    let text = String(amount);
    const timer = setInterval(() => {
      text = getAmount(text, source.current);
      // The first step ends the spinner, so the first number shown has already been through
      // getAmount once.
      setState({ loading: false, digits: text });
    }, JACKPOT_STEP_MS);
    // Runs on unmount and before a new amount starts its own timer, so a card never has two
    // running.
    return () => clearInterval(timer);
  }, [amount]);
  return state;
}

/** Skin one: banner, title, the ten-digit counter and "details". */
export function JackpotCard({ jackpot, random = platformJackpotRandom }: { jackpot: JackpotData; random?: JackpotRandom }) {
  const translations = useTranslations();
  const styles = useTextStyles();
  const { width } = useWindowDimensions();
  const { loading, digits } = useJackpotCounter(jackpot.jackpot_amount, random);
  // Used in the test IDs only; cards without a rowId share the "x".
  const id = jackpot.rowId ?? 'x';
  if (loading) {
    return (
      <View testID={`jackpot-card-${id}-loading`} style={[frame.loading, { width: width - 20 }]}>
        <CircleLoaderSmall />
      </View>
    );
  }
  // Each cell gives up 4 for its side margins of 2. At width 390 with ten digits, 290 / 10 - 4 =
  // 25 per cell; with margins the ten take 290, inside the counter's 330. The 0 is never drawn, as
  // the counter is left out when digits is null.
  const cell = digits === null ? 0 : (width - 100) / digits.length - 4;
  return (
    <View testID={`jackpot-card-${id}`} accessibilityLabel={jackpot.name} style={[frame.card, { width: width - 20 }]}>
      <PromotionImageLoader
        testID={`jackpot-card-${id}-image`}
        url={UrlParsing.addBaseUrl(jackpot.image, { baseUrl: api_urls.promotionImageBaseUrl })}
        width="100%"
        height={80}
        radius={{ topLeft: 10, topRight: 10, bottomLeft: 0, bottomRight: 0 }}
      />
      <Text testID={`jackpot-card-${id}-title`} style={[styles.jackpotTextStyle, frame.title]}>
        {jackpotTitle(jackpot)}
      </Text>
      {hasAmount(jackpot) && digits !== null ? (
        <View testID={`jackpot-card-${id}-counter`} accessibilityLabel={digits} style={[frame.counter, { width: width - 60 }]}>
          {digits.split('').map((digit, at) => (
            <GradientBox key={at} decoration={theme_4.colorJackpotGradient} style={[frame.digit, { width: cell }]}>
              <Text style={frame.digitText}>{digit}</Text>
            </GradientBox>
          ))}
        </View>
      ) : null}
      <Pressable testID={`jackpot-card-${id}-details`} accessibilityRole="button" onPress={() => openDetails(jackpot)}>
        <GradientBox decoration={theme_4.liveCasinoDecor} style={frame.details}>
          <Text style={styles.cardGamesListTileBtn}>{translations.text('details').toUpperCase()}</Text>
        </GradientBox>
      </Pressable>
    </View>
  );
}

/** Skin two: the spinner for 3 s after the first frame with an amount (one frame without), then the banner alone, as a button. */
export function JackpotCardSkin2({ jackpot }: { jackpot: JackpotData }) {
  const { width } = useWindowDimensions();
  const withAmount = hasAmount(jackpot);
  // Read on the first render only; without an amount it starts false and the banner shows straight
  // away.
  const [loading, setLoading] = useState(withAmount);
  // Depends on the yes or no answer, not on the jackpot, so a new object or a different amount
  // does not start the wait again.
  useEffect(() => {
    if (!withAmount) return undefined;
    const timer = setTimeout(() => setLoading(false), JACKPOT_STEP_MS);
    // Stops the pending timeout when the card goes before the wait is over.
    return () => clearTimeout(timer);
  }, [withAmount]);
  const id = jackpot.rowId ?? 'x';
  if (loading) {
    return (
      <View testID={`jackpot-card-${id}-loading`} style={[frame.loading, { width: width / 2.5 }]}>
        <CircleLoaderSmall />
      </View>
    );
  }
  // The banner is twice as wide as it is high: at width 400 it is 160 by 80. The spinner box has
  // the same width, so cards keep their column when the banner replaces it.
  return (
    <Pressable
      testID={`jackpot-card-${id}`}
      accessibilityRole="button"
      accessibilityLabel={jackpot.name}
      onPress={() => openDetails(jackpot)}
      style={[frame.card2, { width: width / 2.5, height: width / 2.5 / 2 }]}
    >
      <PromotionImageLoader testID={`jackpot-card-${id}-image`} url={skinTwoBannerUrl(jackpot.image, api_urls.promotionImageBaseUrl)} width="100%" height="100%" />
    </Pressable>
  );
}

/**
 * Hidden overflow clips the banner to the rounded corners. The digit's horizontal margin of 2 is
 * the source of the 4 subtracted in the cell width, so the two must change together.
 */
const frame = StyleSheet.create({
  loading: { height: 60, alignItems: 'center', justifyContent: 'center' },
  card: {
    alignSelf: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: argbToCss(theme_4.colorJackpotTileBorder),
    backgroundColor: argbToCss(theme_4.colorJackpotTileBg),
    alignItems: 'center',
    paddingBottom: 10,
    gap: 8,
    overflow: 'hidden',
  },
  title: { textAlign: 'center', paddingHorizontal: 8 },
  counter: { flexDirection: 'row', justifyContent: 'center', backgroundColor: argbToCss(COUNTER_BG), paddingVertical: 10, marginBottom: 10 },
  digit: { height: 40, marginHorizontal: 2, alignItems: 'center', justifyContent: 'center' },
  digitText: { color: argbToCss(theme_4.colorCountMeterText), fontSize: 20, fontWeight: '700' },
  details: { paddingHorizontal: 20, paddingVertical: 8, alignSelf: 'center' },
  card2: { borderRadius: 10, overflow: 'hidden', borderWidth: 1, borderColor: argbToCss(theme_4.colorJackpotTileBorder), backgroundColor: argbToCss(theme_4.colorJackpotTileBg) },
});
