/*
 * Draws each entry of gallerySections down one scrolling page, as a header followed by what the
 * entry's render function returns. The title serves as header, React key and test id at once, so
 * two sections must not share one.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { myAppTheme } from '../theme/MyAppTheme';
import { argbToCss } from '../theme/argbToCss';
import { CustomTextStyle } from '../theme/CustomTextStyle';
import { gallerySections } from './gallerySections';

/** A development page that shows the shared widgets on the app's background; not part of the app's routes. */
export function Gallery() {
  return (
    <ScrollView testID="gallery" style={styles.page} contentContainerStyle={styles.content}>
      {gallerySections.map((section) => (
        <View key={section.title} testID={`gallery-section-${section.title}`} style={styles.section}>
          <Text style={CustomTextStyle.cashierDialogHeader}>{section.title}</Text>
          <View style={styles.sectionBody}>{section.render()}</View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Built once when the module loads, so the background colour is read from the theme at that moment
 * and not on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(myAppTheme.background) },
  content: { paddingVertical: 20 },
  section: { marginBottom: 30 },
  sectionBody: { marginTop: 12, paddingHorizontal: 10 },
});
