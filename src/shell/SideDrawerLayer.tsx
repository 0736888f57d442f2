import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '../core/translations/TranslationsHost';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { withOpacity } from '../theme/withOpacity';

/** A side drawer over the whole of its frame: the drawer at its side, and a dimmed rest whose tap closes it. */
export function SideDrawerLayer({ side = 'start', testID, onClose, children }: { side?: 'start' | 'end'; testID: string; onClose: () => void; children: ReactNode }) {
  const translations = useTranslations();
  return (
    <View style={[frame.layer, side === 'end' ? frame.fromEnd : null]}>
      <View style={frame.drawer} testID={testID}>
        {children}
      </View>
      <Pressable style={frame.scrim} testID="drawer-scrim" accessibilityRole="button" accessibilityLabel={translations.text('labelCloseMenu')} onPress={onClose} />
    </View>
  );
}

const frame = StyleSheet.create({
  // Above the frame's other layers, the top row included.
  layer: { ...StyleSheet.absoluteFill, flexDirection: 'row', zIndex: 3 },
  fromEnd: { flexDirection: 'row-reverse' },
  drawer: { width: '80%', maxWidth: 320 },
  scrim: { flex: 1, backgroundColor: argbToCss(withOpacity(theme_4.colorBlack, 0.5)) },
});
