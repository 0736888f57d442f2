import { memo, useState } from 'react';

import { appImages } from '../appImages';
import { image_paths } from '../image_paths';
import { Picture } from './Picture';

const placeholder = appImages[image_paths.placeHolder];

/**
 * A picture stretched to fill its area (home tiles, promotions, fishing games), kept in
 * the disk cache; the app's placeholder shows while it loads, when it fails and when
 * there is no address.
 *
 * Drawn again only when its props change: in a browser the picture measures its box
 * at every draw, which lays the page out again while the page is being redrawn.
 */
export const CustomImageLoader = memo(function CustomImageLoader({ url, testID, label }: { url?: string | null; testID?: string; label?: string | null }) {
  const address = url ?? '';
  const [failed, setFailed] = useState<string | null>(null);
  const usable = address !== '' && failed !== address;
  return (
    <Picture
      testID={testID}
      label={label}
      style={{ width: '100%', height: '100%' }}
      source={usable ? { uri: address } : placeholder}
      placeholder={placeholder}
      placeholderContentFit="fill"
      contentFit="fill"
      cachePolicy="disk"
      onError={() => setFailed(address)}
    />
  );
});
