import { Picture } from '../theme/widgets/Picture';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appImage } from '../theme/appImages';
import { image_paths } from '../theme/image_paths';
import { CircleLoaderSmallDark } from '../theme/widgets/CircleLoaderSmallDark';

/** What a category tile's picture shows in its place while it loads, and when it fails (or has no address). */
export type StandIn = 'loader' | 'placeholder' | 'nothing';

/** A picture of a category tile, kept in the disk cache, with the stand-ins its screen chose. */
export function CategoryTileImage({
  url,
  style,
  testID,
  fit = 'cover',
  loading = 'loader',
  failed = 'loader',
}: {
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  fit?: 'cover' | 'contain' | 'fill';
  loading?: StandIn;
  failed?: StandIn;
}) {
  const [state, setState] = useState<{ url: string; loaded: boolean; failed: boolean }>({ url, loaded: false, failed: false });
  // A result counts only for its own address. After a.png has loaded, a change to b.png starts at
  // once as neither loaded nor failed, without an effect to reset it.
  const current = state.url === url ? state : { url, loaded: false, failed: false };
  // A broken picture is taken out of the tree, so it is not tried again while the address stays
  // the same.
  const broken = url === '' || current.failed;
  const standIn = broken ? failed : current.loaded ? 'nothing' : loading;
  return (
    <View style={[frame.box, style]}>
      {!broken ? (
        <Picture
          testID={testID}
          style={StyleSheet.absoluteFill}
          source={{ uri: url }}
          contentFit={fit}
          cachePolicy="disk"
          onLoad={() => setState({ url, loaded: true, failed: false })}
          onError={() => setState({ url, loaded: false, failed: true })}
        />
      ) : null}
      {standIn === 'loader' ? (
        <View style={frame.center} pointerEvents="none">
          <CircleLoaderSmallDark testID={testID === undefined ? undefined : `${testID}-loader`} />
        </View>
      ) : null}
      {standIn === 'placeholder' ? (
        <Picture
          testID={testID === undefined ? undefined : `${testID}-placeholder`}
          style={StyleSheet.absoluteFill}
          source={appImage(image_paths.placeHolderImageNot) ?? undefined}
          contentFit="contain"
        />
      ) : null}
    </View>
  );
}

const frame = StyleSheet.create({
  box: { overflow: 'hidden' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
