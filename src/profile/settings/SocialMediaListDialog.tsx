/*
 * Shows the contact types as a radio list and writes the chosen one to the state shared with the
 * settings page. The list comes in as a prop, while the mark is read from MainMenuBloc, so the
 * dialog keeps no selection of its own. A tap stores the choice first and then closes the dialog.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '../../core/provider';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { useDialog, useDialogName } from '../../theme/widgets/dialogs/DialogHost';
import { showDialog } from '../../theme/widgets/dialogs/dialogStack';
import { MaterialCommunityIcons } from '../../theme/widgets/materialIconSets';
import type { SocialMediaData } from '../SocialMediaData';
import { chooseContactType } from './SettingsController';

/** Opens the contact-type picker; a tap beside it closes it with no change. */
export function openSocialMediaListDialog(types: readonly SocialMediaData[]): void {
  showDialog(<SocialMediaListDialog types={types} />);
}

/** The contact types, the chosen one marked; a tap chooses a type, redraws the settings screen and closes. */
export function SocialMediaListDialog({ types }: { types: readonly SocialMediaData[] }) {
  const mainMenu = useWatch(MainMenuBloc);
  const dialog = useDialog();
  useDialogName('Contact type');
  const styles = useTextStyles();
  // The type is passed along with its position, and it is the position that the mark below and the
  // settings page's type box read back.
  const choose = (type: SocialMediaData, index: number) => {
    chooseContactType(mainMenu, type, index);
    dialog.close();
  };
  return (
    <View style={frame.card} testID="social-media-dialog">
      {types.map((type, index) => {
        // Compares positions, not ids, so the list given here must have the same order as the one
        // the settings page looks the name up in.
        const marked = index === mainMenu.settingSelectedBankCategoryIndex;
        return (
          <Pressable key={`${type.id ?? index}`} testID={`social-media-row-${index}`} accessibilityRole="radio" accessibilityLabel={type.name ?? ''} aria-checked={marked} onPress={() => choose(type, index)} style={frame.row}>
            <Text style={[styles.settingsContentTextStyle, frame.name]}>{type.name ?? ''}</Text>
            <MaterialCommunityIcons name={marked ? 'check-circle' : 'checkbox-blank-circle-outline'} size={20} color={argbToCss(theme_4.colorWhite)} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The card takes 80 percent of the width up to 360: a 400 wide parent gives 320, while 600 would
 * give 480 and is capped.
 */
const frame = StyleSheet.create({
  card: { width: '80%', maxWidth: 360, borderRadius: 10, paddingVertical: 8, backgroundColor: argbToCss(theme_4.colordialog) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  name: { flex: 1, textAlign: 'left' },
});
