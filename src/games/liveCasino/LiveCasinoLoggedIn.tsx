import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LiveCasinoGamesResponse } from '../../categories/LiveCasinoGamesResponse';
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
import { MaterialCommunityIcons } from '../../theme/widgets/materialIconSets';
import { tileImageUrl } from '../categoryFrame';
import { useCategoryLauncher } from '../categoryScreenHooks';
import { CategoryTileImage } from '../CategoryTileImage';
import { CategoryTile } from '../categoryTileParts';
import { HeaderLabelSportsBook } from '../HeaderLabelSportsBook';
import { isPlayable, liveCasinoAfterLoginList, liveCasinoLaunch } from './liveCasinoRules';

const PLAY_GLYPH = 59737;

/** The live-casino tables after login, by `seq`; a tap on a playable table launches it, one launch at a time. */
export function LiveCasinoLoggedIn({ entry }: ScreenViewProps) {
  const mainMenu = useWatch(MainMenuBloc);
  const splash = useLookup(SplasVM);
  const { width } = useWindowDimensions();
  const [games] = useState(() => liveCasinoAfterLoginList(splash.commonViewData));
  // Kept for the life of the page, as the provider table goes with it; the tiles come from the catalogue.
  useState(() => LiveCasinoGamesResponse.getLiveCasinoData());
  const launcher = useCategoryLauncher(liveCasinoLaunch);
  const skinTwo = mainMenu.isSkinTwo;

  return (
    <ScrollView style={frame.page} contentContainerStyle={frame.content} testID={`screen-${entry.index}`} accessibilityLabel="Live Casino">
      <View style={{ height: skinTwo ? 20 : 0 }} />
      {skinTwo ? <HeaderLabelSportsBook label="liveCasino" /> : null}
      <View style={frame.gap} />
      <View style={frame.tiles} testID="casino-tiles">
        {games.map((game, index) => (
          <CategoryTile key={`${game.gameCode ?? ''}-${index}`} kind="casino" game={game} index={index} onPress={() => void launcher.tap(game)} style={[frame.card, { width: (width - 30) / 2 }]}>
            <CategoryTileImage
              url={tileImageUrl(api_urls.liveCasinoGameImageBaseUrl, game.imgSrc, '_AL', true)}
              testID={`casino-image-${game.brandSlug ?? index}`}
              style={frame.image}
              fit="contain"
              failed="placeholder"
            />
            <View style={frame.labelRow}>
              <Text style={[skinTwo ? CustomTextStyle.slotsGameTitleTextStyleSkin2 : CustomTextStyle.slotsGameTitleTextStyle, frame.grow]} testID={`casino-name-${game.brandSlug ?? index}`} numberOfLines={1}>
                {(game.gameName ?? '').toUpperCase()}
              </Text>
              {isPlayable(game) ? (
                <AppIcons codePoint={PLAY_GLYPH} size={20} color={theme_4.colorCategoryPlayIcon} fontFamily={iconFonts.AppIcons} />
              ) : (
                <View testID={`casino-soon-${game.brandSlug ?? index}`}>
                  <MaterialCommunityIcons name="exclamation" size={22} color={argbToCss(theme_4.colorCategoryPlayIcon)} />
                </View>
              )}
            </View>
          </CategoryTile>
        ))}
      </View>
      <View style={frame.bottom} />
    </ScrollView>
  );
}

const frame = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(theme_4.colorCardGamesBg) },
  content: { flexGrow: 1 },
  gap: { height: 20 },
  bottom: { height: 70 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 3, justifyContent: 'center' },
  card: { borderRadius: 10, borderWidth: 0.5, borderColor: argbToCss(theme_4.colorLiveGameTileBorder), overflow: 'hidden', backgroundColor: argbToCss(theme_4.colorSlotsCardBottomBg) },
  image: { height: 110, backgroundColor: '#000000' },
  labelRow: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 4 },
  grow: { flex: 1 },
});
