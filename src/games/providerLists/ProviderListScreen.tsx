/*
 * Draws a two-column grid of game providers for either the card or the live category, steered by a
 * twin table of rules. The tiles come from the common view data once, on the first render; login
 * state then only changes how the play control looks and is read out. A tap goes to `providerTap`
 * with a bundle of app actions built here, which writes the choice into the main menu bloc before
 * the sub-page opens. The two exported screens are the same component with a different table.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import { useWatch } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { hostLinks } from '../../shell/hostLinks/hostLinks';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { SplasVM } from '../../splash/SplasVM';
import { LoginBloc } from '../../state/LoginBloc';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { argbToCss } from '../../theme/argbToCss';
import { iconFonts } from '../../theme/iconGlyphs';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { AppIcons } from '../../theme/widgets/AppIcons';
import { GradientBox } from '../../theme/widgets/GradientBox';
import { CategoryTileImage } from '../CategoryTileImage';
import { GameTileImage } from '../GameTileImage';
import { HeaderLabelSportsBook } from '../HeaderLabelSportsBook';
import { closeTopBarOverlays } from '../topBarOverlays';
import { CARD_PROVIDER_LIST, LIVE_PROVIDER_LIST, providerListTiles, providerTap, type ProviderListTwin } from './providerListRules';

/**
 * A code point from Unicode's private use area, so it has a picture only in the AppIcons font that
 * is passed along with it.
 */
const PLAY_GLYPH = 0xe959;

/** A provider list: the twin's providers as tiles; a tap hands the provider to the category's sub-page. */
function ProviderListScreen({ entry, twin }: ScreenViewProps & { twin: ProviderListTwin }) {
  const mainMenu = useWatch(MainMenuBloc);
  // Affects the look and the spoken label alone: a logged-in player gets the bare glyph, others a
  // "Play" button whose text is also added to the accessibility label. The tap itself does the
  // same in both cases.
  const login = useWatch(LoginBloc);
  const splasVM = useWatch(SplasVM);
  const styles = useTextStyles();
  const translations = useTranslations();
  // Read through the hook so that a rotation or resize lays the tiles out again. Height counts
  // too: a tile is the window height divided by 4.5, so a window 900 high gives tiles of 200.
  const { width, height } = useWindowDimensions();
  // The initializer runs on the first render only, so the list stays as it was when the screen
  // mounted, whatever redraws the watched objects cause. A null record is accepted and gives an
  // empty list.
  const [tiles] = useState(() => providerListTiles(splasVM.commonViewData, twin));
  // The 5 taken off leaves room for the gap of 2 between the columns. At a width of 405 each tile
  // is 200, and 200 + 2 + 200 = 402 fits; without the deduction the second tile would wrap onto
  // its own row.
  const tileWidth = (width - 5) / 2;
  const deps = {
    mainMenu,
    closeTopBarOverlays,
    // The promise is handed back because the live branch of `providerTap` awaits it before
    // changing the screen. If the write rejects, the page does not open and the catch at `onPress`
    // swallows the error.
    savePref: (name: string, value: string | null) => SharedPrefUtils.saveStr(name, value),
    changeScreen: (page: string) => hostLinks.changeScreen(page),
    redrawHost: () => hostLinks.redrawHost(),
  };

  // The picture is scaled inside a box that hides its overflow: at 1.02 a picture 200 wide is
  // drawn 204 wide and loses 2 on either side. Test ids use the tile key and fall back to the
  // index where the key is null.
  return (
    <ScrollView style={frame.page} contentContainerStyle={frame.content} testID={`screen-${entry.index}`}>
      <View style={frame.gap10} />
      <HeaderLabelSportsBook label={twin.headerKey} />
      <View style={{ height: twin.gapUnderHeader }} />
      <View style={frame.tiles} testID="provider-list">
        {tiles.map((game, index) => (
          <Pressable
            key={`${twin.tileKey(game) ?? ''}-${index}`}
            testID={`provider-tile-${twin.tileKey(game) ?? index}`}
            accessibilityRole="button"
            accessibilityLabel={`${game.gameName ?? ''}${login.isLogin ? '' : `, ${translations.text('Play').toUpperCase()}`}`}
            onPress={() => void providerTap(twin, game, deps).catch(() => undefined)}
            style={[frame.tile, { width: tileWidth, height: height / 4.5 }]}
          >
            <View style={frame.pictureBox}>
              <CategoryTileImage
                url={twin.picture(game)}
                testID={`provider-picture-${twin.tileKey(game) ?? index}`}
                style={twin.pictureScale === 1 ? frame.fill : [frame.fill, { transform: [{ scale: twin.pictureScale }] }]}
                fit="cover"
                failed="placeholder"
              />
            </View>
            <View style={[frame.bar, twin.kind === 'card' ? frame.cardBar : frame.liveBar]}>
              <GameTileImage
                url={twin.logoUrl(game)}
                style={[{ width: twin.logoWidth(game), height: 25 }, twin.kind === 'card' ? frame.logoCard : null]}
                testID={`provider-logo-${twin.tileKey(game) ?? index}`}
              />
              <View style={frame.grow} />
              {login.isLogin ? (
                <AppIcons codePoint={PLAY_GLYPH} size={20} color={theme_4.colorCategoryPlayIcon} fontFamily={iconFonts.AppIcons} testID={`provider-play-${twin.tileKey(game) ?? index}`} />
              ) : (
                <GradientBox decoration={theme_4.liveCasinoDecor} style={frame.playButton} testID={`provider-play-button-${twin.tileKey(game) ?? index}`}>
                  <Text style={styles.cardGamesListTileBtn}>{translations.text('Play').toUpperCase()}</Text>
                </GradientBox>
              )}
            </View>
          </Pressable>
        ))}
      </View>
      <View style={{ height: twin.kind === 'card' ? 10 : 60 }} />
    </ScrollView>
  );
}

/** The card providers (screen 47); no page name leads here. */
export function CardGamesMainScreen(props: ScreenViewProps) {
  return <ProviderListScreen {...props} twin={CARD_PROVIDER_LIST} />;
}

/** The live providers (screen 48); no page name leads here. */
export function LiveGamesMainScreen(props: ScreenViewProps) {
  return <ProviderListScreen {...props} twin={LIVE_PROVIDER_LIST} />;
}

/**
 * `pictureBox` takes the height the bar leaves, so a card tile 200 high with its 40 bar shows a
 * picture of 160. `overflow: 'hidden'` on the tile is what cuts picture and bar to the rounded
 * corners.
 */
const frame = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(theme_4.colorCardGamesBg) },
  content: { flexGrow: 1 },
  gap10: { height: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 2, marginTop: 20 },
  tile: { borderRadius: 10, overflow: 'hidden', backgroundColor: argbToCss(theme_4.colorSlotsCardBottomBg) },
  pictureBox: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  cardBar: { height: 40 },
  liveBar: { paddingVertical: 5 },
  logoCard: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  grow: { flex: 1 },
  playButton: { paddingHorizontal: 10, paddingVertical: 3 },
});
