/*
 * Draws the category's tiles for a visitor who has not logged in, in one of two skins. The tile
 * list is built once from the splash records, while the skin, the login state and the promotions
 * are read again on each render. Both skins share one tap handler: it gives the decision to
 * tapBeforeLogin, together with the functions that open the provider page, launch a game or show a
 * warning. A launch reply is first turned into an action, and applyOthersAction then carries that
 * action out.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useWatch } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { SplasVM } from '../../splash/SplasVM';
import { LoginBloc } from '../../state/LoginBloc';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { argbToCss } from '../../theme/argbToCss';
import { iconFonts } from '../../theme/iconGlyphs';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { AppIcons } from '../../theme/widgets/AppIcons';
import { showGameWarning } from '../gameDialogs';
import { launchByCategory } from '../gameLaunchRequests';
import { CategoryTileImage } from '../CategoryTileImage';
import { CategoryTile, DetailButton } from '../categoryTileParts';
import type { GameDetails } from '../GameDetails';
import { HeaderLabelSportsBook } from '../HeaderLabelSportsBook';
import { PromotionStrip } from '../PromotionStrip';
import { applyOthersAction } from './applyOthersAction';
import { openOthersProviderPage } from './openOthersProviderPage';
import { beforeLoginTileImage, FISH_HUNTER_CATEGORY, othersLaunchAction, othersTiles, tapBeforeLogin } from './othersRules';

/**
 * The same code point as 59737, the decimal form used by the provider page and the logged-in
 * screen.
 */
const PLAY_GLYPH = 0xe959;

/**
 * The fishing and cockfight games before login (entries 11 and 12): the fishing tile
 * leads to the fishing providers' page; a cockfight tile asks for a login in both skins,
 * or launches at once while the login state says the player is in.
 */
export function OthersScreen({ entry }: ScreenViewProps) {
  const mainMenu = useWatch(MainMenuBloc);
  const login = useWatch(LoginBloc);
  // Besides filling the tiles at the first render, the splash state supplies the promotions of
  // skin two, and those are read on each render.
  const splash = useWatch(SplasVM);
  const translations = useTranslations();
  const styles = useTextStyles();
  const { width } = useWindowDimensions();
  // Filled once, before the first frame, from the records the splash holds now.
  const [games] = useState(() => othersTiles('beforeLogin', splash.commonViewData));
  // Chosen again on each render, so a change of skin swaps the tile renderer, the paddings and the
  // extra sections while the list of games stays the same.
  const skinTwo = mainMenu.isSkinTwo;
  // The 30 is the grid's two side margins of 10 plus the gap of 10. At 390 wide, 180 + 10 + 180 =
  // 370 fills the row exactly, so a larger gap or margin without a change here would push the
  // second tile onto its own line.
  const tileWidth = (width - 30) / 2;

  // The login state is read when the tile is pressed, not when the list was built. The returned
  // promise is dropped, so nothing here waits for the launch to finish.
  const tap = (game: GameDetails) =>
    void tapBeforeLogin(game, login.isLogin, {
      openProviderPage: () => openOthersProviderPage(mainMenu),
      // The request goes in as a function, so othersLaunchAction decides when to start it. The
      // resulting action opens the game page for the kinds "game" and "tab", shows a warning for
      // "warning", and does nothing for any other kind.
      launch: async (brandSlug) => applyOthersAction(await othersLaunchAction(() => launchByCategory('others', brandSlug))),
      showWarning: showGameWarning,
      translate: (key) => translations.text(key),
    });

  // The fishing tile has no brand slug of its own: its pictures and name are found as "fishing".
  const slug = (game: GameDetails, index: number) => (game.category === FISH_HUNTER_CATEGORY ? 'fishing' : (game.brandSlug ?? String(index)));

  // The height follows the width: 180 / 1.1 is about 164. The picture flexes into what the texts
  // leave free, so longer text blocks shrink the picture and not the tile.
  const skinOneTile = (game: GameDetails, index: number) => (
    <CategoryTile key={`${slug(game, index)}-${index}`} kind="others" game={game} index={index} onPress={() => tap(game)} style={[frame.card, { width: tileWidth, height: tileWidth / 1.1 }]}>
      <CategoryTileImage url={beforeLoginTileImage(game)} testID={`others-image-${slug(game, index)}`} style={frame.imageOne} />
      <View style={frame.textsOne}>
        <Text style={styles.slotsGameTitleTextStyle} numberOfLines={1} testID={`others-name-${slug(game, index)}`}>
          {(game.gameName ?? '').toUpperCase()}
        </Text>
        <Text style={styles.slotsGameCategoryTextStyle} numberOfLines={1}>
          {(game.gameBrand ?? '').toUpperCase()}
        </Text>
        <Text style={styles.slotsGameGroupTextStyle} numberOfLines={1}>
          {game.gameGroup ?? ''}
        </Text>
      </View>
      <DetailButton testID={`others-detail-${slug(game, index)}`} />
    </CategoryTile>
  );

  // A 180 wide tile is 180 / 1.2 = 150 high. The picture takes a fixed 104.5 of that and the bar
  // gets the remaining 45.5, so on a narrower screen it is the bar that loses height. A fishing
  // tile shows the word "Detail" where other tiles show their brand.
  const skinTwoTile = (game: GameDetails, index: number) => (
    <CategoryTile key={`${slug(game, index)}-${index}`} kind="others" game={game} index={index} onPress={() => tap(game)} style={[frame.card, { width: tileWidth, height: tileWidth / 1.2 }]}>
      <CategoryTileImage url={beforeLoginTileImage(game)} testID={`others-image-${slug(game, index)}`} style={frame.imageTwo} fit="fill" />
      <View style={frame.barTwo}>
        <View style={frame.grow}>
          <Text style={styles.slotsGameTitleTextStyleSkin2} numberOfLines={1} testID={`others-name-${slug(game, index)}`}>
            {(game.gameName ?? '').toUpperCase()}
          </Text>
          <Text style={styles.slotsGameCategoryTextStyle2Skin2} numberOfLines={1}>
            {game.category === FISH_HUNTER_CATEGORY ? 'Detail' : (game.gameBrand ?? '').toUpperCase()}
          </Text>
        </View>
        <View style={frame.roundPlay}>
          <AppIcons codePoint={PLAY_GLYPH} size={22} color={theme_4.colorCategoryPlayIcon} fontFamily={iconFonts.AppIcons} />
        </View>
      </View>
    </CategoryTile>
  );

  // The two skins swap their top and bottom padding, 60 and 20 against 20 and 60. The caption and
  // the promotion strip belong to skin two; while the promotion details are absent, the strip is
  // given null.
  return (
    <ScrollView style={frame.page} contentContainerStyle={[frame.content, { paddingTop: skinTwo ? 20 : 60, paddingBottom: skinTwo ? 60 : 20 }]} testID={`screen-${entry.index}`} accessibilityLabel="Others">
      <HeaderLabelSportsBook label="others" />
      {skinTwo ? <Text style={[styles.slotsGameTitleTextStyleSkin2, frame.caption]}>GAMES</Text> : null}
      <View style={frame.grid} testID="others-tiles">
        {games.map(skinTwo ? skinTwoTile : skinOneTile)}
      </View>
      {skinTwo ? <PromotionStrip promotions={splash.getOthersGamesDetails?.data?.promoEvents ?? null} showAfterLogin={false} isSkinTwo /> : null}
    </ScrollView>
  );
}

/**
 * The grid's margins and gap are counted in the tile width above, so they must change together.
 * The card hides its overflow so that the picture follows the rounded corners.
 */
const frame = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(theme_4.colorCardGamesBg) },
  content: { flexGrow: 1 },
  caption: { alignSelf: 'flex-start', paddingHorizontal: 10, marginTop: 40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginLeft: 10, marginRight: 10, marginTop: 20 },
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: argbToCss(theme_4.colorSlotsCardBottomBg) },
  imageOne: { flex: 1, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  textsOne: { paddingHorizontal: 10, paddingTop: 4, paddingBottom: 30, gap: 2 },
  imageTwo: { height: 104.5 },
  barTwo: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 4 },
  grow: { flex: 1 },
  roundPlay: { borderRadius: 20, backgroundColor: argbToCss(theme_4.colorIconBg), padding: 2 },
});
