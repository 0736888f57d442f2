import { memo, useState } from 'react';
import { View } from 'react-native';

import { appImages } from '../appImages';
import { Picture } from './Picture';

const placeholder = appImages['assets/images/placeholder_small.jpg'];

/**
 * A 95 × 95 game tile picture with rounded corners, kept in the disk cache; the small
 * placeholder shows while it loads, when it fails and when there is no address.
 *
 * Drawn again only when its props change: in a browser the picture measures its box
 * at every draw, which lays the page out again while the page is being redrawn.
 */
export const ImageLoader = memo(function ImageLoader({ url, testID, label }: { url?: string | null; testID?: string; label?: string | null }) {
  const address = url ?? '';
  const [failed, setFailed] = useState<string | null>(null);
  const usable = address !== '' && failed !== address;
  return (
    <View style={{ width: 95, height: 95, borderRadius: 5, overflow: 'hidden' }}>
      <Picture
        testID={testID}
        label={label}
        style={{ width: 95, height: 95 }}
        source={usable ? { uri: address } : placeholder}
        placeholder={placeholder}
        placeholderContentFit="cover"
        contentFit="cover"
        cachePolicy="disk"
        onError={() => setFailed(address)}
      />
    </View>
  );
});
