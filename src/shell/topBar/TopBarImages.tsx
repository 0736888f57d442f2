import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appImages } from '../../theme/appImages';
import { image_paths } from '../../theme/image_paths';
import { CircleLoaderSmallDark } from '../../theme/widgets/CircleLoaderSmallDark';
import { Picture } from '../../theme/widgets/Picture';

const avatarAsset = appImages['assets/images/avatar.jpg'];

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

const styles = StyleSheet.create({
  logo: { width: 120, height: 36, justifyContent: 'center' },
});
