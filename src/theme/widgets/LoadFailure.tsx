import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslations } from '../../core/translations/TranslationsHost';
import { argbToCss } from '../argbToCss';
import { theme_4 } from '../theme_4';
import { useTextStyles } from '../useTextStyles';

/** The translation key of the retry of a failed load. */
export const TRY_AGAIN_KEY = 'tryAgain';

/**
 * What a page or a part of one shows in place of content that did not load: the failure's
 * text and a retry, and the page's close control in its corner where it has one.
 */
export function LoadFailure({
  message,
  onRetry,
  testID,
  closeControl,
  style,
}: {
  message: string;
  onRetry(): void;
  testID: string;
  closeControl?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const translations = useTranslations();
  const styles = useTextStyles();
  const retry = translations.text(TRY_AGAIN_KEY).toUpperCase();
  return (
    <View style={[frame.page, style]} testID={testID}>
      <Text style={[styles.categoryListText, frame.message]} testID={`${testID}-text`}>
        {message}
      </Text>
      <Pressable testID={`${testID}-retry`} accessibilityRole="button" accessibilityLabel={retry} onPress={onRetry} style={frame.retry}>
        <Text style={styles.logInScreenNextBtnTextStyle}>{retry}</Text>
      </Pressable>
      {closeControl ? <View style={frame.close}>{closeControl}</View> : null}
    </View>
  );
}

const frame = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { textAlign: 'center' },
  close: { position: 'absolute', top: 8, right: 8 },
  retry: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 4, backgroundColor: argbToCss(theme_4.colorLoginBtnBg) },
});
