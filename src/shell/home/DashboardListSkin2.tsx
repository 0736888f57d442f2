/*
 * Lays the home categories out as wrapping `HomeTile` cells whose sizes all come from one
 * `gridLayout` result, or shows a loader while there are none.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useWatch } from '../../core/provider';
import { SplasVM } from '../../splash/SplasVM';
import { useTextStyles } from '../../theme/useTextStyles';
import { CircleLoader } from '../../theme/widgets/CircleLoader';
import type { ImgDetail } from '../ImgDetail';
import { HomeTile } from './HomeTile';
import { GRID_GAP, gridLayout } from './tileLayout';

/** The skin-two home categories: a grid of picture tiles, two to a row, filling rows from the left. */
export function DashboardListSkin2({ tiles }: { tiles: readonly ImgDetail[] }) {
  useWatch(SplasVM);
  const styles = useTextStyles();
  // Worked out again on each draw, so the tiles follow a change of the window's width.
  const layout = gridLayout(useWindowDimensions().width);
  if (tiles.length === 0) return <CircleLoader />;
  return (
    <View style={[frame.grid, { width: layout.width }]} testID="dashboard-grid">
      {tiles.map((tile, index) => (
        <HomeTile
          key={`${tile.rowId ?? ''}-${index}`}
          tile={tile}
          width={layout.tileWidth}
          height={layout.tileHeight}
          labelStyle={styles.dashboardListTextStyleSkin2}
          variant="grid"
        />
      ))}
    </View>
  );
}

/**
 * The grid as a whole is centred, while its rows start at the left: of five tiles, the fifth
 * stands alone on the left of the third row.
 */
const frame = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', alignSelf: 'center', columnGap: GRID_GAP, rowGap: GRID_GAP },
});
