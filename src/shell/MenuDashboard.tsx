import { RouteScreen } from '../theme/RouteScreen';

/** The home shell. */
export function MenuDashboard() {
  return <RouteScreen route="/dashboard" />;
}
