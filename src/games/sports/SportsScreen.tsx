/*
 * Draws a scrolling page of sports provider tiles in one of two skins, followed by a promotion
 * strip. The tile list is computed once per mount from the splash records, while the skin, login
 * state, window width and promotions are read again on each render. A skin change therefore swaps
 * the tile layout over the same list, and a change of the splash records reaches the strip but
 * does not rebuild the list. Both skins share one press handler.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { api_urls } from '../../core/api_urls';
import { useWatch } from '../../core/provider';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { SplasVM } from '../../splash/SplasVM';
import { LoginBloc } from '../../state/LoginBloc';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { argbToCss } from '../../theme/argbToCss';
import { iconFonts } from '../../theme/iconGlyphs';
import { ImageUtility } from '../../theme/ImageUtility';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { AppIcons } from '../../theme/widgets/AppIcons';
import { providerLogoUrl, tileImageUrl } from '../categoryFrame';
import { useBeforeLoginPrompt } from '../categoryScreenHooks';
import { CategoryTileImage } from '../CategoryTileImage';
import { CategoryTile, DetailButton } from '../categoryTileParts';
import type { GameDetails } from '../GameDetails';
import { HeaderLabelSportsBook } from '../HeaderLabelSportsBook';
import { PromotionStrip } from '../PromotionStrip';
import { sportsBeforeLoginList } from './sportsRules';

/**
 * A code point from Unicode's private use area, so it has a picture only in the font passed with
 * it, iconFonts.AppIcons.
 */
const PLAY_GLYPH = 0xe959;

/** The sports books before login, with their logos and descriptions; a tap asks the player to log in. */
export function SportsScreen({ entry }: ScreenViewProps) {
  const mainMenu = useWatch(MainMenuBloc);
  const login = useWatch(LoginBloc);
  const splash = useWatch(SplasVM);
  const styles = useTextStyles();
  // Card widths are worked out from this on each render, so a rotation or window resize lays the
  // two columns out again.
  const { width } = useWindowDimensions();
  // Filled once, before the first frame is laid out, from the records the splash holds now.
  const [games] = useState(() => sportsBeforeLoginList(splash.commonViewData, splash.getSportsDetails));
  // Every tile in both skins gets this same callback, with no game bound to it by this screen.
  const prompt = useBeforeLoginPrompt(mainMenu, login);
  const skinTwo = mainMenu.isSkinTwo;

  // The index keeps keys distinct when a game code is null or repeated. Two cards and the gap of 2
  // must fit one row: at a width of 375 each card is 185, together 372. The image fills the card
  // behind the overlay, so the order of the children matters: the logo and texts come after it to
  // be drawn on top.
  const skinOneTile = (game: GameDetails, index: number) => (
    <CategoryTile key={`${game.gameCode ?? ''}-${index}`} kind="sports" game={game} index={index} onPress={prompt} style={[frame.cardOne, { width: (width - 5) / 2 }]}>
      <CategoryTileImage
        url={tileImageUrl(api_urls.sportsGamesImageBaseUrl, game.imgSrc, '_BL')}
        testID={`sports-image-${game.brandSlug ?? index}`}
        style={StyleSheet.absoluteFill}
        loading="nothing"
        failed="nothing"
      />
      <View style={frame.overlay}>
        <CategoryTileImage url={providerLogoUrl(api_urls.liveCasinoLogoImageBaseUrl, game.GameDescription?.logo)} style={frame.logo} fit="contain" />
        <Text style={styles.slotsGameTitleTextStyle} testID={`sports-name-${game.brandSlug ?? index}`} numberOfLines={1}>
          {game.gameName}
        </Text>
        <Text style={[styles.sportsbookTextStyle, frame.description]} numberOfLines={5}>
          {game.GameDescription?.description}
        </Text>
      </View>
      <DetailButton testID={`sports-detail-${game.brandSlug ?? index}`} />
    </CategoryTile>
  );

  // Here the row is an exact fit: the 30 taken off is the grid's padding of 10 on each side plus
  // the gap of 10. At 375 each card is 172.5, and two with the gap make 355, the whole inner
  // width. A larger gap or padding without a matching change here would wrap the grid to one
  // column. When logged in, the row shows a category image instead of the name, and only then is
  // the name passed as the label.
  const skinTwoTile = (game: GameDetails, index: number) => (
    <CategoryTile key={`${game.gameCode ?? ''}-${index}`} kind="sports" game={game} index={index} label={login.isLogin ? game.gameName : null} onPress={prompt} style={[frame.cardTwo, { width: (width - 30) / 2 }]}>
      <CategoryTileImage url={tileImageUrl(api_urls.sportsGamesImageBaseUrl, game.imgSrc, '_AL')} testID={`sports-image-${game.brandSlug ?? index}`} style={frame.imageTwo} />
      <View style={frame.labelRow}>
        {login.isLogin ? (
          <>
            <CategoryTileImage url={ImageUtility.getCategoryImage4(game.gameCode) ?? ''} style={frame.categoryLogo} fit="contain" loading="nothing" failed="nothing" />
            <AppIcons codePoint={PLAY_GLYPH} size={25} color={theme_4.colorCategoryPlayIcon} fontFamily={iconFonts.AppIcons} />
          </>
        ) : (
          <>
            <Text style={[styles.slotsGameTitleTextStyleSkin2, frame.grow]} testID={`sports-name-${game.brandSlug ?? index}`} numberOfLines={1}>
              {game.gameName}
            </Text>
            <View style={frame.roundPlay}>
              <AppIcons codePoint={PLAY_GLYPH} size={25} color={theme_4.colorCategoryPlayIcon} fontFamily={iconFonts.AppIcons} />
            </View>
          </>
        )}
      </View>
    </CategoryTile>
  );

  // The promotions come straight from the splash state rather than from the stored list, and a
  // feed without them passes null to the strip.
  return (
    <ScrollView style={frame.page} contentContainerStyle={frame.content} testID={`screen-${entry.index}`} accessibilityLabel="Sports">
      <HeaderLabelSportsBook label="sportBookProduct" />
      {skinTwo ? <Text style={[styles.slotsGameTitleTextStyleSkin2, frame.caption]}>GAMES</Text> : null}
      <View style={skinTwo ? frame.gridTwo : frame.gridOne} testID="sports-tiles">
        {games.map(skinTwo ? skinTwoTile : skinOneTile)}
      </View>
      <PromotionStrip promotions={splash.getSportsDetails?.data?.promoEvents ?? null} showAfterLogin={false} isSkinTwo={mainMenu.isSkinTwo} />
    </ScrollView>
  );
}

/**
 * The first skin's card needs its fixed height because its image is absolutely positioned and adds
 * none. The second skin's card has no height of its own: its image of 105 and label row of 40 make
 * 145. The gaps and padding of the two grids are tied to the width sums in the tile functions, so
 * change them together.
 */
const frame = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(theme_4.colorCardGamesBg) },
  content: { flexGrow: 1, paddingBottom: 70 },
  caption: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingTop: 10 },
  gridOne: { flexDirection: 'row', flexWrap: 'wrap', gap: 2, marginTop: 15 },
  gridTwo: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 10 },
  cardOne: { height: 180, borderRadius: 10, overflow: 'hidden', backgroundColor: argbToCss(theme_4.colorSlotsCardBottomBg) },
  overlay: { position: 'absolute', top: 10, left: 10, width: 100, gap: 4 },
  logo: { width: 75, height: 25 },
  description: { width: 100 },
  cardTwo: { borderRadius: 10, overflow: 'hidden', backgroundColor: argbToCss(theme_4.colorSlotsCardBottomBg) },
  imageTwo: { height: 105 },
  labelRow: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 4 },
  categoryLogo: { width: 100, height: 30, flex: 1 },
  grow: { flex: 1 },
  roundPlay: { borderRadius: 20, backgroundColor: argbToCss(theme_4.colorIconBg), padding: 2 },
});
