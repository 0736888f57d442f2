import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { UrlParsing } from '../../common/UrlParsing';
import { argbToCss } from '../../theme/argbToCss';
import { iconFonts } from '../../theme/iconGlyphs';
import { image_paths } from '../../theme/image_paths';
import { theme_4 } from '../../theme/theme_4';
import { AppIcons } from '../../theme/widgets/AppIcons';
import type { GameRtp } from '../RtpResponse';
import type { SlotsFishing } from '../SlotsFishing';
import { RtpBar } from './RtpBar';
import { rtpColours } from './slotProviderRules';
import { SlotTileImage } from './SlotTileImage';

const PLAY_GLYPH = 0xe959;
export const IMAGE_HEIGHT_RATIO = 0.75;
export const TILE_TEXT_HEIGHT = 34;
export const RTP_HEIGHT = 9;

/** The height of a row of tiles `tileWidth` wide: the picture, the bar's strip, the name row and the padding. */
export function slotRowHeight(tileWidth: number): number {
  return tileWidth * IMAGE_HEIGHT_RATIO + RTP_HEIGHT + TILE_TEXT_HEIGHT + 8;
}

/** A tile's picture address: the site's address completed; empty when there is none. */
function tileImageUrl(imgSrc: string | null): string {
  return imgSrc === null || imgSrc === '' ? '' : UrlParsing.addBaseUrl(imgSrc);
}

export interface SlotGameTileProps {
  game: SlotsFishing;
  index: number;
  tileWidth: number;
  barWidth: number;
  /** The game's return-to-player value; no bar without one. */
  rtp: GameRtp | null;
  dailyWin: boolean;
  labelStyle: TextStyle;
  onTap: (game: SlotsFishing) => void;
}

/**
 * One game of the provider grid: its picture, its return-to-player bar, its name with
 * the play glyph, and the daily-win badge. Memoised: the grid's list draws a tile again
 * only when what it shows changed, not at every window the scroll moves.
 */
export const SlotGameTile = memo(function SlotGameTile({ game, index, tileWidth, barWidth, rtp, dailyWin, labelStyle, onTap }: SlotGameTileProps) {
  const imageHeight = tileWidth * IMAGE_HEIGHT_RATIO;
  return (
    <Pressable
      testID={`slot-game-${index}`}
      accessibilityRole="button"
      accessibilityLabel={game.Name ?? ''}
      onPress={() => onTap(game)}
      style={[frame.tile, { width: tileWidth, height: slotRowHeight(tileWidth) }]}
    >
      <View style={frame.card}>
        <View style={[frame.image, { height: imageHeight }]}>
          <SlotTileImage url={tileImageUrl(game.ImgSrc)} />
        </View>
        <View style={frame.rtp}>{rtp !== null ? <RtpBar colours={rtpColours(rtp.color)} width={barWidth} percentage={rtp.percentage} testID={`slot-rtp-${index}`} /> : null}</View>
        <View style={frame.nameRow}>
          <Text style={[labelStyle, frame.grow]} numberOfLines={1} ellipsizeMode="tail" testID={`slot-game-name-${index}`}>
            {(game.Name ?? '').toUpperCase()}
          </Text>
          <AppIcons codePoint={PLAY_GLYPH} size={18} color={theme_4.colorCategoryPlayIcon} fontFamily={iconFonts.AppIcons} />
        </View>
      </View>
      {dailyWin ? <Image source={{ uri: image_paths.dailyWinBanner }} style={frame.badge} testID={`slot-daily-win-${index}`} /> : null}
    </Pressable>
  );
});

const frame = StyleSheet.create({
  tile: { padding: 4 },
  card: { flex: 1, borderRadius: 10, borderWidth: 0.5, borderColor: argbToCss(theme_4.colorLiveGameTileBorder), overflow: 'hidden', backgroundColor: argbToCss(theme_4.colorSlotsCardBottomBg) },
  image: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden', backgroundColor: argbToCss(theme_4.colorSlotsCardBottomBg) },
  rtp: { height: RTP_HEIGHT, justifyContent: 'center' },
  nameRow: { height: TILE_TEXT_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 4 },
  grow: { flex: 1 },
  badge: { position: 'absolute', top: 0, left: 0, width: 48, height: 48 },
});
