import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useWatch } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { argbToCss } from '../../theme/argbToCss';
import { decoration_style } from '../../theme/decoration_style';
import { theme_4 } from '../../theme/theme_4';
import { CustomImageLoader } from '../../theme/widgets/CustomImageLoader';
import { GradientBox } from '../../theme/widgets/GradientBox';
import { hostLinks } from '../hostLinks/hostLinks';
import type { ImgDetail } from '../ImgDetail';
import { openCategoryTile } from './homeTaps';
import { tilePictureUrl } from './tileLayout';

export interface HomeTileProps {
  tile: ImgDetail;
  width: number;
  height: number;
  labelStyle: TextStyle;
  /** The grid's tiles set a short white bar above the label, left-aligned and centred; the column's centre it at the bottom. */
  variant: 'list' | 'grid';
}

/** One home category: its picture, its translated name on the darkening shade, and a tap to its page. */
export function HomeTile({ tile, width, height, labelStyle, variant }: HomeTileProps) {
  const mainMenu = useWatch(MainMenuBloc);
  const translations = useTranslations();
  const label = translations.text(tile.displayName ?? '').toUpperCase();
  return (
    <Pressable
      style={{ width, height }}
      testID={`home-tile-${tile.categorySlug ?? ''}-${tile.rowId ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => openCategoryTile(mainMenu, hostLinks, tile.categorySlug)}
    >
      <CustomImageLoader url={tilePictureUrl(tile.mobileImgSrc)} />
      <GradientBox decoration={decoration_style.dashboardListDecor} style={[StyleSheet.absoluteFill, variant === 'list' ? frame.listShade : frame.gridShade]}>
        {variant === 'grid' ? <View style={frame.bar} /> : null}
        <Text style={labelStyle} numberOfLines={1}>
          {label}
        </Text>
      </GradientBox>
    </Pressable>
  );
}

const frame = StyleSheet.create({
  listShade: { justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 12 },
  gridShade: { justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 12, gap: 6 },
  bar: { width: 24, height: 3, backgroundColor: argbToCss(theme_4.colorWhite) },
});
