import { createContext, useContext, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { argbToCss } from '../../argbToCss';
import { theme_4 } from '../../theme_4';
import { withOpacity } from '../../withOpacity';
import { useBackKeyClosesDialog } from './dialogBackKey';
import { detachedDialogHandle, dialogStack, type DialogHandle, type OpenDialog } from './dialogStack';

const DialogContext = createContext<DialogHandle | null>(null);

/** The handle of the dialog this body is drawn in (a do-nothing handle for a preview outside the host). */
export function useDialog(): DialogHandle {
  return useContext(DialogContext) ?? detachedDialogHandle;
}

function DialogLayer({ dialog }: { dialog: OpenDialog }) {
  useBackKeyClosesDialog(dialog);
  const dismiss = () => {
    if (dialog.barrierDismissible) dialog.handle.close();
  };
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={dismiss}>
      <DialogContext.Provider value={dialog.handle}>
        <View style={styles.layer}>
          <Pressable
            testID="dialog-barrier"
            accessibilityLabel="Close the dialog"
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={dismiss}
          />
          <View style={styles.content} pointerEvents="box-none">
            {dialog.body}
          </View>
        </View>
      </DialogContext.Provider>
    </Modal>
  );
}

/** Draws the open dialogs over the app, bottom to top; mounted once below the root's providers. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(dialogStack.subscribe, () => dialogStack.dialogs, () => dialogStack.dialogs);
  return (
    <>
      {dialogs.map((dialog) => (
        <DialogLayer key={dialog.id} dialog={dialog} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  // The toolkit's usual modal barrier: black at 54 %.
  barrier: { backgroundColor: argbToCss(withOpacity(theme_4.colorBlack, 0.54)) },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
