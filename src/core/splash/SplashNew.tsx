import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RouteScreen } from '../RouteScreen';

/** The first screen: it gathers the start-up records and decides where the app goes. */
export function SplashNew() {
  return (
    <RouteScreen route="/splash">
      <View style={styles.center}>
        <ActivityIndicator color="#FFFFFF" />
      </View>
    </RouteScreen>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
