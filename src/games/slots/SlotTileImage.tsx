import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CircleLoaderSmallDark } from '../../theme/widgets/CircleLoaderSmallDark';
import { Picture } from '../../theme/widgets/Picture';

/**
 * A tile picture filling its box, with the small dark spinner while it loads and when
 * it cannot be loaded (or there is no address). Read by `label` when given, else hidden from
 * a screen reader (a tile's picture sits inside its named control).
 */
export function SlotTileImage({ url, testID, fit = 'cover', label }: { url: string; testID?: string; fit?: 'cover' | 'contain' | 'fill'; label?: string | null }) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const usable = url !== '' && failedUrl !== url;
  return (
    <View style={styles.box} testID={testID}>
      {usable ? (
        <Picture label={label} style={StyleSheet.absoluteFill} source={{ uri: url }} contentFit={fit} cachePolicy="disk" onLoad={() => setLoadedUrl(url)} onError={() => setFailedUrl(url)} />
      ) : null}
      {loadedUrl !== url || !usable ? (
        <View style={styles.spinner} pointerEvents="none">
          <CircleLoaderSmallDark testID={testID ? `${testID}-loading` : undefined} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
