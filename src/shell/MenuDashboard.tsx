import { RouteScreen } from '../core/RouteScreen';

/** The home shell. */
export function MenuDashboard() {
  return <RouteScreen route="/dashboard" />;
}
