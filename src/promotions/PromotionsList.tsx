import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '../core/provider';
import { bottomBarState } from '../shell/bottomBar/BottomBarController';
import { screenLoaderState } from '../shell/ScreenLoaderState';
import { SplasVM } from '../splash/SplasVM';
import { LoginBloc } from '../state/LoginBloc';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { useTextStyles } from '../theme/useTextStyles';
import { CircleLoader } from '../theme/widgets/CircleLoader';
import { CustomImageLoader } from '../theme/widgets/CustomImageLoader';
import type { PromoLst } from './PromoLst';
import { stripImageUrl } from './promotionRules';
import { openPromotionFromTile } from './promotionTileTap';

export interface PromotionsListProps {
  /** The category feed's promotions; null while the feed has not arrived. */
  promotions: PromoLst[] | null;
  /** Keep the strip while the player is logged in. */
  showAfterLogin: boolean;
}

/**
 * The promotion strip under a game category page (skin two; the page draws a gap of 10
 * in skin one): the heading and the banners two by two. A tile opens the promotion page,
 * which shows that promotion a second later.
 */
export function PromotionsList({ promotions, showAfterLogin }: PromotionsListProps) {
  useWatch(SplasVM);
  const login = useWatch(LoginBloc);
  const mainMenu = useWatch(MainMenuBloc);
  const styles = useTextStyles();
  if (login.isLogin && !showAfterLogin) return <View style={frame.gap} />;
  return (
    <View testID="promotions-strip">
      <Text style={[styles.promoTextStyle, frame.heading]}>PROMOSI</Text>
      {promotions === null ? (
        <View style={frame.loader}>
          <CircleLoader />
        </View>
      ) : (
        <View style={frame.grid}>
          {promotions.map((promotion, index) => (
            <Pressable
              key={`${promotion.rowId ?? ''}-${index}`}
              testID={`promotions-strip-${index}`}
              accessibilityRole="button"
              accessibilityLabel={promotion.name ?? 'PROMOSI'}
              style={frame.cell}
              onPress={() => openPromotionFromTile(promotion, mainMenu, screenLoaderState(), bottomBarState.current)}
            >
              <CustomImageLoader url={stripImageUrl(promotion.image)} />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const frame = StyleSheet.create({
  gap: { height: 10 },
  heading: { marginTop: 40, marginLeft: 10, marginBottom: 10 },
  loader: { marginTop: 100 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10, columnGap: 10, paddingHorizontal: 10 },
  cell: { width: '48.5%', aspectRatio: 2 },
});
