/*
 * Draws the image loaders, icons, animations, painted widgets and the radio group as three gallery
 * sections. Each picture widget appears twice in a Pair, first in its normal case and then in its
 * other one, so both looks can be compared at a glance. Sample adds the caption, and the boxes
 * from the style sheet give size to widgets that are passed none. The addresses and the slider
 * thumb are built once at load and reused by every draw.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { app_constant } from '../core/app_constant';
import { BlinkWidget } from '../theme/animation/BlinkWidget';
import { FadeIn } from '../theme/animation/FadeIn';
import { WidgetAnimator } from '../theme/animation/WidgetAnimator';
import { argbToCss } from '../theme/argbToCss';
import { CustomTextStyle } from '../theme/CustomTextStyle';
import { theme_4Colors } from '../theme/theme_4';
import { AppIcons } from '../theme/widgets/AppIcons';
import { ContentText } from '../theme/widgets/ContentText';
import { CustomImageLoader } from '../theme/widgets/CustomImageLoader';
import { CustomSliderThumbRect } from '../theme/widgets/CustomSliderThumbRect';
import { SliderThumb } from '../theme/widgets/SliderThumb';
import { DashboardImageLoader } from '../theme/widgets/DashboardImageLoader';
import { HeaderText } from '../theme/widgets/HeaderText';
import { ImageFilter } from '../theme/widgets/ImageFilter';
import { ImageLoader } from '../theme/widgets/ImageLoader';
import { MyBullet } from '../theme/widgets/MyBullet';
import { RadioGroup } from '../theme/widgets/RadioGroup';
import { Triangle } from '../theme/widgets/Triangle';
import { TrianglePainter } from '../theme/widgets/TrianglePainter';
import type { GallerySection } from './GallerySection';

const label = CustomTextStyle.bonusHistoryTextHeader;
/**
 * The path is joined on without a slash of its own, so cdnUrl has to end in one; the two addresses
 * below rely on the same.
 */
const working = `${app_constant.cdnUrl}promotion_banners/promo_1.png`;
/**
 * The failing half of each pair depends on this address yielding no picture. If a file of that
 * name were ever served, both halves would look alike.
 */
const failing = `${app_constant.cdnUrl}no-such-picture.png`;
const gatewayLogo = `${app_constant.cdnUrl}bank/bca.png`;
/**
 * A single shape object serves all draws; where it is painted is decided by the center passed to
 * SliderThumb.
 */
const thumb = new CustomSliderThumbRect(19.2, 25, 0, 100);

function Sample({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.sample}>
      <Text style={label}>{name}</Text>
      <View style={styles.sampleBody}>{children}</View>
    </View>
  );
}

/**
 * Spreads its children evenly over the full width. It is not limited to two: the icon and the
 * animator samples put four in one row.
 */
function Pair({ children }: { children: ReactNode }) {
  return <View style={styles.pair}>{children}</View>;
}

/** Image loaders, icons, animations, painted widgets and the radio group. */
export const imageWidgetSections: GallerySection[] = [
  {
    title: 'Image loaders (working | failing)',
    // Only the ImageLoader pair carries testIDs, and the test of these sections looks them up, so
    // they must be kept. CustomImageLoader and DashboardImageLoader get no size, hence the tile
    // and banner boxes around them. Both ImageFilter samples use the same logo and a brightness of
    // -0.5; apply alone makes the difference between open and under maintenance.
    render: () => (
      <>
        <Sample name="ImageLoader">
          <Pair>
            <ImageLoader url={working} testID="gallery-imageloader-ok" />
            <ImageLoader url={failing} testID="gallery-imageloader-fail" />
          </Pair>
        </Sample>
        <Sample name="CustomImageLoader">
          <Pair>
            <View style={styles.tile}>
              <CustomImageLoader url={working} />
            </View>
            <View style={styles.tile}>
              <CustomImageLoader url={failing} />
            </View>
          </Pair>
        </Sample>
        <Sample name="DashboardImageLoader">
          <Pair>
            <View style={styles.banner}>
              <DashboardImageLoader url={working} />
            </View>
            <View style={styles.banner}>
              <DashboardImageLoader url={failing} />
            </View>
          </Pair>
        </Sample>
        <Sample name="ImageFilter (open | under maintenance)">
          <Pair>
            <ImageFilter brightness={-0.5} apply={false} uri={gatewayLogo} width={100} height={50} />
            <ImageFilter brightness={-0.5} apply uri={gatewayLogo} width={100} height={50} />
          </Pair>
        </Sample>
      </>
    ),
  },
  {
    title: 'Icons and animations',
    // A code point has a meaning only within its own font, so codePoint and fontFamily must be
    // changed together, or another glyph or none is drawn. The four icons cover four font
    // families. BlinkWidget receives its children as an array, which is why each of its texts has
    // a key.
    render: () => (
      <>
        <Sample name="AppIcons">
          <Pair>
            <AppIcons codePoint={0xe959} size={25} color={theme_4Colors.colorWhite} fontFamily="AppIcons" />
            <AppIcons codePoint={0xe907} size={25} color={theme_4Colors.colorTitle} fontFamily="OpalIcons" />
            <AppIcons codePoint={0xe905} size={25} color={theme_4Colors.colorWhite} fontFamily="OpalArrowIcons" />
            <AppIcons codePoint={0xf12c} size={25} color={theme_4Colors.colorWhite} fontFamily="MaterialDesignIcons" />
          </Pair>
        </Sample>
        <Sample name="WidgetAnimator (staggered tiles)">
          <Pair>
            {[1, 2, 3, 4].map((n) => (
              <WidgetAnimator key={n}>
                <View style={styles.chip} />
              </WidgetAnimator>
            ))}
          </Pair>
        </Sample>
        <Sample name="FadeIn and BlinkWidget">
          <Pair>
            <FadeIn delay={1}>
              <Text style={label}>FadeIn</Text>
            </FadeIn>
            <BlinkWidget interval={500}>
              {[
                <Text key="new" style={label}>
                  NEW
                </Text>,
                <Text key="hot" style={label}>
                  HOT
                </Text>,
              ]}
            </BlinkWidget>
          </Pair>
        </Sample>
      </>
    ),
  },
  {
    title: 'Painted widgets and radio group',
    // The thumb's center of x 60 and y 12 is the middle of the 120 by 24 track, so resizing the
    // track means moving the center too. RadioGroup is given a box 300 high, and its testID is one
    // the test of these sections reads.
    render: () => (
      <>
        <Sample name="CustomSliderThumbRect">
          <View style={styles.track}>
            <SliderThumb shape={thumb} center={{ x: 60, y: 12 }} />
          </View>
        </Sample>
        <Sample name="TrianglePainter">
          <Triangle painter={new TrianglePainter(theme_4Colors.colorWhite)} width={20} height={7} />
        </Sample>
        <Sample name="MyBullet">
          <MyBullet />
        </Sample>
        <Sample name="HeaderText and ContentText">
          <View style={styles.texts}>
            <HeaderText text="Profile" />
            <ContentText label="Email" text="budi@example.com" />
          </View>
        </Sample>
        <Sample name="RadioGroup">
          <View style={styles.radio}>
            <RadioGroup testID="gallery-radiogroup" />
          </View>
        </Sample>
      </>
    ),
  },
];

/**
 * The chip has its own fixed size because the animator tiles hold no content that could stretch
 * them.
 */
const styles = StyleSheet.create({
  sample: { marginBottom: 20 },
  sampleBody: { marginTop: 8, alignItems: 'center' },
  pair: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', alignSelf: 'stretch' },
  tile: { width: 120, height: 80 },
  banner: { width: 150, height: 70 },
  chip: { width: 40, height: 40, borderRadius: 5, backgroundColor: argbToCss(theme_4Colors.colorTitle) },
  track: { width: 120, height: 24, borderRadius: 12, backgroundColor: argbToCss(theme_4Colors.colorTitle) },
  texts: { alignSelf: 'stretch', paddingHorizontal: 20 },
  radio: { height: 300, alignSelf: 'stretch' },
});
