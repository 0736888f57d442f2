import { memo, useState } from 'react';
import { View } from 'react-native';

import { Picture } from './Picture';

/**
 * A banner picture filling its box as a centred cover, kept in the disk cache (read by its
 * `label`, when given). Nothing shows while it loads, and the box stays empty when it fails.
 *
 * Drawn again only when its props change: in a browser the picture measures its box
 * at every draw, which lays the page out again while the page is being redrawn.
 */
export const DashboardImageLoader = memo(function DashboardImageLoader({ url, testID, label }: { url?: string | null; testID?: string; label?: string | null }) {
  const address = url ?? '';
  const [failed, setFailed] = useState<string | null>(null);
  const usable = address !== '' && failed !== address;
  return (
    <View style={{ flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' }}>
      {usable ? (
        <Picture
          testID={testID}
          label={label}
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
