import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appImages } from '../../theme/appImages';
import { Picture } from '../../theme/widgets/Picture';
import { GameTileImage } from '../GameTileImage';
import type { ImageArray } from '../ImageArray';
import { cardImageUrl, hasCardImages } from './cardGamesRules';

const placeholder = appImages['assets/images/placeholder_small.jpg'];
const THUMBNAIL = 45;

/**
 * The picture part of a card-game tile: the game's picture filling the tile (the small
 * placeholder while it loads and when it fails), with a column of its card pictures at
 * the top right. It has no tap of its own: the tile around it takes the tap.
 */
export function CardGamesImageLoader({
  imageUrl,
  width,
  imageArray,
  testID,
}: {
  imageUrl: string | null;
  width: number;
  imageArray: readonly ImageArray[] | null;
  testID?: string;
}) {
  const url = imageUrl ?? '';
  const [state, setState] = useState<{ url: string; loaded: boolean }>({ url, loaded: false });
  const loaded = state.url === url && state.loaded;
  return (
    <View style={[frame.stack, { width }]} testID={testID}>
      {url !== '' ? (
        <Picture
          testID={testID === undefined ? undefined : `${testID}-picture`}
          style={StyleSheet.absoluteFill}
          source={{ uri: url }}
          contentFit="fill"
          cachePolicy="disk"
          onLoad={() => setState({ url, loaded: true })}
          onError={() => setState({ url, loaded: false })}
        />
      ) : null}
      {loaded ? null : <Picture testID={testID === undefined ? undefined : `${testID}-placeholder`} style={StyleSheet.absoluteFill} source={placeholder} contentFit="fill" />}
      {hasCardImages(imageArray) ? (
        <View style={frame.thumbnails} pointerEvents="none">
          {imageArray.map((card, index) => (
            <GameTileImage
              key={`${card.imgName ?? ''}-${index}`}
              url={cardImageUrl(card.imgName)}
              style={frame.thumbnail}
              testID={testID === undefined ? undefined : `${testID}-thumbnail-${index}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const frame = StyleSheet.create({
  stack: { height: '100%', overflow: 'hidden' },
  thumbnails: { position: 'absolute', top: 10, right: 10 },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, marginBottom: 10 },
});
