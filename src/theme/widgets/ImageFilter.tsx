import { useId } from 'react';
import { Platform, View } from 'react-native';
import Svg, { FeColorMatrix, Filter, Image as SvgImage } from 'react-native-svg';

import { toSvgColorMatrix } from '../ColorFilterGenerator';
import { imageFilterMatrices, type ImageFilterProps } from './imageFilterMatrices';
import { Picture, pictureAccessibility } from './Picture';

export { imageFilterMatrices, type ImageFilterProps } from './imageFilterMatrices';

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
