import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { popRoute, type RootStackParams } from '../../core/navigation';
import { RouteScreen } from '../../theme/RouteScreen';
import { LaunchPaymentScreen } from './LaunchPaymentScreen';

/** The route "/payment": a gateway deposit's payment page, popped by its return, its close icon or the back key. */
export function PaymentRoute({ route, navigation }: StackScreenProps<RootStackParams, '/payment'>) {
  // Pops this very page, also when another one was pushed over it meanwhile.
  const leave = useCallback(() => navigation.dispatch({ ...popRoute(), source: route.key, target: navigation.getState().key }), [navigation, route.key]);
  return (
    <RouteScreen route="/payment">
      <LaunchPaymentScreen link={route.params.url} leave={leave} />
    </RouteScreen>
  );
}
