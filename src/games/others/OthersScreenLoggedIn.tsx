/*
 * Draws the category's tiles for a logged-in player and starts a game on tap. The tiles are built
 * once from the splash records and laid out from the window's width and height. A tap first closes
 * the top bar overlays, then either opens the fishing providers' page or goes to the shared
 * category launcher, which is given this category's request and its way of reading the reply. The
 * skin affects just the header and the title style.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLookup, useWatch } from '../../core/provider';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { SplasVM } from '../../splash/SplasVM';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { argbToCss } from '../../theme/argbToCss';
import { iconFonts } from '../../theme/iconGlyphs';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { AppIcons } from '../../theme/widgets/AppIcons';
import { useCategoryLauncher } from '../categoryScreenHooks';
import { CategoryTileImage } from '../CategoryTileImage';
import { CategoryTile } from '../categoryTileParts';
import type { GameDetails } from '../GameDetails';
import { launchByCategory } from '../gameLaunchRequests';
import { HeaderLabelSportsBook } from '../HeaderLabelSportsBook';
import { closeTopBarOverlays } from '../topBarOverlays';
import { openOthersProviderPage } from './openOthersProviderPage';
import { FISH_HUNTER_CATEGORY, loggedInTileImage, othersReplyAction, othersTiles } from './othersRules';

const PLAY_GLYPH = 59737;

/**
 * The fishing and cockfight games after login (entry 9): the fishing tile (and any game
 * of the fishing category) leads to the fishing providers' page; any other tile
 * launches its game, one launch at a time.
 */
export function OthersScreenLoggedIn({ entry }: ScreenViewProps) {
  const mainMenu = useWatch(MainMenuBloc);
  const splash = useLookup(SplasVM);
  const styles = useTextStyles();
  // Tiles are sized from both dimensions: in a 390 by 844 window they are (390 - 40) / 2 = 175
  // wide and 844 / 4.7, about 180, high. Rotating the device therefore changes their shape as well
  // as their size.
  const { width, height } = useWindowDimensions();
  // The initializer runs at the first render alone, so splash records that arrive later do not
  // change the tiles until the screen mounts again.
  const [games] = useState(() => othersTiles('loggedIn', splash.commonViewData));
  // The brand slug is what identifies the game in the request; the category name "others" is fixed
  // here.
  const launcher = useCategoryLauncher({ send: (brandSlug) => launchByCategory('others', brandSlug), replyAction: othersReplyAction });

  // The overlays are closed before the branch, so they are gone whichever way the tap leads. The
  // category is compared, not the position, so a fishing game further down the list also opens the
  // provider page.
  const tap = (game: GameDetails) => {
    closeTopBarOverlays();
    if (game.category === FISH_HUNTER_CATEGORY) openOthersProviderPage(mainMenu);
    else void launcher.tap(game);
  };
  // The brand slug wins here, even for a fishing game. Without one, a fishing game at index 0 is
  // "fishing", and any other game takes its position, so a second fishing game without a slug at
  // index 4 becomes "4".
  const slug = (game: GameDetails, index: number) => (game.brandSlug ?? (game.category === FISH_HUNTER_CATEGORY && index === 0 ? 'fishing' : String(index)));

  // The index is added to each key because two games may share a brand slug. A picture that fails
  // to load is replaced by a placeholder, and a missing game name leaves the title empty.
  return (
    <ScrollView style={frame.page} contentContainerStyle={frame.content} testID={`screen-${entry.index}`} accessibilityLabel="Others">
      {mainMenu.isSkinTwo ? <HeaderLabelSportsBook label="others" /> : null}
      <View style={[frame.tiles, { width }]} testID="others-tiles">
        {games.map((game, index) => (
          <CategoryTile
            key={`${slug(game, index)}-${index}`}
            kind="others"
            game={game}
            index={index}
            onPress={() => tap(game)}
            style={[frame.card, { width: (width - 40) / 2, height: height / 4.7 }]}
          >
            <CategoryTileImage url={loggedInTileImage(game)} testID={`others-image-${slug(game, index)}`} style={frame.image} failed="placeholder" />
            <View style={frame.nameBar}>
              <Text style={[mainMenu.isSkinTwo ? styles.slotsGameTitleTextStyleSkin2 : styles.slotsGameTitleTextStyle, frame.grow]} numberOfLines={1} testID={`others-name-${slug(game, index)}`}>
                {(game.gameName ?? '').toUpperCase()}
              </Text>
              <AppIcons codePoint={PLAY_GLYPH} size={20} color={theme_4.colorCategoryPlayIcon} fontFamily={iconFonts.AppIcons} />
            </View>
          </CategoryTile>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The 40 taken off in the tile width has to cover these margins, gap and padding. At 390 wide, two
 * tiles need 2 * (175 + 16) + 2 + 4 = 388, which leaves 2 to spare; a margin of 9 would need 392
 * and drop the grid to one column.
 */
const frame = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(theme_4.colorCardGamesBg) },
  content: { flexGrow: 1, paddingTop: 20, paddingBottom: 70 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 2, paddingHorizontal: 2 },
  card: {
    margin: 8,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: argbToCss(theme_4.colorLiveGameTileBorder),
    overflow: 'hidden',
    backgroundColor: argbToCss(theme_4.colorSlotsCardBottomBg),
  },
  image: { flex: 1 },
  nameBar: { height: 35, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 4 },
  grow: { flex: 1 },
});
