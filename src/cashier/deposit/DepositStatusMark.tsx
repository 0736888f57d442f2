import { Text } from 'react-native';

import type { DestinationMark } from '../../deposit/destinationStatus';
import { useTextStyles } from '../../theme/useTextStyles';

/** A destination's online mark: "(ONLINE)" or "(OFFLINE)"; nothing for a row without a status. */
export function DepositStatusMark({ mark, testID }: { mark: DestinationMark; testID?: string }) {
  const styles = useTextStyles();
  if (mark === null) return null;
  const online = mark === 'online';
  return (
    <Text style={online ? styles.depositOnlineStatusTextStyle : styles.depositOfflineStatusTextStyle} testID={testID}>
      {online ? '(Online)'.toUpperCase() : '(Offline)'.toUpperCase()}
    </Text>
  );
}
