import { StyleSheet, Text, View } from 'react-native';

import { useTextStyles } from '../theme/useTextStyles';

/** Holds the place of a cashier screen that its own feature has not built yet: it names the screen. */
export function CashierPlaceholder({ name }: { name: string }) {
  const styles = useTextStyles();
  return (
    <View style={frame.body} testID={`cashier-placeholder-${name}`} accessibilityLabel={name}>
      <Text style={styles.screenHeaderTextStyle}>{name}</Text>
    </View>
  );
}

const frame = StyleSheet.create({ body: { minHeight: 160, alignItems: 'center', justifyContent: 'center' } });
