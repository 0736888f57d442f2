/*
 * Shows the HTML held by CustomMenuController inside the common page frame, with a loader in its
 * place until there is some.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenViewProps } from '../shell/shellViewProps';
import { theme_4 } from '../theme/theme_4';
import { CircleLoader } from '../theme/widgets/CircleLoader';
import { SiteHtml } from './SiteHtml';
import { CustomMenuController } from './siteInfoControllers';
import { InfoPage, usePageState } from './siteInfoParts';

/** The site's custom menu page: the HTML at the stored custom-menu path. */
export function CustomMenuScreen({ entry }: ScreenViewProps) {
  const page = usePageState(() => new CustomMenuController());
  // The test is for a non-empty string, so null and an empty text both keep the loader up, and the
  // page frame stays mounted through the change.
  return (
    <InfoPage index={entry.index} background={theme_4.colorBlack}>
      {page.content ? (
        <View style={frame.content} testID="custom-menu-content">
          <SiteHtml html={page.content} color={theme_4.colorPromotionScreenItemHeader} h4Scale={1.2} />
        </View>
      ) : (
        <CircleLoader />
      )}
    </InfoPage>
  );
}

const frame = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingVertical: 12 },
});
