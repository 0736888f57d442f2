import { RouteScreen } from '../theme/RouteScreen';

/** The page shown while the site is under maintenance. */
export function Maintenance() {
  return <RouteScreen route="/maintenance" />;
}
