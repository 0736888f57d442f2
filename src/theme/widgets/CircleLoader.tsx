import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { argbToCss } from '../argbToCss';
import { theme_4 } from '../theme_4';
import { LOADING_LABEL } from '../accessibility';

/** The page spinner: fills the area it is given and spins in its centre while the data loads. */
export function CircleLoader() {
  return (
    <View testID="circle-loader" style={styles.fill}>
      <ActivityIndicator accessibilityLabel={LOADING_LABEL} size="large" color={argbToCss(theme_4.colorLoader)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
