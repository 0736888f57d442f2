import { ScrollView, View } from 'react-native';

import { useWatch } from '../../core/provider';
import { SplasVM } from '../../splash/SplasVM';
import { CommonviewDataBloc } from '../../state/CommonviewDataBloc';
import type { ScreenViewProps } from '../shellViewProps';
import { DashboardBanner } from './DashboardBanner';
import { DashboardListSkin2 } from './DashboardListSkin2';
import { GamesHeading } from './GamesHeading';
import { FOOT_SPACE, homeFrame as frame } from './homeFrame';

/** The second home page: always the skin-two layout. */
export function DashboardSkin2({ entry }: Partial<ScreenViewProps>) {
  useWatch(SplasVM);
  const site = useWatch(CommonviewDataBloc);
  return (
    <ScrollView style={frame.page} contentContainerStyle={frame.content} testID={entry ? `screen-${entry.index}` : 'home-page-2'}>
      <View testID="home-skin-2" style={frame.column}>
        {site.hasSlidingBanners ? <DashboardBanner banners={site.slidingBanners} /> : null}
        <GamesHeading />
        <DashboardListSkin2 tiles={site.homeTiles} />
        <View style={{ height: FOOT_SPACE }} />
      </View>
    </ScrollView>
  );
}
