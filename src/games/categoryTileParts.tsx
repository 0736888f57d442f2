import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import type { GameDetails } from './GameDetails';

/** One tile of a category screen: a button named after the game, found by "<kind>-tile-<brand slug>". */
export function CategoryTile({
  kind,
  game,
  index,
  label,
  onPress,
  style,
  children,
}: {
  kind: string;
  game: GameDetails;
  index: number;
  label?: string | null;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={`${kind}-tile-${game.brandSlug ?? index}`}
      accessibilityRole="button"
      accessibilityLabel={label ?? game.gameName ?? ''}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/** The "DETAIL" button at the bottom left of a skin-one tile before login. */
export function DetailButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const styles = useTextStyles();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={frame.detail} testID={testID}>
      <Text style={styles.cardGamesListTileBtn}>{'Detail'.toUpperCase()}</Text>
    </Pressable>
  );
}

const frame = StyleSheet.create({
  detail: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: argbToCss(theme_4.colorCategoryPlayIcon),
  },
});
