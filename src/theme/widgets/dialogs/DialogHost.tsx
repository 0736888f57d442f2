import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { argbToCss } from '../../argbToCss';
import { theme_4 } from '../../theme_4';
import { withOpacity } from '../../withOpacity';
import { detachedDialogHandle, dialogStack, type DialogHandle, type OpenDialog } from './dialogStack';
import { announceDialog, HiddenFromAssistiveTech, markModalLayer } from './HiddenFromAssistiveTech';

const DialogContext = createContext<DialogHandle | null>(null);
/** Where each open dialog takes its name from its body. */
const nameSetters = new WeakMap<DialogHandle, (name: string) => void>();

/** The handle of the dialog this body is drawn in (a do-nothing handle for a preview outside the host). */
export function useDialog(): DialogHandle {
  return useContext(DialogContext) ?? detachedDialogHandle;
}

/**
 * Gives the dialog this body is drawn in its accessible name (its heading), which a screen
 * reader says when the dialog opens; the last name given wins. Outside a dialog it does nothing.
 */
export function useDialogName(name: string | null | undefined): void {
  const dialog = useDialog();
  const given = name?.trim() || null;
  useEffect(() => {
    if (given !== null) nameSetters.get(dialog)?.(given);
  }, [dialog, given]);
}

/** The open dialogs, bottom to top: while there is one, what lies behind it is hidden from assistive technology. */
function useOpenDialogs(): readonly OpenDialog[] {
  return useSyncExternalStore(dialogStack.subscribe, () => dialogStack.dialogs, () => dialogStack.dialogs);
}

function DialogLayer({ dialog, onTop }: { dialog: OpenDialog; onTop: boolean }) {
  const [name, setName] = useState<string | null>(dialog.label);
  // Set while drawing: the body's effects, which name the dialog, run before the layer's own.
  nameSetters.set(dialog.handle, setName);
  const modal = useRef<Modal>(null);
  useEffect(() => markModalLayer(modal.current, onTop), [onTop]);
  const dismiss = () => {
    if (dialog.barrierDismissible) dialog.handle.close();
  };
  // The screen reader hears of the dialog by its name.
  useEffect(() => {
    if (onTop && name !== null) announceDialog(name);
  }, [onTop, name]);
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={dismiss} ref={modal} aria-label={onTop ? (name ?? undefined) : undefined}>
      <DialogContext.Provider value={dialog.handle}>
        <HiddenFromAssistiveTech hidden={!onTop} style={styles.layer} accessibilityViewIsModal={onTop}>
          {/* Not a Tab stop nor a screen reader's stop: the back key and the dialog's own close control are the ways out. */}
          <Pressable
            testID="dialog-barrier"
            accessible={false}
            focusable={false}
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={dismiss}
          />
          <View style={styles.content} pointerEvents="box-none">
            {dialog.body}
          </View>
        </HiddenFromAssistiveTech>
      </DialogContext.Provider>
    </Modal>
  );
}

/**
 * The app's screens, hidden from assistive technology (and, in a browser, from the keyboard)
 * while a dialog is open over them; mounted once at the root around everything but the host.
 */
export function BehindDialogs({ children }: { children: ReactNode }) {
  const dialogs = useOpenDialogs();
  return (
    <HiddenFromAssistiveTech hidden={dialogs.length > 0} style={styles.layer} testID="behind-dialogs">
      {children}
    </HiddenFromAssistiveTech>
  );
}

/** Draws the open dialogs over the app, bottom to top; mounted once below the root's providers. */
export function DialogHost() {
  const dialogs = useOpenDialogs();
  return (
    <>
      {dialogs.map((dialog, index) => (
        <DialogLayer key={dialog.id} dialog={dialog} onTop={index === dialogs.length - 1} />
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
