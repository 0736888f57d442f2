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
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { AppIcons } from '../../theme/widgets/AppIcons';
import { providerLogoUrl, tileImageUrl, typeGeneration } from '../categoryFrame';
import { useBeforeLoginPrompt } from '../categoryScreenHooks';
import { CategoryTileImage } from '../CategoryTileImage';
import { CategoryTile, DetailButton } from '../categoryTileParts';
import type { GameDetails } from '../GameDetails';
import { HeaderLabelSportsBook } from '../HeaderLabelSportsBook';
import { PromotionStrip } from '../PromotionStrip';
import { liveCasinoBeforeLoginLists } from './liveCasinoRules';

const PLAY_GLYPH = 0xe959;

/** The live-casino tables before login, with logo, country and game types; a tap asks the player to log in. */
export function LiveCasinoBeforeLogin({ entry }: ScreenViewProps) {
  const mainMenu = useWatch(MainMenuBloc);
  const login = useWatch(LoginBloc);
  const splash = useWatch(SplasVM);
  const styles = useTextStyles();
  const { width } = useWindowDimensions();
  const [lists] = useState(() => liveCasinoBeforeLoginLists(splash.commonViewData, splash.getCasinoGamesDetails));
  const prompt = useBeforeLoginPrompt(mainMenu, login);
  const skinTwo = mainMenu.isSkinTwo;
  const halfWidth = (width - 40) / 2;
  // Skin one shows the bucket order, skin two the described list by seq.
  const shown = skinTwo ? lists.describedGames : lists.categoryGames;
  const logo = (game: GameDetails) => providerLogoUrl(api_urls.liveCasinoLogoImageBaseUrl, game.GameDescription?.logo);

  const skinOneTile = (game: GameDetails, index: number) => (
    <CategoryTile key={`${game.gameCode ?? ''}-${index}`} kind="casino" game={game} index={index} onPress={prompt} style={[frame.cardOne, { width: (width - 25) / 2 }]}>
      <CategoryTileImage
        url={tileImageUrl(api_urls.liveCasinoGameImageBaseUrl, game.imgSrc, '_BL')}
        testID={`casino-image-${game.brandSlug ?? index}`}
        style={[frame.imageOne, { height: (width - 5) / 4 }]}
        fit="contain"
        loading="nothing"
        failed="nothing"
      />
      <View style={frame.overlay}>
        <CategoryTileImage url={logo(game)} style={frame.logo} fit="contain" />
        <Text style={styles.slotsGameTitleTextStyle} testID={`casino-name-${game.brandSlug ?? index}`} numberOfLines={2}>
          {(game.displayName ?? '').toUpperCase()}
        </Text>
        <Text style={styles.liveCasinoDescStyle}>{game.GameDescription?.country}</Text>
        <Text style={styles.sportsbookTextStyle} numberOfLines={5} testID={`casino-types-${game.brandSlug ?? index}`}>
          {typeGeneration(game.GameDescription?.types)}
        </Text>
      </View>
      <DetailButton testID={`casino-detail-${game.brandSlug ?? index}`} />
    </CategoryTile>
  );

  const skinTwoTile = (game: GameDetails, index: number) => (
    <CategoryTile key={`${game.gameCode ?? ''}-${index}`} kind="casino" game={game} index={index} onPress={prompt} style={[frame.cardTwo, { width: (width - 30) / 2 }]}>
      <View style={frame.logoBox}>
        <CategoryTileImage url={logo(game)} style={{ width: halfWidth * 0.45, height: 30 }} fit="contain" />
      </View>
      <View style={frame.textTwo}>
        <Text style={styles.slotsGameTitleTextStyleSkin2} testID={`casino-name-${game.brandSlug ?? index}`} numberOfLines={1}>
          {(game.gameName ?? '').toUpperCase()}
        </Text>
        <Text style={styles.liveCasinoCountryStyle}>{(game.GameDescription?.country ?? '').toUpperCase()}</Text>
        <Text style={styles.sportsbookTextStyle} numberOfLines={5} testID={`casino-types-${game.brandSlug ?? index}`}>
          {typeGeneration(game.GameDescription?.types)}
        </Text>
      </View>
      <View style={frame.playBox}>
        <AppIcons codePoint={PLAY_GLYPH} size={20} color={theme_4.colorCategoryPlayIcon} fontFamily={iconFonts.AppIcons} />
      </View>
    </CategoryTile>
  );

  return (
    <ScrollView style={frame.page} contentContainerStyle={frame.content} testID={`screen-${entry.index}`} accessibilityLabel="Live Casino">
      <View style={{ height: skinTwo ? 10 : 50 }} />
      <HeaderLabelSportsBook label="liveCasino" />
      <View style={frame.gap} />
      {skinTwo ? <Text style={frame.caption}>GAMES</Text> : null}
      <View style={frame.grid} testID="casino-tiles">
        {shown.map(skinTwo ? skinTwoTile : skinOneTile)}
      </View>
      <PromotionStrip promotions={splash.getCasinoGamesDetails?.data?.promoEvents ?? null} showAfterLogin={false} isSkinTwo={mainMenu.isSkinTwo} />
      <View style={frame.bottom} />
    </ScrollView>
  );
}

const frame = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(theme_4.colorCardGamesBg) },
  content: { flexGrow: 1 },
  gap: { height: 10 },
  bottom: { height: 60 },
  caption: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold', alignSelf: 'flex-start', paddingHorizontal: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 5 },
  cardOne: { height: 200, borderRadius: 10, overflow: 'hidden', backgroundColor: argbToCss(theme_4.colorSlotsCardBottomBg) },
  imageOne: { position: 'absolute', right: 0, top: 20, width: '55%' },
  overlay: { position: 'absolute', top: 10, left: 10, width: 100, gap: 3 },
  logo: { width: 75, height: 25 },
  cardTwo: { height: 200, borderRadius: 10, overflow: 'hidden', backgroundColor: argbToCss(theme_4.colorSlotsCardBottomBg) },
  logoBox: { height: 80, alignItems: 'center', justifyContent: 'center' },
  textTwo: { paddingHorizontal: 10, gap: 3 },
  playBox: { position: 'absolute', top: 6, right: 6, borderRadius: 4, backgroundColor: argbToCss(theme_4.colorIconBg), padding: 2 },
});
