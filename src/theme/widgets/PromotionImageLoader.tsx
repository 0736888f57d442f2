import { memo, useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { argbToCss } from '../argbToCss';
import { theme_4 } from '../theme_4';
import { CircleLoaderSmall } from './CircleLoaderSmall';
import { MaterialIcons } from './materialIconSets';
import { Picture } from './Picture';

export interface CornerRadius {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

/**
 * A promotion or jackpot banner: a network picture from the disk cache stretched to its
 * box and clipped to the given corners, a small loader while it loads and the error
 * icon when it cannot be loaded (also for no address). `label` names a banner that stands for its
 * promotion; without it the picture is left out for a screen reader (a text beside it says as much).
 */
export const PromotionImageLoader = memo(function PromotionImageLoader({
  url,
  width,
  height,
  radius,
  testID = 'promotion-image',
  label,
}: {
  url?: string | null;
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: CornerRadius;
  testID?: string;
  label?: string | null;
}) {
  const address = url ?? '';
  const [state, setState] = useState<{ address: string; phase: 'loaded' | 'failed' } | null>(null);
  const phase = address === '' ? 'failed' : state?.address === address ? state.phase : 'loading';
  return (
    <View
      testID={testID}
      style={{
        width,
        height,
        overflow: 'hidden',
        borderTopLeftRadius: radius?.topLeft ?? 0,
        borderTopRightRadius: radius?.topRight ?? 0,
        borderBottomLeftRadius: radius?.bottomLeft ?? 0,
        borderBottomRightRadius: radius?.bottomRight ?? 0,
      }}
    >
      {address === '' ? null : (
        <Picture
          label={label}
          style={StyleSheet.absoluteFill}
          source={{ uri: address }}
          contentFit="fill"
          cachePolicy="disk"
          onLoad={() => setState({ address, phase: 'loaded' })}
          onError={() => setState({ address, phase: 'failed' })}
        />
      )}
      {phase === 'loaded' ? null : (
        <View style={[StyleSheet.absoluteFill, frame.centre]} pointerEvents="none">
          {phase === 'loading' ? (
            <CircleLoaderSmall />
          ) : (
            <MaterialIcons testID={`${testID}-failed`} name="warning-amber" size={20} color={argbToCss(theme_4.colorLoader)} />
          )}
        </View>
      )}
    </View>
  );
});

const frame = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
