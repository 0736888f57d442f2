/*
 * Renders the picture loaders and the colour filter and checks what reaches the drawn elements,
 * with no picture really fetched. The loader cases find the image by its test id and read its
 * props, firing the error event by hand where a failed load is needed. The filter cases compare
 * the drawn SVG matrices with those of `imageFilterMatrices`, so both the values and their order
 * are held.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FeColorMatrix } from 'react-native-svg';

import { appImages } from '../appImages';
import { ColorFilterGenerator, toSvgColorMatrix } from '../ColorFilterGenerator';
import { CustomImageLoader } from './CustomImageLoader';
import { DashboardImageLoader } from './DashboardImageLoader';
import { ImageFilter, imageFilterMatrices } from './ImageFilter';
import { ImageLoader } from './ImageLoader';

const small = appImages['assets/images/placeholder_small.jpg'];
const big = appImages['assets/images/placeholder_new.jpg'];

/**
 * Looks the image up anew on each call, so a call after an error event sees the source then drawn.
 * The style is flattened because it may come as an array of styles.
 */
function shown(testID: string) {
  const image = screen.getByTestId(testID);
  return { source: image.props.source, style: StyleSheet.flatten(image.props.style), image };
}

describe('image loaders', () => {
  it('ImageLoader without an address shows the small placeholder at 95 × 95', () => {
    render(<ImageLoader url={null} testID="img" />);
    const { source, style } = shown('img');
    // Compared as a substring of the JSON, so the check holds whether the placeholder is passed
    // bare or wrapped in an array or object.
    expect(JSON.stringify(source)).toContain(JSON.stringify(small));
    expect([style.width, style.height]).toEqual([95, 95]);
  });

  // Each row pairs a loader with its own fallback: the small placeholder for one, the big one for
  // the other. Swapping them fails the last expectation.
  it.each([
    ['ImageLoader', (url: string) => <ImageLoader url={url} testID="img" />, small],
    ['CustomImageLoader', (url: string) => <CustomImageLoader url={url} testID="img" />, big],
  ])('%s loads the address from the disk cache and falls back to its placeholder when it fails', (_n, make, fallback) => {
    render(make('https://cdn.example/tile.png'));
    expect(JSON.stringify(shown('img').source)).toContain('https://cdn.example/tile.png');
    expect(shown('img').image.props.cachePolicy).toBe('disk');
    fireEvent(screen.getByTestId('img'), 'error', { nativeEvent: { error: 'not found' } });
    expect(JSON.stringify(shown('img').source)).toContain(JSON.stringify(fallback));
  });

  it('DashboardImageLoader leaves its box empty when the picture fails', () => {
    render(<DashboardImageLoader url="https://cdn.example/banner.png" testID="banner" />);
    expect(shown('banner').image.props.contentFit).toBe('cover');
    fireEvent(screen.getByTestId('banner'), 'error', { nativeEvent: { error: 'not found' } });
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // expectation ran.
    expect(screen.queryByTestId('banner')).toBeNull();
  });
});

describe('what a screen reader hears of a picture', () => {
  it.each([
    ['ImageLoader', (label?: string) => <ImageLoader url="https://cdn.example/tile.png" testID="img" label={label} />],
    ['CustomImageLoader', (label?: string) => <CustomImageLoader url="https://cdn.example/tile.png" testID="img" label={label} />],
    ['DashboardImageLoader', (label?: string) => <DashboardImageLoader url="https://cdn.example/banner.png" testID="img" label={label} />],
  ])('%s is left out without a label (an empty alternative on the web) and read by its label when it has one', (_n, make) => {
    // `rerender` updates the same mounted loader, so this also covers a label that comes and goes
    // during its life.
    const { rerender } = render(make());
    expect(screen.getByTestId('img').props).toMatchObject({ accessible: false, accessibilityLabel: '', importantForAccessibility: 'no' });
    rerender(make('Promo Ramadan'));
    expect(screen.getByTestId('img').props).toMatchObject({ accessible: true, accessibilityLabel: 'Promo Ramadan', accessibilityRole: 'image' });
    // Blank is no label.
    rerender(make('  '));
    expect(screen.getByTestId('img').props).toMatchObject({ accessible: false, accessibilityLabel: '' });
  });
});

describe('ImageFilter', () => {
  it('dims a picture with hue 0.1, then saturation 0.8, then the given brightness', () => {
    render(<ImageFilter brightness={-0.5} uri="https://cdn.example/gw.png" apply width={80} height={40} />);
    const matrices = screen.UNSAFE_getAllByType(FeColorMatrix).map((m) => m.props.values as number[]);
    expect(matrices).toEqual(imageFilterMatrices(-0.5, true).map(toSvgColorMatrix));
    expect(matrices[0]).toEqual(toSvgColorMatrix(ColorFilterGenerator.hueAdjustMatrix(0.1)));
    expect(matrices[1]).toEqual(toSvgColorMatrix(ColorFilterGenerator.saturationAdjustMatrix(0.8)));
    // Index 4 ends the red row: the constant added to the channel, on SVG's 0 to 1 scale.
    // Brightness -0.5 darkens by 0.5 × 255 = 127.5, which is -0.5 there.
    expect(matrices[2][4]).toBeCloseTo(-0.5, 12);
  });

  it('shows the picture unchanged when not applied', () => {
    // With `apply` false all three amounts become 0, so the given -0.5 must leave no trace and
    // each matrix is the identity.
    expect(imageFilterMatrices(-0.5, false)).toEqual([0, 1, 2].map(() => ColorFilterGenerator.identity()));
    render(<ImageFilter brightness={-0.5} uri="https://cdn.example/gw.png" apply={false} width={80} height={40} />);
    expect(screen.UNSAFE_queryAllByType(FeColorMatrix)).toHaveLength(0);
  });
});
