import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CircleLoaderSmallDark } from '../../theme/widgets/CircleLoaderSmallDark';
import { Picture } from '../../theme/widgets/Picture';

/** The site's logo: a cached network picture, the small dark loader while it loads, when it fails and when there is none. */
export function SiteLogo({ url }: { url: string | null }) {
  const address = url ?? '';
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const usable = address !== '' && failed !== address;
  return (
    <View style={styles.logo}>
      {usable ? (
        <Picture
          testID="top-bar-logo-image"
          style={StyleSheet.absoluteFill}
          source={{ uri: address }}
          contentFit="contain"
          contentPosition="left"
          cachePolicy="disk"
          onLoad={() => setLoaded(address)}
          onError={() => setFailed(address)}
        />
      ) : null}
      {/* Without an address there is nothing to wait for: the place stays empty. */}
      {address !== '' && loaded !== address ? <CircleLoaderSmallDark testID="top-bar-logo-loader" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 120, height: 36, justifyContent: 'center' },
});
