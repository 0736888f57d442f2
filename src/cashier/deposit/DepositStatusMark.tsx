import { Text } from 'react-native';

import { useTextStyles } from '../../theme/useTextStyles';

/** A destination's online mark: "(ONLINE)" for the status "1", "(OFFLINE)" for any other; nothing without a status. */
export function DepositStatusMark({ status, testID }: { status: string; testID?: string }) {
  const styles = useTextStyles();
  if (status === '') return null;
  const online = status === '1';
  return (
    <Text style={online ? styles.depositOnlineStatusTextStyle : styles.depositOfflineStatusTextStyle} testID={testID}>
      {online ? '(Online)'.toUpperCase() : '(Offline)'.toUpperCase()}
    </Text>
  );
}
