import { useState } from 'react';

import { appImages } from '../appImages';
import { image_paths } from '../image_paths';
import { Picture } from './Picture';

const avatarAsset = appImages['assets/images/avatar.jpg'];

/** The player's avatar, small and round: their picture, else the placeholder avatar; the avatar asset while it loads and when it fails. */
export function PlayerAvatar({ profileLogo, size = 30 }: { profileLogo: string; size?: number }) {
  const address = profileLogo !== '' ? profileLogo : image_paths.placeholderAvatar;
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <Picture
      testID="top-bar-avatar-image"
      style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}
      source={failed === address ? avatarAsset : { uri: address }}
      placeholder={avatarAsset}
      placeholderContentFit="cover"
      contentFit="cover"
      cachePolicy="disk"
      onError={() => setFailed(address)}
    />
  );
}
