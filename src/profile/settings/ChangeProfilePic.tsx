/*
 * Opens and draws the dialog in which a player changes their avatar. The component holds layout
 * and wiring, while a ChangeProfilePicController made on the first draw keeps the marked avatar
 * and the scroll thumb's position. Taps and scrolling go to the controller, whose state is read
 * back at the next draw. For sending, the controller is handed the gallery picker, the session
 * values, the request and the ways to close this dialog or show another, each of which a caller
 * can replace through deps.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { readSessionValues } from '../../api/sessionValues';
import { useNotifier, useWatch } from '../../core/provider';
import { platform } from '../../platform';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { useDialog, useDialogName } from '../../theme/widgets/dialogs/DialogHost';
import { showDialog } from '../../theme/widgets/dialogs/dialogStack';
import { SuccessNonActionDialog } from '../../theme/widgets/dialogs/SuccessNonActionDialog';
import { WarningDialog } from '../../theme/widgets/dialogs/WarningDialog';
import { MaterialCommunityIcons } from '../../theme/widgets/materialIconSets';
import { Picture } from '../../theme/widgets/Picture';
import { changeAvatarRequest } from '../profileRequests';
import { siteUrl } from '../../api/siteResources';
import { api_urls } from '../../core/api_urls';
import { ChangeProfilePicController, type ChangeProfilePicDeps } from './ChangeProfilePicController';
import { SUCCESS_TITLE, type ImageList } from './settingsRules';

/** Opens the avatar dialog over the settings screen; a tap beside it does not close it. */
export function openChangeProfilePic(avatars: readonly ImageList[], deps?: Partial<ChangeProfilePicDeps>): void {
  // With the barrier inert, the dialog goes away through the "BATAL" button or the controller's
  // closeDialog.
  showDialog(<ChangeProfilePic avatars={avatars} deps={deps} />, { barrierDismissible: false, label: 'UBAH GAMBAR' });
}

/**
 * The avatar change: a built-in avatar marked in the grid, or a picture picked from the
 * gallery, sent with "KIRIM"; a success shows the new avatar everywhere and closes the
 * dialog, a refusal warns over it.
 */
export function ChangeProfilePic({ avatars, deps }: { avatars: readonly ImageList[]; deps?: Partial<ChangeProfilePicDeps> }) {
  // Looked up at every draw: the dialog redraws when the menu state tells of a change.
  const mainMenu = useWatch(MainMenuBloc);
  const dialog = useDialog();
  useDialogName('UBAH GAMBAR');
  const styles = useTextStyles();
  const { width, height } = useWindowDimensions();
  // useState keeps the controller of the first draw, so the marked avatar and the thumb survive
  // redraws. For the same reason, deps passed at a later draw are not picked up. They are spread
  // last, so a member given there replaces the default above it.
  const [controller] = useState(
    () =>
      new ChangeProfilePicController({
        mainMenu,
        pickFromGallery: () => platform().imagePicker.pick('gallery'),
        readSessionValues,
        // The address is built at each send, not when the dialog opens. The record decides the
        // form: a picked file goes as a file part, otherwise the gallery name goes as text.
        send: (record, values) => changeAvatarRequest(siteUrl(api_urls.changeAvatar), record, values),
        closeDialog: () => dialog.close(),
        // This dialog and the warning below go onto the same stack as the avatar dialog, so
        // showing one does not close the avatar dialog by itself.
        showSuccess: (message) => showDialog(<SuccessNonActionDialog title={SUCCESS_TITLE} message={message} />),
        showWarning: (message) => showDialog(<WarningDialog title="Warning" message={message} buttonText="Ok" />),
        ...deps,
      }),
  );
  // selectedUrl and thumbAlignment are plain reads during the draw, so the component has to follow
  // the controller's notifications to show a new mark or thumb position.
  useNotifier(controller);
  // The cleanup runs when the dialog leaves the screen, so the controller hears of it after
  // "BATAL" too, which closes the dialog without going through the controller.
  useEffect(() => () => controller.closed(), [controller]);

  // Leaves 20 points free on either side of a narrow window and stops growing at 460: a 390 wide
  // window gives 350, a 1000 wide one 460.
  const cardWidth = Math.min(width - 40, 460);
  const gridHeight = height / 2 - 50;
  // Four tiles to a row. Taken off first are the card's padding (40), the track with its gap (10 +
  // 8) and 16 for the gaps between tiles. A 350 wide card gives tiles of 69: four of them and
  // three gaps of 4 take 288 of the grid's 292, and the spare 4 keeps the last tile from wrapping.
  // Changing those sizes in the styles means changing this sum.
  const tile = (cardWidth - 40 - 16 - 18) / 4;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The second value is the furthest the grid can scroll; it is zero or less when the avatars do
    // not fill the grid, so the controller must not divide by it unchecked.
    controller.scrolled(contentOffset.y, contentSize.height - layoutMeasurement.height);
  };
  const thumbHeight = gridHeight / 3;
  // Maps an alignment from -1 (top) to 1 (bottom) onto the free part of the track. With a grid 300
  // high the thumb is 100, so -1 gives 0, 0 gives 100 and 1 gives 200, where the thumb's lower
  // edge meets the track's end.
  const thumbTop = ((controller.thumbAlignment + 1) / 2) * (gridHeight - thumbHeight);

  return (
    <View style={[frame.card, { width: cardWidth }]} testID="change-avatar-dialog">
      <View style={frame.header}>
        <Text style={[styles.settingsHeaderTextStyle, frame.title]} accessibilityRole="header">
          {'ubah gambar'.toUpperCase()}
        </Text>
        <Pressable testID="change-avatar-upload" accessibilityRole="button" accessibilityLabel={'unggah gambar'.toUpperCase()} onPress={() => void controller.getImage()} style={frame.upload}>
          <MaterialCommunityIcons name="plus" size={16} color={argbToCss(theme_4.colorWhite)} />
          <Text style={frame.uploadText}>{'unggah gambar'.toUpperCase()}</Text>
        </Pressable>
      </View>
      <Text style={[styles.settingsHeaderTextStyle, frame.label]}>{'Galeri gambar'.toUpperCase()}</Text>
      <View style={[frame.gridRow, { height: gridHeight }]}>
        <ScrollView style={frame.grid} contentContainerStyle={frame.gridContent} onScroll={onScroll} scrollEventThrottle={16} showsVerticalScrollIndicator={false} testID="change-avatar-grid">
          {avatars.map((avatar, index) => {
            // The URL is the avatar's identity here and the tile's key below, so the list needs
            // distinct URLs; a repeated one would be marked twice.
            const selected = avatar.url === controller.selectedUrl;
            return (
              <Pressable
                key={avatar.url}
                testID={`change-avatar-tile-${index}`}
                accessibilityRole="button"
                accessibilityLabel={`Avatar ${index + 1}`}
                accessibilityState={{ selected }}
                onPress={() => controller.tapTile(avatar.url)}
                style={[frame.tile, { width: tile, height: tile }]}
              >
                <Picture source={{ uri: avatar.url }} style={StyleSheet.absoluteFill} contentFit="cover" />
                {selected ? (
                  <View style={frame.badge} testID={`change-avatar-check-${index}`}>
                    <MaterialCommunityIcons name="check" size={12} color={argbToCss(theme_4.colorWhite)} />
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={[frame.track, { height: gridHeight }]}>
          <View style={[frame.thumb, { height: thumbHeight, top: thumbTop }]} />
        </View>
      </View>
      <View style={frame.buttons}>
        <Pressable testID="change-avatar-cancel" accessibilityRole="button" accessibilityLabel={'Batal'.toUpperCase()} onPress={() => dialog.close()} style={[frame.button, frame.outlined]}>
          <Text style={frame.buttonText}>{'Batal'.toUpperCase()}</Text>
        </Pressable>
        <Pressable testID="change-avatar-send" accessibilityRole="button" accessibilityLabel={'kirim'.toUpperCase()} onPress={() => void controller.send()} style={[frame.button, frame.filled]}>
          <Text style={frame.buttonText}>{'kirim'.toUpperCase()}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card's padding, the row's gap, the tile gap and the track's width also enter the tile size
 * worked out in the component. The thumb is positioned absolutely, so its computed top counts from
 * the track's upper edge.
 */
const frame = StyleSheet.create({
  card: { borderRadius: 10, padding: 20, gap: 10, backgroundColor: argbToCss(theme_4.colordialog) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1, color: argbToCss(theme_4.colorWhite) },
  upload: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4, backgroundColor: '#1B7F3B' },
  uploadText: { color: argbToCss(theme_4.colorWhite), fontSize: 12, fontWeight: '700' },
  label: { color: argbToCss(theme_4.colorWhite) },
  gridRow: { flexDirection: 'row', gap: 8 },
  grid: { flex: 1 },
  gridContent: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tile: { borderRadius: 4, overflow: 'hidden', backgroundColor: argbToCss(theme_4.colorSlotsCardBottomBg) },
  badge: { position: 'absolute', top: 2, right: 2, width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1B7F3B' },
  track: { width: 10, borderRadius: 5, backgroundColor: 'rgba(255,255,255,0.2)' },
  thumb: { position: 'absolute', left: 0, right: 0, borderRadius: 5, backgroundColor: argbToCss(theme_4.colorWhite) },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 38, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: argbToCss(theme_4.colorWhite) },
  filled: { backgroundColor: '#1B7F3B' },
  buttonText: { color: argbToCss(theme_4.colorWhite), fontSize: 14, fontWeight: '700' },
});
