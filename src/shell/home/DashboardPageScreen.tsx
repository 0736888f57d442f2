import { ScrollView, View } from 'react-native';

import { useWatch } from '../../core/provider';
import { CommonviewDataBloc } from '../../state/CommonviewDataBloc';
import { LoginBloc } from '../../state/LoginBloc';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import type { ScreenViewProps } from '../shellViewProps';
import { FOOT_SPACE, homeFrame as frame } from './homeFrame';
import { DashboardBanner } from './DashboardBanner';
import { DashboardList } from './DashboardList';
import { DashboardListSkin2 } from './DashboardListSkin2';
import { GamesHeading } from './GamesHeading';

/**
 * The home page: the site's banner carousel, then its game categories, a column of
 * tiles in skin one and a "GAMES" heading over a grid in skin two.
 */
export function DashboardPageScreen({ entry }: Partial<ScreenViewProps>) {
  const { isSkinTwo } = useWatch(MainMenuBloc);
  useWatch(LoginBloc);
  const site = useWatch(CommonviewDataBloc);
  return (
    <ScrollView style={frame.page} contentContainerStyle={frame.content} testID={entry ? `screen-${entry.index}` : 'home-page'}>
      <View testID={isSkinTwo ? 'home-skin-2' : 'home-skin-1'} style={frame.column}>
        {site.hasSlidingBanners ? <DashboardBanner banners={site.slidingBanners} /> : null}
        {isSkinTwo ? (
          <>
            <GamesHeading fontFamily="Worksans" />
            <DashboardListSkin2 tiles={site.homeTiles} />
          </>
        ) : (
          <DashboardList tiles={site.homeTiles} />
        )}
        <View style={{ height: FOOT_SPACE }} />
      </View>
    </ScrollView>
  );
}
