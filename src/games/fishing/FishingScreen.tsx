/*
 * Shows the games of one brand in a three-column grid, under a strip of providers, a row of tabs
 * and a filter button. The state sits in a FishingController made once per mount: it is started
 * when the screen mounts, told to dispose when it unmounts, and each of its notifications renders
 * the screen again. Its phase decides what is drawn, either the tabs and the grid or one
 * placeholder for loading, failure, no games or no brand. Picking a provider goes back through the
 * controller, which clears the games, while tapping a game opens a dialog for it with the current
 * brand. Only the strip's scroll position is tracked here.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import { useNotifier } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { platform } from '../../platform';
import { HeaderLabelSportsBook } from '../HeaderLabelSportsBook';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { CircleLoader } from '../../theme/widgets/CircleLoader';
import { CustomImageLoader } from '../../theme/widgets/CustomImageLoader';
import { useDialog, useDialogName } from '../../theme/widgets/dialogs/DialogHost';
import { showDialog } from '../../theme/widgets/dialogs/dialogStack';
import { MaterialCommunityIcons } from '../../theme/widgets/materialIconSets';
import { RadioGroup } from '../../theme/widgets/RadioGroup';
import type { SlotsItem } from '../SlotsItem';
import { FishingController, type FishingLoaders, type FishingTab } from './FishingController';
import { FISH_HUNTER, loadFishingGames } from './fishingRequests';
import { openSlotProviderDialog } from './SlotProviderDialog';

/**
 * Metro bundles an image only when `require` gets a literal path, so the path strings held by the
 * providers are looked up here. A provider with a new picture needs both its selected and
 * unselected paths added as keys, or its cell gets no image source.
 */
const providerImages: Record<string, number> = {
  'assets/images/slot_providers/jokersel.png': require('../../../assets/images/slot_providers/jokersel.png'),
  'assets/images/slot_providers/jokerunsel.png': require('../../../assets/images/slot_providers/jokerunsel.png'),
};

/**
 * The loaders used when the screen is given none. They are the controller's only way to storage,
 * the network and the toast, so another set can replace all three.
 */
export const fishingLoaders: FishingLoaders = {
  // A null or empty stored value, or a failed read, puts the controller in its "noBrand" phase
  // instead of starting a load.
  readBrand: () => SharedPrefUtils.readPrefStr(prefs_constant.prefsSlotId),
  loadGames: loadFishingGames,
  // The platform is looked up at each call, not when this module loads.
  toast: (message) => platform().toast.show(message),
};

/**
 * The order here is the order the tabs are drawn in.
 */
const TABS: readonly FishingTab[] = ['NEW', 'TOP', 'ALL'];
/**
 * The Record type makes the compiler ask for a label whenever a tab is added to FishingTab. A
 * screen reader gets the label as written, while the visible text is upper-cased.
 */
const TAB_LABELS: Record<FishingTab, string> = { NEW: 'New', TOP: 'Top', ALL: 'All' };

/**
 * Opened with `showDialog`, so it gets no props from the screen and closes itself through the
 * handle from `useDialog`.
 */
function FilterDialog() {
  const dialog = useDialog();
  useDialogName('Select a Filter');
  const styles = useTextStyles();
  return (
    <View style={frame.filterCard} testID="fishing-filter-dialog">
      <Text style={styles.dialogTitleTextStyle}>Select a Filter : </Text>
      <RadioGroup />
      <Pressable testID="fishing-filter-apply" accessibilityRole="button" accessibilityLabel="Apply" onPress={() => dialog.close()} style={frame.apply}>
        <Text style={styles.logInScreenNextBtnTextStyle}>{'Apply'.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

/** The fish-hunter games of one brand: the provider strip, tabs, a filter dialog and the virtualized three-column grid. */
export function FishingScreen({ entry, loaders = fishingLoaders }: ScreenViewProps & { loaders?: FishingLoaders }) {
  // The initializer function runs only on the first render, so the controller and its loaded games
  // survive later renders. A different `loaders` prop passed afterwards is not picked up.
  const [controller] = useState(() => new FishingController(loaders));
  // The controller changes its fields in place, which React cannot see. This subscription is what
  // turns `notifyListeners` into a new render.
  useNotifier(controller);
  const styles = useTextStyles();
  const { text } = useTranslations();
  const { width } = useWindowDimensions();
  const strip = useRef<ScrollView>(null);
  // Changed only by scroll events, so until the first one the left arrow is disabled and the right
  // one enabled.
  const [edges, setEdges] = useState({ atStart: true, atEnd: false });

  // `start` handles its own failures, so its promise can be discarded. After `dispose` a late
  // reply is dropped without notifying, so an unmounted screen is not updated.
  useEffect(() => {
    void controller.start();
    return () => controller.dispose();
  }, [controller]);

  // Works out which arrows have somewhere to go. With content 600 wide in a 296 wide view, `max`
  // is 304, and an offset of 303.4 already counts as the end: the one-point margin absorbs
  // fractional offsets that stop just short. Content narrower than the view gives a `max` of 0, so
  // both arrows are disabled. An overscroll bounce can make the offset negative, hence `<= 0`.
  const onStripScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const max = Math.max(0, contentSize.width - layoutMeasurement.width);
    setEdges({ atStart: contentOffset.x <= 0, atEnd: contentOffset.x >= max - 1 });
  };
  // The 64 is the two arrows at 32 each, so it must follow `frame.arrow`. A 390 wide window gives
  // cells of about 108.7, before their side margins.
  const cellWidth = (width - 64) / 3;
  // The divisor must match the list's `numColumns`. At a width of 390 a tile is 130 wide and 130 *
  // 2.15 / 2.2, about 127, high.
  const gameWidth = width / 3;

  // Reads the brand at the moment of the tap. It still matches the tile, because picking another
  // provider clears the games and leaves the "shown" phase in the same step.
  const openGame = (game: SlotsItem) =>
    openSlotProviderDialog({ imageUrl: game.ImgSrc, title: game.Name, brand: controller.brand, category: FISH_HUNTER, fishingGame: game });

  // Built as an element, not as a component defined in here: a new function on each render would
  // remount the strip and lose its scroll position. As the list's header it scrolls with the grid
  // and is there in every phase, so a provider can be picked even when no brand is stored.
  const header = (
    <View>
      <View style={frame.header} testID="fishing-header">
        <HeaderLabelSportsBook label="Fish Hunting Providers" />
      </View>
      <View style={frame.strip}>
        <Pressable testID="fishing-strip-left" accessibilityRole="button" accessibilityLabel="Scroll providers left" disabled={edges.atStart} onPress={() => strip.current?.scrollTo({ x: 0, animated: true })} style={[frame.arrow, edges.atStart && frame.dim]}>
          <MaterialCommunityIcons name="chevron-left" size={26} color={argbToCss(theme_4.colorWhite)} />
        </Pressable>
        <ScrollView ref={strip} horizontal alwaysBounceHorizontal onScroll={onStripScroll} scrollEventThrottle={16} showsHorizontalScrollIndicator={false}>
          {controller.providers.map((provider, index) => {
            // True for the tapped cell and also for the one whose id equals the current brand, so
            // a stored brand lights its cell before any tap. It sets the background, the picture
            // and the selected state together.
            const lit = controller.isHighlighted(provider);
            return (
              <Pressable
                key={provider.id}
                testID={`fishing-provider-${provider.id}`}
                accessibilityRole="button"
                accessibilityLabel={provider.name}
                accessibilityState={{ selected: lit }}
                onPress={() => controller.chooseProvider(index)}
                style={[frame.cell, { width: cellWidth, backgroundColor: argbToCss(lit ? theme_4.colorProviderScreenMenuItemSelectedBg : theme_4.colorProviderScreenMenuItemUnSelectedBg) }]}
              >
                <Image source={providerImages[lit ? provider.selectedImage : provider.unselectedImage]} style={frame.cellImage} />
                <Text style={styles.categoryListText}>{provider.name.toUpperCase()}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable testID="fishing-strip-right" accessibilityRole="button" accessibilityLabel="Scroll providers right" disabled={edges.atEnd} onPress={() => strip.current?.scrollToEnd({ animated: true })} style={[frame.arrow, edges.atEnd && frame.dim]}>
          <MaterialCommunityIcons name="chevron-right" size={26} color={argbToCss(theme_4.colorWhite)} />
        </Pressable>
      </View>
      {controller.phase === 'shown' ? (
        <View style={frame.tabs}>
          {TABS.map((tab) => (
            <Pressable key={tab} testID={`fishing-tab-${tab}`} accessibilityRole="tab" accessibilityLabel={TAB_LABELS[tab]} aria-selected={controller.tab === tab} onPress={() => controller.chooseTab(tab)} style={[frame.tab, controller.tab === tab && frame.tabOn]}>
              <Text style={styles.categoryListText}>{TAB_LABELS[tab].toUpperCase()}</Text>
            </Pressable>
          ))}
          <Pressable testID="fishing-filter" accessibilityRole="button" accessibilityLabel="Filter" onPress={() => showDialog(<FilterDialog />)} style={frame.filterButton}>
            <MaterialCommunityIcons name="menu" size={22} color={argbToCss(theme_4.colorWhite)} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );

  // The list draws this only when it has no rows. The controller enters "shown" only with at least
  // one game, so the last branch, the spinner, stands for loading.
  let empty;
  // The message points to the strip above, since choosing a provider there is what leaves this
  // phase. Only the failed phase below offers a retry button.
  if (controller.phase === 'noBrand') empty = <Text style={[styles.categoryListText, frame.message]} testID="fishing-no-brand">{text('chooseProviderAbove')}</Text>;
  else if (controller.phase === 'failed')
    empty = (
      <Pressable testID="fishing-retry" accessibilityRole="button" accessibilityLabel={text('tryAgain')} onPress={() => controller.retry()} style={frame.message}>
        <Text style={styles.categoryListText}>{`Unable to get Games Now.Contact Administrator... ${text('tryAgain').toUpperCase()}`}</Text>
      </Pressable>
    );
  else if (controller.phase === 'empty') empty = <Text style={[styles.categoryListText, frame.message]} testID="fishing-empty">{text('noGames')}</Text>;
  else empty = <View style={frame.spinner} testID="fishing-spinner"><CircleLoader /></View>;

  // Rows are passed only in the "shown" phase, so in any other the placeholder takes the grid's
  // place. The position is part of each row's key, which keeps keys distinct even if an ID repeats
  // in the reply.
  return (
    <View style={frame.page} testID={`screen-${entry.index}`}>
      <FlatList
        testID="fishing-games"
        data={controller.phase === 'shown' ? controller.games : []}
        numColumns={3}
        keyExtractor={(game, index) => `${game.ID}-${index}`}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        initialNumToRender={12}
        renderItem={({ item, index }) => (
          <Pressable testID={`fishing-game-${index}`} accessibilityRole="button" accessibilityLabel={item.Name ?? ''} onPress={() => openGame(item)} style={{ width: gameWidth, height: (gameWidth * 2.15) / 2.2, padding: 4 }}>
            <View style={frame.gameCard}>
              <CustomImageLoader url={item.ImgSrc} />
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Some sizes depend on each other: the strip's height of 90 has to hold the 84 high cells, and the
 * arrows fill that height. The automatic left margin pushes the filter button to the far end of
 * the tab row, and `overflow: 'hidden'` clips each picture to the card's rounded corners.
 */
const frame = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(theme_4.colorCardGamesBg) },
  header: { padding: 10 },
  strip: { flexDirection: 'row', alignItems: 'center', height: 90 },
  arrow: { width: 32, height: '100%', alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.2 },
  cell: { height: 84, alignItems: 'center', justifyContent: 'center', gap: 4, marginHorizontal: 1 },
  cellImage: { width: 40, height: 40 },
  tabs: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: argbToCss(theme_4.colorProviderScreenMenuDivider) },
  tab: { paddingHorizontal: 14, paddingVertical: 10 },
  tabOn: { backgroundColor: argbToCss(theme_4.colorProviderScreenMenuItemSelectedBg) },
  filterButton: { marginLeft: 'auto', padding: 10 },
  gameCard: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  message: { padding: 24, alignItems: 'center' },
  spinner: { height: 200 },
  filterCard: { width: '85%', borderRadius: 10, padding: 16, gap: 12, backgroundColor: argbToCss(theme_4.colordialog) },
  apply: { height: 38, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: argbToCss(theme_4.colorLoginBtnBg) },
});
