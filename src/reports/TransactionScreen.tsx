import { StyleSheet, Text } from 'react-native';

import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';

/** The TRANSAKSI tab, until the transaction statement is built here. */
export function TransactionScreen() {
  return (
    <Text testID="transaction-screen" style={styles.name}>
      TransactionScreen
    </Text>
  );
}

const styles = StyleSheet.create({ name: { color: argbToCss(theme_4.colorWhite), padding: 20, textAlign: 'center' } });
