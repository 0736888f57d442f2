import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CircleLoaderSmallDark } from '../theme/widgets/CircleLoaderSmallDark';
import { Picture } from '../theme/widgets/Picture';

/**
 * A catalogue tile's picture filling its box, kept in the disk cache; the small dark
 * loader stands in for it while it loads and when it fails. It sits inside the tile's named
 * control, so a screen reader passes it over unless it is given a `label`.
 */
export function GameTileImage({ url, style, testID, label }: { url: string; style?: StyleProp<ViewStyle>; testID?: string; label?: string | null }) {
  const [state, setState] = useState<{ url: string; shown: boolean; failed: boolean }>({ url, shown: false, failed: false });
  const current = state.url === url ? state : { url, shown: false, failed: false };
  const showLoader = !current.shown || current.failed;
  return (
    <View style={[frame.box, style]}>
      {url !== '' && !current.failed ? (
        <Picture
          testID={testID}
          label={label}
          style={StyleSheet.absoluteFill}
          source={{ uri: url }}
          contentFit="fill"
          cachePolicy="disk"
          onLoad={() => setState({ url, shown: true, failed: false })}
          onError={() => setState({ url, shown: false, failed: true })}
        />
      ) : null}
      {showLoader ? (
        <View style={frame.loader} pointerEvents="none">
          <CircleLoaderSmallDark testID={testID === undefined ? undefined : `${testID}-loader`} />
        </View>
      ) : null}
    </View>
  );
}

const frame = StyleSheet.create({
  box: { overflow: 'hidden' },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
