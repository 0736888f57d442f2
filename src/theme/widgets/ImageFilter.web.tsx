import { View, type ViewStyle } from 'react-native';

import { toSvgColorMatrix } from '../ColorFilterGenerator';
import { imageFilterMatrices, type ImageFilterProps } from './imageFilterMatrices';
import { Picture, pictureAccessibility } from './Picture';

export { imageFilterMatrices, type ImageFilterProps } from './imageFilterMatrices';

/** The matrices as a CSS filter: an SVG filter written into a data address, counted in sRGB as stored. */
export function cssImageFilter(brightness: number): string {
  const matrices = imageFilterMatrices(brightness, true)
    .map((matrix) => `<feColorMatrix type='matrix' values='${toSvgColorMatrix(matrix)}'/>`)
    .join('');
  const svg = `<svg xmlns='http://www.w3.org/2000/svg'><filter id='f' color-interpolation-filters='sRGB'>${matrices}</filter></svg>`;
  return `url("data:image/svg+xml;utf8,${encodeURIComponent(svg)}#f")`;
}

/**
 * The browser's twin: the same matrices as a CSS filter over the cached picture, so the web
 * build draws no SVG element of its own (and carries no SVG library for it).
 */
export function ImageFilter({ brightness, uri, apply, width, height, testID, label }: ImageFilterProps) {
  const filtered = apply ? ({ filter: cssImageFilter(brightness) } as unknown as ViewStyle) : null;
  return (
    <View testID={testID} style={[{ width, height }, filtered]} {...(apply ? pictureAccessibility(label) : {})}>
      <Picture label={apply ? null : label} style={{ width, height }} source={{ uri }} contentFit="contain" cachePolicy="disk" />
    </View>
  );
}
