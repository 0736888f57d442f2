import { StyleSheet, Text, View } from 'react-native';

import { message } from '../core/message';
import { RouteScreen } from '../theme/RouteScreen';

/** The new-version page: the app may not go on until it is updated. */
export function UpdateCheckDialog() {
  return (
    <RouteScreen route="update">
      <View style={styles.center}>
        <Text style={styles.text}>{message.updateMsg}</Text>
      </View>
    </RouteScreen>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: '#FFFFFF', textAlign: 'center' },
});
