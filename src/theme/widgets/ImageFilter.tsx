import { useId } from 'react';
import { Platform, View } from 'react-native';
import Svg, { FeColorMatrix, Filter, Image as SvgImage } from 'react-native-svg';

import { ColorFilterGenerator, toSvgColorMatrix } from '../ColorFilterGenerator';
import { Picture, pictureAccessibility } from './Picture';

export interface ImageFilterProps {
  /** −1 … 1: negative darkens by up to 255 per channel, positive brightens by up to 100. */
  brightness: number;
  /** The picture to draw. */
  uri: string;
  /** When false the picture shows unchanged. */
  apply: boolean;
  width: number;
  height: number;
  testID?: string;
  /** What the picture shows, when that means something by itself (a gateway's name); else it is hidden from a screen reader. */
  label?: string | null;
}

/** The three matrices in the order they act on the picture: hue first, then saturation, then brightness. */
export function imageFilterMatrices(brightness: number, apply: boolean): number[][] {
  const [b, s, h] = apply ? [brightness, 0.8, 0.1] : [0, 0, 0];
  return [
    ColorFilterGenerator.hueAdjustMatrix(h),
    ColorFilterGenerator.saturationAdjustMatrix(s),
    ColorFilterGenerator.brightnessAdjustMatrix(b),
  ];
}

// Matrices count channels as stored (sRGB); a browser filters in linear RGB unless told.
const browserColourSpace = (Platform.OS === 'web' ? { colorInterpolationFilters: 'sRGB' } : {}) as object;

/**
 * A picture recoloured by the hue, saturation and brightness matrices (the deposit page
 * dims the logos of gateways under maintenance this way). The colour matrix is applied
 * by an SVG filter, which works on the picture itself on every platform; with `apply`
 * false the picture is drawn plainly, from the image cache.
 */
export function ImageFilter({ brightness, uri, apply, width, height, testID, label }: ImageFilterProps) {
  const filterId = `imageFilter${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  if (!apply) {
    return (
      <View testID={testID} style={{ width, height }}>
        <Picture label={label} style={{ width, height }} source={{ uri }} contentFit="contain" cachePolicy="disk" />
      </View>
    );
  }
  return (
    <View testID={testID} style={{ width, height }} {...pictureAccessibility(label)}>
      <Svg width={width} height={height}>
        <Filter id={filterId} x="0" y="0" width="100%" height="100%" filterUnits="objectBoundingBox" {...browserColourSpace}>
          {imageFilterMatrices(brightness, apply).map((matrix, i) => (
            <FeColorMatrix key={i} type="matrix" values={toSvgColorMatrix(matrix)} />
          ))}
        </Filter>
        <SvgImage
          href={{ uri }}
          width={width}
          height={height}
          preserveAspectRatio="xMidYMid meet"
          filter={`url(#${filterId})`}
        />
      </Svg>
    </View>
  );
}
