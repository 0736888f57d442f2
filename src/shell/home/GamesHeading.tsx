import { StyleSheet, Text } from 'react-native';

import { useTextStyles } from '../../theme/useTextStyles';

/** The skin-two heading over the category grid. */
export function GamesHeading({ fontFamily }: { fontFamily?: string }) {
  const styles = useTextStyles();
  return (
    <Text style={[styles.dashboardListTextStyle, frame.heading, fontFamily ? { fontFamily } : null]} accessibilityRole="header" testID="home-games-heading">
      GAMES
    </Text>
  );
}

const frame = StyleSheet.create({
  heading: { fontWeight: '700', paddingHorizontal: 10, paddingVertical: 12 },
});
