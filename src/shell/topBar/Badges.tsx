import { StyleSheet, Text, View } from 'react-native';

import { BlinkWidget } from '../../theme/animation/BlinkWidget';
import { argbToCss } from '../../theme/argbToCss';
import { CustomTextStyle } from '../../theme/CustomTextStyle';
import { theme_4 } from '../../theme/theme_4';

/** How long each half of a badge's blink lasts, in milliseconds. */
export const BLINK_MS = 500;

/** The unread count: a small circle with the count. */
export function NotificationNumberBullet({ count }: { count: string }) {
  return (
    <View style={styles.count} testID="unread-count-badge">
      <Text style={[CustomTextStyle.notificationLabelGray1, styles.countText]}>{count}</Text>
    </View>
  );
}

/** The notification dot. */
export function NotificationBullet() {
  return <View style={styles.dot} testID="notification-dot" />;
}

/** A badge that alternates with an empty box every half second, until it leaves. */
export function Blinking({ children }: { children: React.ReactElement }) {
  return <BlinkWidget interval={BLINK_MS}>{[children, <View key="empty" style={styles.empty} testID="badge-blink-off" />]}</BlinkWidget>;
}

const styles = StyleSheet.create({
  count: {
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(theme_4.colorNotificationBullet),
  },
  countText: { color: argbToCss(theme_4.colorNotificationCountText) },
  dot: { width: 9, height: 9, borderRadius: 5, backgroundColor: argbToCss(theme_4.colorNotificationBullet) },
  empty: { width: 9, height: 9, backgroundColor: argbToCss(theme_4.colorTransparency) },
});
