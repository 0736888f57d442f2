/** The tiles of the live games pages before and after login. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { app_constant } from '../../core/app_constant';
import { api_urls } from '../../core/api_urls';
import { BlinkWidget } from '../../theme/animation/BlinkWidget';
import { argbToCss } from '../../theme/argbToCss';
import { decoration_style } from '../../theme/decoration_style';
import { iconFonts } from '../../theme/iconGlyphs';
import { image_paths } from '../../theme/image_paths';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { AppIcons } from '../../theme/widgets/AppIcons';
import { GradientBox } from '../../theme/widgets/GradientBox';
import { MaterialCommunityIcons } from '../../theme/widgets/materialIconSets';
import { Picture } from '../../theme/widgets/Picture';
import { GameTileImage } from '../GameTileImage';
import { BLINK_MS, featuredLiveCode, racingCode, SBO_FUNKY } from './liveGamesRules';

const liveImage: ImageSourcePropType = require('../../../assets/images/live_img.png');
const PLAY_GLYPH = 0xe959;

/** The live badge: the "LIVE" picture and an empty box in turn. */
export function LiveBadge({ style, testID }: { style: object; testID?: string }) {
  return (
    <View style={[frame.badge, style]} pointerEvents="none" testID={testID}>
      <BlinkWidget interval={BLINK_MS}>{[<Picture key="live" source={liveImage} style={frame.badgeImage} contentFit="contain" />, <View key="off" style={frame.badgeImage} />]}</BlinkWidget>
    </View>
  );
}

/** A provider's logo over a tile picture, from the provider logo folder. */
export function ProviderLogoBadge({ providerLogo, width, right = false }: { providerLogo: string; width: number; right?: boolean }) {
  return (
    <Picture
      source={{ uri: `${image_paths.providerTogelLogoBaseUrl}${providerLogo}` }}
      style={[frame.logo, { width }, right ? frame.logoRight : frame.logoLeft]}
      contentFit="contain"
      cachePolicy="disk"
    />
  );
}

/** The skin-one logo badge of a live entry: the featured, racing and SBO providers only. */
export function logoBadgeWidth(code: string | null): number | null {
  if (code === featuredLiveCode()) return 20;
  if (code === racingCode()) return 70;
  if (code === SBO_FUNKY) return 40;
  return null;
}

/** One tile of the logged-in grid: the picture over the name and the play glyph. */
export function LiveGridTile({
  testID,
  name,
  imageUrl,
  width,
  onPress,
  extras,
  imageStyle,
}: {
  testID: string;
  name: string;
  imageUrl: string;
  width: number;
  onPress: () => void;
  extras?: ReactNode;
  imageStyle?: object;
}) {
  const styles = useTextStyles();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[frame.gridTile, { width }]}>
      <View style={frame.gridImageBox}>
        <GameTileImage url={imageUrl} style={[frame.gridImage, imageStyle]} testID={`${testID}-image`} />
        {extras}
      </View>
      <View style={frame.gridBar}>
        <Text style={[styles.liveGamesHeaderTextStyle, frame.grow]} numberOfLines={1}>
          {name.toUpperCase()}
        </Text>
        <AppIcons codePoint={PLAY_GLYPH} size={20} color={theme_4.colorCategoryPlayIcon} fontFamily={iconFonts.AppIcons} />
      </View>
    </Pressable>
  );
}

/** A bar under a skin-two tile: the name over "Detail", a round play control at the right. */
export function DetailBar({ name, onPress, width, testID, iconSize = 25 }: { name: string; onPress?: () => void; width: number; testID: string; iconSize?: number }) {
  const styles = useTextStyles();
  const content = (
    <GradientBox decoration={decoration_style.liveGamesDecor} style={[frame.detailBar, { width }]}>
      <View style={frame.grow}>
        <Text style={styles.liveGamesHeaderTextStyle} numberOfLines={1}>
          {name.toUpperCase()}
        </Text>
        <Text style={styles.cardGamesListTileBtn}>Detail</Text>
      </View>
      <View style={frame.playCircle}>
        <MaterialCommunityIcons name="play-circle" size={iconSize} color={argbToCss(theme_4.colorIconBgInner)} />
      </View>
    </GradientBox>
  );
  if (onPress === undefined) return content;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      {content}
    </Pressable>
  );
}

/** The sparkles picture behind the SBO provider's tiles. */
export const sparklesUrl = (): string => `${app_constant.cdnUrl.replace(/\/+$/, '')}/${api_urls.togelGamesBgImgUrl}`;


const frame = StyleSheet.create({
  grow: { flex: 1 },
  badge: { position: 'absolute', width: 40, height: 15 },
  badgeImage: { width: 40, height: 15 },
  logo: { position: 'absolute', height: 20, bottom: 5 },
  logoLeft: { left: 5 },
  logoRight: { right: 5 },
  gridTile: { borderRadius: 10, overflow: 'hidden', backgroundColor: argbToCss(theme_4.colorSlotsCardBottomBg) },
  gridImageBox: { height: 100, alignItems: 'flex-start' },
  gridImage: { height: 100, width: '100%', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  gridBar: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 4 },
  detailBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, gap: 4 },
  playCircle: { borderRadius: 14, backgroundColor: argbToCss(theme_4.colorIconBg) },
});
