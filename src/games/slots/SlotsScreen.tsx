/*
 * Shows the providers before login as tiles with a name and description lines, then the promotion
 * strip. The provider list is fixed at the first render, whereas the skin and the promotions are
 * read afresh on each one. The skin decides the tile's proportions and its text: skin two has a
 * name, a note and a play icon, the other has a name, a detail line, a note and a button label. A
 * tap hands the provider's slug to openSlotProvider, without the maintenance answer that the page
 * after login handles.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { api_urls } from '../../core/api_urls';
import { useLookup, useWatch } from '../../core/provider';
import { HeaderLabelSportsBook } from '../HeaderLabelSportsBook';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { SplasVM } from '../../splash/SplasVM';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { argbToCss } from '../../theme/argbToCss';
import { iconFonts } from '../../theme/iconGlyphs';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { AppIcons } from '../../theme/widgets/AppIcons';
import type { GameDetails } from '../GameDetails';
import { gameImageUrl } from '../gameImageUrl';
import { PromotionStrip } from '../PromotionStrip';
import { detailLine, noteLine, openSlotProvider, slotsBeforeLoginList } from './slotsProviderList';
import { SlotTileImage } from './SlotTileImage';

/**
 * The code point has its shape only in the icon font given to AppIcons, so the two must change
 * together.
 */
const PLAY_GLYPH = 0xe959;

/** The slots page before login: the providers with their descriptions; a tap opens the provider's games. */
export function SlotsScreen({ entry }: ScreenViewProps) {
  const mainMenu = useWatch(MainMenuBloc);
  const splash = useLookup(SplasVM);
  const styles = useTextStyles();
  const { width } = useWindowDimensions();
  // Built once, on the first frame, from the records the splash holds at that moment.
  const [games] = useState(() => slotsBeforeLoginList(splash.commonViewData, splash.getSlotsGamesDetails));
  // One flag, read from the watched menu state, picks the proportions, the tile's text block and
  // the GAMES label, so they switch together.
  const skinTwo = mainMenu.isSkinTwo;
  // The 12 is the grid's padding of 4 on both sides plus the gap of 4. On a 412 wide window a tile
  // is 200, and 4 + 200 + 4 + 200 + 4 fills the row exactly; a change to the grid style needs the
  // same change here.
  const tileWidth = (width - 12) / 2;
  // Dividing makes the tile lower than it is wide: 200 gives about 167 in skin two and 177 in the
  // other, which has one more line of text.
  const tileHeight = tileWidth / (skinTwo ? 1.2 : 1.13);

  // The index is part of the key because gameCode may be null or repeated, and two tiles with one
  // key would confuse React.
  const tile = (game: GameDetails, index: number) => {
    // A provider without a name gets an empty title instead of failing on toUpperCase.
    const name = (game.gameName ?? '').toUpperCase();
    return (
      <Pressable
        key={`${game.gameCode ?? ''}-${index}`}
        testID={`slots-provider-${game.brandSlug ?? index}`}
        accessibilityRole="button"
        onPress={() => openSlotProvider(mainMenu, game.brandSlug)}
        style={[frame.tile, { width: tileWidth, height: tileHeight }]}
      >
        <View style={frame.image}>
          <SlotTileImage url={gameImageUrl(api_urls.slotGameImageBaseUrl, game.imgSrc, '_BL')} fit="contain" />
        </View>
        {skinTwo ? (
          <View style={frame.row}>
            <View style={frame.grow}>
              <Text style={styles.slotsGameTitleTextStyleSkin2} numberOfLines={1}>
                {name}
              </Text>
              <Text style={styles.slotsGameGroupTextStyle3SKin2} numberOfLines={1}>
                {noteLine(game.GameDescription)}
              </Text>
            </View>
            <AppIcons codePoint={PLAY_GLYPH} size={20} color={theme_4.colorCategoryPlayIcon} fontFamily={iconFonts.AppIcons} />
          </View>
        ) : (
          <View style={frame.row}>
            <View style={frame.grow}>
              <Text style={styles.slotsGameTitleTextStyle} numberOfLines={1}>
                {name}
              </Text>
              <Text style={styles.slotsGameCategoryTextStyle} numberOfLines={1}>
                {detailLine(game.GameDescription)}
              </Text>
              <Text style={styles.slotsGameGroupTextStyle} numberOfLines={1} testID={`slots-note-${game.brandSlug ?? index}`}>
                {noteLine(game.GameDescription)}
              </Text>
            </View>
            <Text style={styles.cardGamesListTileBtn}>{'Detail'.toUpperCase()}</Text>
          </View>
        )}
      </Pressable>
    );
  };

  // A missing link in the chain to promoEvents becomes null, so the strip gets either a list or
  // null, not undefined.
  return (
    <ScrollView style={frame.page} contentContainerStyle={frame.content} testID={`screen-${entry.index}`}>
      <View testID="slots-header">
        <HeaderLabelSportsBook label="Slots" />
      </View>
      {skinTwo ? <Text style={[styles.slotsGameTitleTextStyleSkin2, frame.label]}>GAMES</Text> : null}
      <View style={frame.grid} testID="slots-providers">
        {games.map(tile)}
      </View>
      <PromotionStrip promotions={splash.getSlotsGamesDetails?.data?.promoEvents ?? null} showAfterLogin={false} isSkinTwo={mainMenu.isSkinTwo} />
    </ScrollView>
  );
}

/**
 * The image takes whatever height the text row leaves, so more text lines mean a smaller picture,
 * not a taller tile.
 */
const frame = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(theme_4.colorCardGamesBg) },
  content: { flexGrow: 1, paddingBottom: 70 },
  label: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingTop: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, padding: 4 },
  tile: { borderRadius: 10, borderWidth: 0.5, borderColor: argbToCss(theme_4.colorLiveGameTileBorder), overflow: 'hidden', backgroundColor: argbToCss(theme_4.colorSlotsCardBottomBg) },
  image: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4, gap: 4 },
  grow: { flex: 1 },
});
