/*
 * Draws the two jackpot pages over one kind of controller. The shared hook makes a
 * JackpotController, starts its load on mount and redraws the page when it notifies. Until a load
 * succeeds, both pages show Waiting; after that they draw the cards in page.shown. Skin one also
 * registers itself in jackPotScreenState, because its list changes only when the controller is
 * told to refilter.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNotifier, useWatch } from '../core/provider';
import { overlaysClosedOnBack, whenMounted } from '../shell/shellHooks';
import type { ScreenViewProps } from '../shell/shellViewProps';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { FAILED_TO_LOAD } from '../api/boundedFetch';
import { CircleLoader } from '../theme/widgets/CircleLoader';
import { GradientBox } from '../theme/widgets/GradientBox';
import { HeaderLabel } from '../theme/widgets/HeaderLabel';
import { LoadFailure } from '../theme/widgets/LoadFailure';
import { TapSurface } from '../theme/widgets/TapSurface';
import { JackpotCategoryDropDown, JackpotCategoryDropDown2 } from './CategoryDropDown';
import { JackpotCard, JackpotCardSkin2 } from './JackpotCard';
import { JackpotController, type LoadJackpots } from './JackpotController';
import { jackPotScreenState } from './jackPotScreenState';

/**
 * Looks up the current picker at each call, so one function serves both the scroll and the tap
 * handler.
 */
const closePicker = () => whenMounted(overlaysClosedOnBack.jackpotCategoryDropDown, (picker) => picker.close());

/**
 * Leaving load out passes undefined on, which makes the controller fall back to its default
 * loadJackpots.
 */
type JackpotPageProps = Partial<ScreenViewProps> & { load?: LoadJackpots };

function useJackpotPage(skinTwo: boolean, load: LoadJackpots | undefined) {
  const mainMenu = useWatch(MainMenuBloc);
  // The initialiser runs once per mount, so the controller and its lists survive redraws; a
  // different load or skinTwo passed later has no effect.
  const [page] = useState(() => new JackpotController(mainMenu, skinTwo, load));
  // The controller changes its own fields and stays the same object, so React sees a finished load
  // only through this subscription.
  useNotifier(page);
  useEffect(() => {
    // enter() turns a rejected load into the failed flag itself, so its promise can be dropped
    // here.
    void page.enter();
    // From here on the controller ignores a reply still under way and any further pick.
    return () => page.leave();
  }, [page]);
  return page;
}

/** The page while its jackpots are not in: the spinner, or the failure of the last load with its retry. */
function Waiting({ page }: { page: JackpotController }) {
  // A failed load leaves loading true, which keeps the page here; retry() clears failed first, so
  // the spinner returns while the new load runs.
  return page.failed ? <LoadFailure testID="jackpot-failed" message={FAILED_TO_LOAD} onRetry={() => void page.retry()} /> : <CircleLoader />;
}

/** The skin-one jackpot page (screen 22): the picker, the cards with their counters. */
export function JackPotScreen({ load }: JackpotPageProps) {
  const page = useJackpotPage(false, load);
  useEffect(() => {
    // The arrow function keeps the controller as the receiver of the call when a pick arrives from
    // outside.
    const live = { mounted: true, onClickCategory: () => page.onClickCategory() };
    jackPotScreenState.set(live);
    return () => {
      // Marked unmounted before it is cleared, so code still holding this object can tell that the
      // page has gone.
      live.mounted = false;
      jackPotScreenState.clear(live);
    };
  }, [page]);
  return (
    <GradientBox decoration={theme_4.colorJackpotScreenBgGradient} style={frame.fill} testID="screen-22">
      {page.loading ? (
        <Waiting page={page} />
      ) : (
        <ScrollView testID="jackpot-page" contentContainerStyle={frame.column} onScrollBeginDrag={closePicker}>
          <View style={frame.gap20} />
          <HeaderLabel label="Jackpot" />
          <View style={frame.gap5} />
          <View style={frame.divider} />
          <View style={frame.gap10} />
          <JackpotCategoryDropDown items={page.categories} />
          <View style={frame.gap10} />
          {/* A tap anywhere under the picker closes its list. */}
          <TapSurface onPress={closePicker} style={frame.cards}>
            {page.shown.map((jackpot, at) => (
              <JackpotCard key={jackpot.rowId ?? `at-${at}`} jackpot={jackpot} />
            ))}
            <View style={frame.gap60} />
          </TapSurface>
        </ScrollView>
      )}
    </GradientBox>
  );
}

/** The skin-two jackpot page (screen 55): the category tabs and the banners. */
export function JackPotScreenSkin2({ load }: JackpotPageProps) {
  // Nothing is registered in jackPotScreenState here: with skinTwo true, page.shown filters by the
  // shared index at each drawing, so there is no stored result to refresh.
  const page = useJackpotPage(true, load);
  return (
    <GradientBox decoration={theme_4.colorJackpotScreenBgGradient} style={frame.fill} testID="screen-55">
      {page.loading ? (
        <Waiting page={page} />
      ) : (
        <ScrollView testID="jackpot-page" contentContainerStyle={frame.column}>
          <View style={frame.gap20} />
          <Text accessibilityRole="header" style={[frame.title, frame.centred, frame.bold]}>
            JACKPOT
          </Text>
          <View style={frame.gap30} />
          <Text style={[frame.title, frame.inset20]}>JACKPOT</Text>
          <View style={frame.gap15} />
          <JackpotCategoryDropDown2 items={page.categories} />
          <View style={frame.gap10} />
          <View style={[frame.cards2]}>
            {page.shown.map((jackpot, at) => (
              <JackpotCardSkin2 key={jackpot.rowId ?? `at-${at}`} jackpot={jackpot} />
            ))}
          </View>
          <View style={frame.gap60} />
        </ScrollView>
      )}
    </GradientBox>
  );
}

/**
 * The skin-two cards wrap by width. On a screen 400 wide a card takes 160, and two with their gap
 * need 330 of the 380 inside the padding; a third would need 500, so it moves to the next row.
 */
const frame = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'stretch' },
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap15: { height: 15 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  gap60: { height: 60 },
  divider: { height: 2, marginHorizontal: 30, borderTopWidth: 1, borderTopColor: argbToCss(theme_4.colorHeadersandUnderBars) },
  cards: { rowGap: 10, alignItems: 'center' },
  cards2: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10, columnGap: 10, paddingHorizontal: 10, paddingBottom: 10, justifyContent: 'center' },
  title: { color: argbToCss(theme_4.colorWhite), fontSize: 16, fontFamily: 'Helvetica' },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700' },
  inset20: { paddingLeft: 20 },
});
