import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ChangeNotifier } from '../core/ChangeNotifier';
import { useNotifier } from '../core/provider';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { CircleLoader } from '../theme/widgets/CircleLoader';

/** The page's own state: made once with the page, started once, let go with it. */
export function usePageState<T extends ChangeNotifier & { load(): Promise<void>; dispose(): void }>(make: () => T): T {
  const [state] = useState(make);
  useNotifier(state);
  useEffect(() => {
    void state.load();
    return () => state.dispose();
  }, [state]);
  return state;
}

export function Divider() {
  return <View style={frame.divider} />;
}

/** A site info page while it waits: the loader alone, under the screen's test id. */
export function PageLoader({ index, background }: { index: number; background: string }) {
  return (
    <View style={{ flex: 1, backgroundColor: argbToCss(background) }} testID={`screen-${index}`}>
      <CircleLoader />
    </View>
  );
}

/** A site info page: its screen's test id, its background, one vertical scroll. */
export function InfoPage({ index, background, children }: { index: number; background: string; children: ReactNode }) {
  return (
    <ScrollView style={{ flex: 1, backgroundColor: argbToCss(background) }} contentContainerStyle={frame.content} testID={`screen-${index}`}>
      {children}
    </ScrollView>
  );
}

const frame = StyleSheet.create({
  divider: { height: 1, marginVertical: 8, marginHorizontal: 15, backgroundColor: argbToCss(theme_4.colorProviderScreenMenuDivider) },
  content: { flexGrow: 1, paddingBottom: 24 },
});
