import { Pressable, StyleSheet } from 'react-native';

import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { MaterialCommunityIcons } from '../theme/widgets/materialIconSets';

/**
 * The close control a full-screen page shows where the build has no back key of its own
 * (the web build); a tap leaves the page as its exit event does.
 */
export function WebViewCloseButton({ testID, label, onPress }: { testID: string; label: string; onPress(): void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.close}>
      <MaterialCommunityIcons name="close" size={24} color={argbToCss(theme_4.colorWhite)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(theme_4.colorAppBar),
  },
});
