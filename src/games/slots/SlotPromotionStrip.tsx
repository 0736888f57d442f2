import { Pressable, StyleSheet, View } from 'react-native';

import { api_urls } from '../../core/api_urls';
import type { PromoLst } from '../../promotions/PromoLst';
import { openPage } from '../../shell/ScreenLoaderState';
import type { MainMenuBloc } from '../../state/MainMenuBloc';
import { CircleLoader } from '../../theme/widgets/CircleLoader';
import { SlotTileImage } from './SlotTileImage';

/** A promotion banner's address: an absolute address as it is, else a file of the promotion folder. */
function promotionImage(image: string | null): string {
  if (image === null || image === '') return '';
  return /^https?:\/\//i.test(image) ? image : api_urls.promotionImageBaseUrl + image;
}

/**
 * The promotion strip under the skin-two slots grid until the promotions feature builds
 * its own: the promotions in a two-column image grid, a loader while there is no list; a
 * tap opens the promotion page. Skin one shows a gap instead, and so does a strip not
 * shown after login (`showAfterLogin` false) while the player is logged in.
 */
export function SlotPromotionStrip({
  promotions,
  mainMenu,
  isLogin = false,
  showAfterLogin = true,
}: {
  promotions: PromoLst[] | null;
  mainMenu: MainMenuBloc;
  isLogin?: boolean;
  showAfterLogin?: boolean;
}) {
  if (!mainMenu.isSkinTwo || (isLogin && !showAfterLogin)) return <View style={styles.gap} />;
  if (promotions === null) return <CircleLoader />;
  return (
    <View style={styles.grid} testID="slots-promotions">
      {promotions.map((promotion, index) => (
        <Pressable
          key={`${promotion.rowId ?? ''}-${index}`}
          testID={`slots-promotion-${index}`}
          accessibilityRole="button"
          accessibilityLabel={promotion.name ?? 'Promotion'}
          style={styles.cell}
          onPress={() => openPage(mainMenu, 'Promo')}
        >
          <SlotTileImage url={promotionImage(promotion.image)} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 4 },
  cell: { width: '50%', aspectRatio: 2, padding: 4 },
});
