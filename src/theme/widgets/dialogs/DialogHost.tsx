import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';

import { platform } from '../../../platform';
import { argbToCss } from '../../argbToCss';
import { theme_4 } from '../../theme_4';
import { withOpacity } from '../../withOpacity';
import { DialogBarrier } from './DialogBarrier';
import { focusDoor } from './dialogFocus';
import {
  detachedDialogHandle,
  dialogStack,
  LEAVING_MS,
  type DialogBackdrop,
  type DialogHandle,
  type LeavingLayer,
  type OpenDialog,
} from './dialogStack';
import { LiveAnnouncer } from '../liveAnnouncer';
import { announceDialog, HiddenFromAssistiveTech, markModalLayer } from './HiddenFromAssistiveTech';

const DialogContext = createContext<DialogHandle | null>(null);
/** Where each open dialog takes its name and its message from its body. */
const nameSetters = new WeakMap<DialogHandle, (name: string) => void>();
const messageSetters = new WeakMap<DialogHandle, (message: string | null) => void>();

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

/**
 * Gives the dialog this body is drawn in its message, which a screen reader hears after the name
 * as the dialog comes on top (through the host's one live region in a browser, in the system's
 * announcement with the name on a phone). Null for none; outside a dialog it does nothing.
 */
export function useDialogMessage(message: string | null | undefined): void {
  const dialog = useDialog();
  const given = message?.trim() || null;
  useEffect(() => {
    messageSetters.get(dialog)?.(given);
  }, [dialog, given]);
}

/** The open dialogs, bottom to top: while there is one, what lies behind it is hidden from assistive technology. */
function useOpenDialogs(): readonly OpenDialog[] {
  return useSyncExternalStore(dialogStack.subscribe, () => dialogStack.dialogs, () => dialogStack.dialogs);
}

/** What lies between the page and the dialog; a dimming fades out while the layer leaves. */
function Backdrop({ backdrop, leaving }: { backdrop: DialogBackdrop; leaving: boolean }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!leaving) return;
    const fade = Animated.timing(opacity, { toValue: 0, duration: LEAVING_MS, useNativeDriver: false });
    fade.start();
    // A host that goes away mid-fade takes the fade with it.
    return () => fade.stop();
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

/** The newest layer over the page (dialog or cover), to hear the back key while there is one. */
function useTopLayer(): number | null {
  return useSyncExternalStore(dialogStack.subscribe, () => dialogStack.topLayerId, () => dialogStack.topLayerId);
}

/**
 * The back key while a dialog or a cover lies over the page: the newest layer hears it before the
 * page beneath, and closes unless it keeps the key (`dialogStack.backKey`). The handler is added
 * again for each new layer, so that it is the newest one (only the newest hears a press) even
 * when a page added its own after the first layer came up. On a phone a dialog's modal window
 * hears the key itself and asks the same rule (`onRequestClose`).
 */
function useBackKeyClosesTopLayer(): void {
  const top = useTopLayer();
  useEffect(() => {
    if (top === null) return;
    return platform().backNavigation.onBack(() => {
      dialogStack.backKey();
      return false;
    });
  }, [top]);
}

/** An open dialog over its backdrop; only the dialog on top is named and modal, and takes the focus. */
function DialogLayer({ dialog, onTop }: { dialog: OpenDialog; onTop: boolean }) {
  const [name, setName] = useState<string | null>(dialog.label);
  const [message, setMessage] = useState<string | null>(null);
  // Set while drawing: the body's effects, which name the dialog, run before the layer's own.
  nameSetters.set(dialog.handle, setName);
  messageSetters.set(dialog.handle, setMessage);
  const modal = useRef<Modal>(null);
  // Before the host's own effect hands the focus back, so a dialog beneath is no longer inert by then.
  useLayoutEffect(() => {
    markModalLayer(modal.current, onTop);
    if (onTop) focusDoor.enter(modal.current);
  }, [onTop]);
  const dismiss = () => {
    if (dialog.barrierDismissible) dialog.handle.close();
  };
  // The back key of a phone, and Escape in a browser, reach the modal on top.
  const backKey = () => void dialogStack.backKey();
  // The screen reader hears of the dialog by its name, and its message.
  useEffect(() => {
    if (onTop && name !== null) announceDialog(name, message);
  }, [onTop, name, message]);
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={backKey} ref={modal} aria-label={onTop ? (name ?? undefined) : undefined}>
      <DialogContext.Provider value={dialog.handle}>
        <HiddenFromAssistiveTech hidden={!onTop} style={styles.layer} accessibilityViewIsModal={onTop}>
          <Backdrop backdrop={dialog.backdrop} leaving={false} />
          <DialogBarrier onPress={dismiss} />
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

/**
 * A closed dialog's backdrop fading out over the pages, on a layer that takes every tap and
 * does nothing with it. It is a plain view over the app, under every open dialog, and no
 * modal: a browser's modal would hold the keyboard focus (and hand it back as it goes), away
 * from the field the player turned to. It carries nothing a screen reader could stop on.
 */
function LeavingView({ backdrop }: { backdrop: DialogBackdrop }) {
  return (
    <View testID="dialog-leaving" style={styles.leaving} onStartShouldSetResponder={() => true}>
      <Backdrop backdrop={backdrop} leaving />
    </View>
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
 * Draws the open dialogs over the app, bottom to top, and under them the ones leaving;
 * mounted once below the root's providers, after the pages.
 */
export function DialogHost() {
  const dialogs = useOpenDialogs();
  const leaving = useLeavingLayers();
  useBackKeyClosesTopLayer();
  // After the layers' own effects: the page or the dialog beneath is no longer inert by now.
  useEffect(() => dialogStack.returnFocus(), [dialogs]);
  // Leaving layers lie over the pages, under the open dialogs (each a modal of its own).
  const open = new Set(dialogs.map((dialog) => dialog.id));
  return (
    <>
      {leaving
        .filter((layer) => !open.has(layer.id))
        .map((layer) => (
          <LeavingView key={`leaving-${layer.id}`} backdrop={layer.backdrop} />
        ))}
      {dialogs.map((dialog, index) => (
        <DialogLayer key={dialog.id} dialog={dialog} onTop={index === dialogs.length - 1} />
      ))}
      <LiveAnnouncer />
    </>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  leaving: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
});
