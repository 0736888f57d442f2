/*
 * Draws the promotion page as one of three bodies on a shared gradient: a loader, a "No data
 * found" text or the list of cards. State lives in a controller created once per mount; the screen
 * starts it, redraws when it notifies and tells it when the page goes. A category pick goes to the
 * controller, which changes what `shown` returns, and the cards are drawn from that. A card's
 * details button also goes through the controller, so the picker is closed before the dialog
 * opens.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { UrlParsing } from '../common/UrlParsing';
import { api_urls } from '../core/api_urls';
import { useNotifier, useWatch } from '../core/provider';
import { useTranslations } from '../core/translations/TranslationsHost';
import { overlaysClosedOnBack, whenMounted } from '../shell/shellHooks';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { CircleLoader } from '../theme/widgets/CircleLoader';
import { GradientBox } from '../theme/widgets/GradientBox';
import { PromotionImageLoader } from '../theme/widgets/PromotionImageLoader';
import { TapSurface } from '../theme/widgets/TapSurface';
import { PromotionCategoryDropDown } from './CategoryDropDown';
import { openPromotionDialog } from './PromotionContentDialog';
import { PromotionListController } from './PromotionListController';
import type { PromoLst } from './PromoLst';
import { hasNoLimit, remainingTime } from './promotionRules';

/**
 * Reaches the picker through the shell's reference, so neither the page nor the controller has to
 * hold the picker itself. Defined outside the component, it stays the same function for the
 * controller, which keeps the one it was given at creation.
 */
const closePicker = () => whenMounted(overlaysClosedOnBack.promotionCategoryDropDown, (picker) => picker.close());

/** The promotion page: the site's promotions by category, with their remaining time and details. */
export function PromotionListScreen() {
  const mainMenu = useWatch(MainMenuBloc);
  const translations = useTranslations();
  const styles = useTextStyles();
  // The initialiser runs for the first drawing only, so redraws keep the same controller and its
  // loaded list. A controller that has left ignores later replies, so every visit needs a new one;
  // a fresh mount provides it.
  const [page] = useState(() => new PromotionListController({ mainMenu, openDialog: (p) => void openPromotionDialog(p), closePicker }));
  useNotifier(page);
  // `enter` handles a failed load itself, so its promise can be left alone. The cleanup makes a
  // late reply harmless to the next page and cancels a pending arrival.
  useEffect(() => {
    void page.enter();
    return () => page.leave();
  }, [page]);
  // Layout effects run before the effect above, so the arrival timer starts before the load does.
  // The order does not matter, since the arrival does not wait for the list. No cleanup is needed
  // here because `leave` clears the timer.
  useLayoutEffect(() => page.firstFrame(), [page]);

  let body;
  // A failed load also stays in this branch until the player leaves.
  if (page.loading) {
    body = <CircleLoader />;
  } else if (page.noData) {
    // Chosen when the reply held no promotions at all. A category that matches none still gets the
    // list below, so the picker stays available for another choice.
    body = (
      <View style={frame.centre}>
        <Text testID="promotions-empty" style={[styles.promoTextStyle, frame.white]}>
          No data found
        </Text>
      </View>
    );
  } else {
    // The picker closes when a drag begins or the card area is tapped. Card keys join the row id
    // with the position, so missing or repeated ids still give distinct keys: a null id at
    // position 2 gives "-2". The position is the one in the filtered list, so a card that moves
    // after a pick is mounted anew, and its test ids change too.
    body = (
      <ScrollView testID="promotions-list" contentContainerStyle={frame.column} onScrollBeginDrag={closePicker}>
        <Text testID="promotions-title" style={[styles.promoDialogTextStyle, frame.title]}>
          {translations.text('MenuPromo').toUpperCase()}
        </Text>
        {mainMenu.isSkinTwo ? null : <View style={frame.divider} />}
        <PromotionCategoryDropDown items={page.categories} onSelect={(index) => page.populateList(index)} />
        <TapSurface onPress={closePicker} style={frame.cards}>
          {page.shown.map((promotion, index) => (
            <PromotionCard key={`${promotion.rowId ?? ''}-${index}`} index={index} promotion={promotion} onDetails={() => page.openDetails(promotion)} />
          ))}
        </TapSurface>
        <View style={frame.bottom} />
      </ScrollView>
    );
  }
  return (
    <GradientBox decoration={theme_4.colorPromotionScreenBgGradient} style={frame.fill} testID="screen-2">
      {body}
    </GradientBox>
  );
}

function PromotionCard({ promotion, index, onDetails }: { promotion: PromoLst; index: number; onDetails(): void }) {
  const translations = useTranslations();
  const styles = useTextStyles();
  // The banner takes the window's width less the list's padding of 10 on each side. At 390 that is
  // 370, and 370 / 2.2 gives a height of about 168.
  const { width } = useWindowDimensions();
  // Used for both the caption and the accessibility label, so the two cannot differ.
  const details = translations.text('details').toUpperCase();
  return (
    <View testID={`promotion-card-${index}`} accessibilityLabel={promotion.name ?? ''} style={frame.card}>
      <PromotionImageLoader
        testID={`promotion-card-${index}-image`}
        label={promotion.name}
        url={UrlParsing.addBaseUrl(promotion.image, { baseUrl: api_urls.promotionImageBaseUrl })}
        width="100%"
        height={(width - 20) / 2.2}
        radius={{ topLeft: 10, topRight: 10 }}
      />
      <Text style={[styles.promoTextStyle, frame.label]}>WAKTU YANG TERSISA</Text>
      {hasNoLimit(promotion) ? (
        <Text testID={`promotion-card-${index}-no-limit`} style={[styles.promoTextStyle, frame.noLimit]}>
          Tanpa Batas Waktu
        </Text>
      ) : (
        <AmountCounterMeter testID={`promotion-card-${index}-counter`} promotion={promotion} />
      )}
      <Pressable testID={`promotion-card-${index}-details`} accessibilityRole="button" accessibilityLabel={details} style={frame.details} onPress={onDetails}>
        <Text style={styles.promoTextStyle}>{details}</Text>
      </Pressable>
    </View>
  );
}

/** The remaining time: years (only without a "0"), days and hours, one box per character. */
function AmountCounterMeter({ promotion, testID }: { promotion: PromoLst; testID: string }) {
  const translations = useTranslations();
  const styles = useTextStyles();
  // The parts come back as strings, which keeps leading zeros: "1", "3" and "5" are shown as 1,
  // 003 and 04.
  const time = remainingTime(promotion.remaining_years, promotion.remaining_days, promotion.remaining_hrs);
  // `key` serves as both translation key and test id ending, so changing it affects both. Boxes
  // are keyed by position because characters repeat, as the zeros in "003" do.
  const column = (key: string, value: string, tall: boolean) => (
    <View testID={`${testID}-${key}`} style={frame.counterColumn}>
      <Text style={[styles.jackpotCustomDropdownTextStyle, frame.counterLabel]}>{translations.text(key).toUpperCase()}</Text>
      <View style={frame.boxes}>
        {[...value].map((character, at) => (
          <View key={at} style={[frame.box, tall ? frame.tallBox : null]}>
            <Text style={styles.jackpotTextStyle}>{character}</Text>
          </View>
        ))}
      </View>
    </View>
  );
  // The wide gap goes with the years column; without years the row starts at the days and stays
  // centred.
  return (
    <View testID={testID} style={frame.counter}>
      {time.showYears ? column('years', time.years, false) : null}
      {time.showYears ? <View style={frame.wideGap} /> : null}
      {column('days', time.days, false)}
      <View style={frame.narrowGap} />
      {column('hours', time.hours, true)}
    </View>
  );
}

/**
 * `tallBox` follows `box` in the style list, so its height of 32 and its colour replace those of
 * `box`. Three boxes such as 003 take 3 × 22 plus two gaps of 2, which is 70. `centre` can fill
 * the page only because `fill` stretches the gradient around it.
 */
const frame = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  white: { color: argbToCss(theme_4.colorWhite) },
  column: { paddingHorizontal: 10 },
  title: { textAlign: 'center', marginVertical: 12 },
  divider: { height: 1, backgroundColor: argbToCss(theme_4.colorMenuIcon), marginBottom: 12 },
  cards: { gap: 10, marginTop: 12 },
  card: { borderRadius: 10, backgroundColor: argbToCss(theme_4.colorPromotionTileBg), overflow: 'hidden', alignItems: 'center', paddingBottom: 12 },
  label: { marginTop: 10 },
  noLimit: { marginVertical: 14 },
  details: {
    marginTop: 10,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: argbToCss(theme_4.colorPromotionScreenHistoryBtn),
  },
  counter: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  counterColumn: { alignItems: 'center' },
  counterLabel: { marginBottom: 4 },
  boxes: { flexDirection: 'row', gap: 2 },
  box: { width: 22, height: 28, borderRadius: 3, alignItems: 'center', justifyContent: 'center', backgroundColor: argbToCss(theme_4.colorCountMeterTwo) },
  tallBox: { height: 32, backgroundColor: argbToCss(theme_4.colorCountMeterOne) },
  wideGap: { width: 16 },
  narrowGap: { width: 8 },
  bottom: { height: 60 },
});
