import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLookup } from '../core/provider';
import { useTranslations } from '../core/translations/TranslationsHost';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { theme_4 } from '../theme/theme_4';
import { argbToCss } from '../theme/argbToCss';
import { useDialog, useDialogName } from '../theme/widgets/dialogs/DialogHost';
import type { DialogHandle } from '../theme/widgets/dialogs/dialogStack';
import { MaterialCommunityIcons } from '../theme/widgets/materialIconSets';
import { Picture } from '../theme/widgets/Picture';

/** The viewer's red cross: both pop-up flags cleared, each with its notice, then the viewer closes. */
export function closeImageViewer(mainMenu: { showPopUpDialog: boolean; popUpDialogShowing: boolean }, dialog: DialogHandle): void {
  mainMenu.showPopUpDialog = false;
  mainMenu.popUpDialogShowing = false;
  dialog.close();
}

/** The height of the close cross's row above the picture. */
const CLOSE_ROW = 36;

/** The picture viewer of a memo attachment: a red cross closes it, a tap beside it does not. */
export function ImageAlertDialog({ url }: { url: string }) {
  const dialog = useDialog();
  const mainMenu = useLookup(MainMenuBloc);
  const translations = useTranslations();
  useDialogName(translations.text('memoAttachment'));
  const window = useWindowDimensions();
  const close = () => closeImageViewer(mainMenu, dialog);
  return (
    <View testID="memo-image-viewer" style={frame.card}>
      <Pressable testID="memo-image-close" accessibilityRole="button" accessibilityLabel={translations.text('labelClose')} onPress={close} style={frame.close}>
        <MaterialCommunityIcons name="close" size={28} color={argbToCss(theme_4.colorRed)} />
      </Pressable>
      <Picture
        testID="memo-image"
        label={translations.text('memoAttachment')}
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit="fill"
        style={{ width: Math.max(0, window.width - 40), height: Math.max(0, window.height - 80 - CLOSE_ROW) }}
      />
    </View>
  );
}

const frame = StyleSheet.create({
  card: { alignSelf: 'center', alignItems: 'flex-start' },
  close: { padding: 4 },
});
