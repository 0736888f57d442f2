import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import type { GameDetails } from './GameDetails';

/**
 * One tile of a category screen, found by "<kind>-tile-<brand slug>": a button named by the texts it
 * shows (the game's name first), so what a screen reader says holds what the player reads. `label`
 * names a tile that shows no text of its own (only pictures and glyphs).
 */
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
      accessibilityLabel={label ?? undefined}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/**
 * The "DETAIL" mark at the bottom left of a skin-one tile before login. It does what a tap anywhere
 * on its tile does (asks for a login), so it is part of the tile's button rather than a second
 * control inside it.
 */
export function DetailButton({ testID }: { testID: string }) {
  const styles = useTextStyles();
  return (
    <View style={frame.detail} testID={testID}>
      <Text style={styles.cardGamesListTileBtn}>{'Detail'.toUpperCase()}</Text>
    </View>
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
