import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The last thing said, and how many things were said: the same words said twice are two sayings. */
let said = { text: '', count: 0 };
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The web build's twin: the words go into the one live region the dialog host keeps in the page
 * from the start, so a screen reader hears them however new the view that says them (a dialog's
 * message, a field's complaint, a notice).
 */
export function announce(text: string): void {
  said = { text, count: said.count + 1 };
  for (const listener of [...listeners]) listener();
}

/**
 * The polite live region, drawn by the dialog host outside the pages and the dialogs, out of
 * sight. Each saying replaces the region's text by a new element, which the screen reader reads
 * as an addition, also when the words are those of the last one.
 */
export function LiveAnnouncer() {
  const now = useSyncExternalStore(subscribe, () => said, () => said);
  return (
    <View testID="live-announcer" aria-live="polite" style={styles.unseen}>
      {now.text !== '' ? <Text key={now.count}>{now.text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, margin: -1, padding: 0, overflow: 'hidden', opacity: 0, pointerEvents: 'none' },
});
