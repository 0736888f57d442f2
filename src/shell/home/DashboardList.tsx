/*
 * Draws one animated `HomeTile` per entry, as wide as the window and so following its changes, or
 * a loader while there are no entries.
 */
import { useWindowDimensions, View } from 'react-native';

import { WidgetAnimator } from '../../theme/animation/WidgetAnimator';
import { useTextStyles } from '../../theme/useTextStyles';
import { CircleLoader } from '../../theme/widgets/CircleLoader';
import type { ImgDetail } from '../ImgDetail';
import { HomeTile } from './HomeTile';
import { LIST_TILE_HEIGHT } from './tileLayout';

/** The skin-one home categories: a column of full-width picture tiles, 210 high each; the page scrolls, not the column. */
export function DashboardList({ tiles }: { tiles: readonly ImgDetail[] }) {
  const styles = useTextStyles();
  const { width } = useWindowDimensions();
  // Stands after the hooks, so that they run in the same order whether or not tiles have arrived.
  if (tiles.length === 0) return <CircleLoader />;
  // The height is fixed by the count, so three tiles take 630.
  return (
    <View style={{ height: LIST_TILE_HEIGHT * tiles.length }} testID="dashboard-list">
      {tiles.map((tile, index) => (
        <WidgetAnimator key={`${tile.rowId ?? ''}-${index}`}>
          <HomeTile tile={tile} width={width} height={LIST_TILE_HEIGHT} labelStyle={styles.dashboardListTextStyle} variant="list" />
        </WidgetAnimator>
      ))}
    </View>
  );
}
