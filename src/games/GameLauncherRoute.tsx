import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { popRoute, type RootStackParams } from '../core/navigation';
import { RouteScreen } from '../theme/RouteScreen';
import { LaunchGameScreen } from './LaunchGameScreen';

export { openGameLauncher } from './pageRoutes';

/** The route "/gameLauncher": the game page, popped by its exit event, the back key or its close control. */
export function GameLauncherRoute({ route, navigation }: StackScreenProps<RootStackParams, '/gameLauncher'>) {
  // Pops this very page, also when another one was pushed over it meanwhile.
  const leave = useCallback(
    () => navigation.dispatch({ ...popRoute(), source: route.key, target: navigation.getState().key }),
    [navigation, route.key],
  );
  const backRequests = useCallback((onBack: () => void) => navigation.addListener('beforeRemove', onBack), [navigation]);
  return (
    <RouteScreen route="/gameLauncher">
      <LaunchGameScreen url={route.params.url} flag={route.params.flag} leave={leave} backRequests={backRequests} />
    </RouteScreen>
  );
}
