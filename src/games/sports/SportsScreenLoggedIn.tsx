/*
 * Draws the grid of sports tiles a logged-in player picks from. The list is taken from the splash
 * view model's site data through sportsAfterLoginList when the screen mounts, and each tile hands
 * its game to the launcher, which works by the rules in sportsLaunch. The watched menu state
 * decides the skin: skin two adds a header and uses its own title style.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { api_urls } from '../../core/api_urls';
import { useLookup, useWatch } from '../../core/provider';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { SplasVM } from '../../splash/SplasVM';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { argbToCss } from '../../theme/argbToCss';
import { CustomTextStyle } from '../../theme/CustomTextStyle';
import { iconFonts } from '../../theme/iconGlyphs';
import { theme_4 } from '../../theme/theme_4';
import { AppIcons } from '../../theme/widgets/AppIcons';
import { tileImageUrl } from '../categoryFrame';
import { useCategoryLauncher } from '../categoryScreenHooks';
import { CategoryTileImage } from '../CategoryTileImage';
import { CategoryTile } from '../categoryTileParts';
import { HeaderLabelSportsBook } from '../HeaderLabelSportsBook';
import { sportsAfterLoginList, sportsLaunch } from './sportsRules';

const PLAY_GLYPH = 0xe959;

/** The sports books after login, by `seq` as text; a tap launches the book, one launch at a time. */
export function SportsScreenLoggedIn({ entry }: ScreenViewProps) {
  const mainMenu = useWatch(MainMenuBloc);
  const splash = useLookup(SplasVM);
  // Two tiles fit per row at any width: they take width - 10 plus the gap of 2, inside a row of
  // width - 5. At 400 each tile is 195, so 392 of 395 is used; a larger gap than 5 would wrap to
  // one column.
  const { width } = useWindowDimensions();
  // The initialiser runs on the first render only, so later renders keep the same list and order;
  // a changed commonViewData shows after a remount. Null data is accepted by the list function.
  const [games] = useState(() => sportsAfterLoginList(splash.commonViewData));
  const launcher = useCategoryLauncher(sportsLaunch);

  // The index in the key keeps tiles distinct when gameCode is missing or repeated.
  return (
    <ScrollView style={frame.page} contentContainerStyle={frame.content} testID={`screen-${entry.index}`} accessibilityLabel="Sports">
      {mainMenu.isSkinTwo ? <HeaderLabelSportsBook label="SportBooks" /> : null}
      <View style={[frame.tiles, { width: width - 5 }]} testID="sports-tiles">
        {games.map((game, index) => (
          <CategoryTile key={`${game.gameCode ?? ''}-${index}`} kind="sports" game={game} index={index} onPress={() => void launcher.tap(game)} style={[frame.card, { width: (width - 10) / 2 }]}>
            <CategoryTileImage
              url={tileImageUrl(api_urls.sportsGamesImageBaseUrl, game.imgSrc, '_AL', true)}
              testID={`sports-image-${game.brandSlug ?? index}`}
              style={frame.image}
              failed="placeholder"
            />
            <View style={frame.labelRow}>
              <Text style={[mainMenu.isSkinTwo ? CustomTextStyle.slotsGameTitleTextStyleSkin2 : CustomTextStyle.slotsGameTitleTextStyle, frame.grow]} testID={`sports-name-${game.brandSlug ?? index}`} numberOfLines={1}>
                {(game.gameName ?? '').toUpperCase()}
              </Text>
              <AppIcons codePoint={PLAY_GLYPH} size={20} color={theme_4.colorCategoryPlayIcon} fontFamily={iconFonts.AppIcons} />
            </View>
            {game.maintenance === 1 ? <View style={frame.veil} testID={`sports-maintenance-${game.brandSlug ?? index}`} pointerEvents="none" /> : null}
          </CategoryTile>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The veil comes last in the tile and fills it, so it dims picture and label alike, while the
 * card's hidden overflow clips it to the rounded corners. It takes no touches, so a tap still
 * reaches the tile and the launch rules answer it.
 */
const frame = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(theme_4.colorCardGamesBg) },
  content: { flexGrow: 1, paddingBottom: 70 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 2, marginTop: 15, alignSelf: 'center' },
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: argbToCss(theme_4.colorSlotsCardBottomBg) },
  image: { height: 110, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  labelRow: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 4 },
  grow: { flex: 1 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
});
