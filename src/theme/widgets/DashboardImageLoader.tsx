import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { View } from 'react-native';

/**
 * A banner picture filling its box as a centred cover, kept in the disk cache. Nothing
 * shows while it loads, and the box stays empty when it fails.
 *
 * Drawn again only when its props change: in a browser the picture measures its box
 * at every draw, which lays the page out again while the page is being redrawn.
 */
export const DashboardImageLoader = memo(function DashboardImageLoader({ url, testID }: { url?: string | null; testID?: string }) {
  const address = url ?? '';
  const [failed, setFailed] = useState<string | null>(null);
  const usable = address !== '' && failed !== address;
  return (
    <View style={{ flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' }}>
      {usable ? (
        <Image
          testID={testID}
          style={{ width: '100%', height: '100%' }}
          source={{ uri: address }}
          contentFit="cover"
          contentPosition="center"
          cachePolicy="disk"
          onError={() => setFailed(address)}
        />
      ) : null}
    </View>
  );
});
