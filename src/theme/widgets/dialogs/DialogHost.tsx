import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { platform } from '../../../platform';
import { argbToCss } from '../../argbToCss';
import { theme_4 } from '../../theme_4';
import { withOpacity } from '../../withOpacity';
import {
  detachedDialogHandle,
  dialogStack,
  LEAVING_MS,
  type DialogBackdrop,
  type DialogHandle,
  type LeavingLayer,
  type OpenDialog,
} from './dialogStack';

const DialogContext = createContext<DialogHandle | null>(null);

/** The handle of the dialog this body is drawn in (a do-nothing handle for a preview outside the host). */
export function useDialog(): DialogHandle {
  return useContext(DialogContext) ?? detachedDialogHandle;
}

/** What lies between the page and the dialog; a dimming fades out while the layer leaves. */
function Backdrop({ backdrop, leaving }: { backdrop: DialogBackdrop; leaving: boolean }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (leaving) Animated.timing(opacity, { toValue: 0, duration: LEAVING_MS, useNativeDriver: false }).start();
  }, [leaving, opacity]);
  if (backdrop.kind === 'none') return null;
  // A browser blurs nothing behind a backdrop filter whose ancestor is see-through, so the
  // blur is not faded: it stays whole until the layer is gone.
  if (backdrop.kind === 'blur') return <BlurLayer sigma={backdrop.sigma} />;
  const colour = argbToCss(withOpacity(theme_4.colorBlack, backdrop.opacity));
  return <Animated.View testID="dialog-backdrop-dim" pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: colour, opacity }]} />;
}

function BlurLayer({ sigma }: { sigma: number }) {
  const { BackdropBlur } = platform().blur;
  return <BackdropBlur sigma={sigma} testID="dialog-backdrop-blur" />;
}

/**
 * One layer: an open dialog over its backdrop, or, once it has closed (`dialog` null), its
 * backdrop fading out over a layer that takes every tap and does nothing with it.
 */
function DialogLayer({ backdrop, dialog }: { backdrop: DialogBackdrop; dialog: OpenDialog | null }) {
  const dismiss = () => {
    if (dialog?.barrierDismissible) dialog.handle.close();
  };
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={dismiss}>
      <View style={styles.layer} testID={dialog ? undefined : 'dialog-leaving'}>
        <Backdrop backdrop={backdrop} leaving={dialog === null} />
        {dialog ? (
          <DialogContext.Provider value={dialog.handle}>
            <Pressable testID="dialog-barrier" accessibilityLabel="Close the dialog" style={StyleSheet.absoluteFill} onPress={dismiss} />
            <View style={styles.content} pointerEvents="box-none">
              {dialog.body}
            </View>
          </DialogContext.Provider>
        ) : null}
      </View>
    </Modal>
  );
}

/** The layers that left in the last moment, each dropped `LEAVING_MS` after it left. */
function useLeavingLayers(): readonly LeavingLayer[] {
  const [leaving, setLeaving] = useState<readonly LeavingLayer[]>([]);
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const stop = dialogStack.onLeave((layer) => {
      setLeaving((now) => [...now, layer]);
      const timer = setTimeout(() => {
        timers.delete(timer);
        setLeaving((now) => now.filter((other) => other !== layer));
      }, LEAVING_MS);
      timers.add(timer);
    });
    return () => {
      stop();
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);
  return leaving;
}

/**
 * Draws the open dialogs over the app, bottom to top, and the ones leaving where they were;
 * mounted once below the root's providers.
 */
export function DialogHost() {
  const dialogs = useSyncExternalStore(dialogStack.subscribe, () => dialogStack.dialogs, () => dialogStack.dialogs);
  const leaving = useLeavingLayers();
  // By opening order, so a dialog keeps its place (and its layer) when it starts to leave.
  const layers = new Map<number, { backdrop: DialogBackdrop; dialog: OpenDialog | null }>();
  for (const layer of leaving) layers.set(layer.id, { backdrop: layer.backdrop, dialog: null });
  for (const dialog of dialogs) layers.set(dialog.id, { backdrop: dialog.backdrop, dialog });
  return (
    <>
      {[...layers.entries()]
        .sort(([a], [b]) => a - b)
        .map(([id, layer]) => (
          <DialogLayer key={id} backdrop={layer.backdrop} dialog={layer.dialog} />
        ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
