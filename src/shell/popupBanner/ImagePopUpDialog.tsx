import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import { useLookup } from '../../core/provider';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { CircleLoaderSmallDark } from '../../theme/widgets/CircleLoaderSmallDark';
import { showDialog } from '../../theme/widgets/dialogs/dialogStack';
import { useDialog, useDialogName } from '../../theme/widgets/dialogs/DialogHost';
import { Picture } from '../../theme/widgets/Picture';
import type { HomeViewDataResponse } from '../HomeViewDataResponse';
import { dismissPopup, offerPopupBanner } from './popupBanner';

/**
 * The site's current promotion over the whole screen. The whole dialog is one tap
 * target: a tap disarms the pop-up and closes it; it opens no link.
 */
export function ImagePopUpDialog({ url }: { url: string }) {
  const mainMenu = useLookup(MainMenuBloc);
  const dialog = useDialog();
  useDialogName('Promotion');
  const { width, height } = useWindowDimensions();
  const [loaded, setLoaded] = useState(false);
  return (
    <Pressable
      testID="popup-banner"
      accessibilityRole="button"
      accessibilityLabel="Promotion"
      style={[styles.area, { width, height }]}
      onPress={() => {
        dismissPopup(mainMenu);
        dialog.close();
      }}
    >
      {/* The picture and its loader take no touches: the loader goes when the picture is in, and a
          tap begun on it would end on a view that is gone, which a browser does not count as a tap. */}
      <View style={[styles.passesTouches, { width, height: height - 80 }]}>
        <Picture
          testID="popup-banner-image"
          style={StyleSheet.absoluteFill}
          source={{ uri: url }}
          contentFit="fill"
          cachePolicy="disk"
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(false)}
        />
        {loaded ? null : (
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <CircleLoaderSmallDark testID="popup-banner-loading" />
          </View>
        )}
      </View>
    </Pressable>
  );
}

/** Opens the pop-up over the page; the back key closes it without disarming it. */
export function openImagePopUp(url: string): void {
  showDialog(<ImagePopUpDialog url={url} />);
}

/** The home shell's site data step, pop-up part: offers the site's picture. Returns its address. */
export function offerSitePopup(mainMenu: MainMenuBloc, commonViewData: GetCommonViewData | null, homeView: HomeViewDataResponse | null): string {
  return offerPopupBanner(mainMenu, commonViewData, homeView, openImagePopUp);
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  passesTouches: { pointerEvents: 'none' },
});
