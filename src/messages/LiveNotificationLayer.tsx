import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { argbToCss } from '../theme/argbToCss';
import { MaterialCommunityIcons } from '../theme/widgets/materialIconSets';
import { useTextStyles } from '../theme/useTextStyles';
import { useAnnouncement } from '../theme/widgets/useAnnouncement';
import { liveCardLayer, type LiveCard } from './liveCardLayer';
import { NOTIFICATION_CARD, notificationCardLook, type NotificationCardIcon } from './notificationCard';

/** An ARGB number as the colour text the views take. */
function cssOf(argb: number): string {
  return argbToCss(`#${argb.toString(16).padStart(8, '0')}`);
}

const WHITE = cssOf(NOTIFICATION_CARD.contentColor);
const ICON_BOX = 26;

/** The mark inside each outlined circle. */
const MARKS = { 'check-circle-outline': 'check', 'cancel-outline': 'close', 'error-outline': 'exclamation' } as const;

/** An outlined circle with its mark, drawn in white. */
function OutlinedIcon({ icon }: { icon: NotificationCardIcon }) {
  return (
    <View style={styles.ring} testID={`live-card-icon-${icon}`}>
      <MaterialCommunityIcons name={MARKS[icon]} size={16} color={WHITE} />
    </View>
  );
}

function Card({ card }: { card: LiveCard }) {
  const { width } = useWindowDimensions();
  const textStyles = useTextStyles();
  const look = notificationCardLook(card.event);
  // Said in the live region that was in the page before the card came.
  useAnnouncement([look.title, look.message].filter((text) => text !== '').join('. '));
  return (
    // No tap action: a tap on the card does nothing, and the card leaves after its time.
    <View
      testID="live-notification-card"
      style={[styles.card, { width: width * NOTIFICATION_CARD.widthFraction, backgroundColor: cssOf(look.color) }]}
    >
      {look.icon !== null ? <OutlinedIcon icon={look.icon} /> : <View style={styles.noIcon} />}
      <View style={styles.texts}>
        <Text testID="live-notification-title" style={[textStyles.giftTextStyle1, styles.title]}>
          {look.title}
        </Text>
        <Text testID="live-notification-message" style={textStyles.giftTextStyle1}>
          {look.message}
        </Text>
      </View>
    </View>
  );
}

/** The live-notification card over every route, while one shows; the rest of the layer lets taps through. */
export function LiveNotificationLayer() {
  const card = useSyncExternalStore(liveCardLayer.subscribe, () => liveCardLayer.card);
  if (card === null) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Card key={card.id} card={card} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 900, elevation: 900 },
  card: {
    position: 'absolute',
    top: NOTIFICATION_CARD.top,
    right: NOTIFICATION_CARD.right,
    borderRadius: NOTIFICATION_CARD.cornerRadius,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 16,
  },
  ring: { width: ICON_BOX, height: ICON_BOX, borderRadius: ICON_BOX / 2, borderWidth: 2, borderColor: WHITE, alignItems: 'center', justifyContent: 'center' },
  noIcon: { width: 0 },
  texts: { flex: 1 },
  title: { fontWeight: '700' },
});
