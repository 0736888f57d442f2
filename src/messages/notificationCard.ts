import type { EventMsg } from './EventMsg';

/** The icons a live-notification card can carry (outlined circles). */
export type NotificationCardIcon = 'check-circle-outline' | 'cancel-outline' | 'error-outline';

/** What a card shows: its title, icon and box colour (ARGB; 0 is transparent), and its message line. */
export interface NotificationCardLook {
  title: string;
  icon: NotificationCardIcon | null;
  color: number;
  message: string;
}

const LOOKS: ReadonlyMap<number, Pick<NotificationCardLook, 'title' | 'icon' | 'color'>> = new Map([
  [1, { title: 'Success', icon: 'check-circle-outline', color: 0xff296c03 }],
  [2, { title: 'Rejected', icon: 'cancel-outline', color: 0xffa22929 }],
  [4, { title: 'Information', icon: 'error-outline', color: 0xff0099cc }],
] as const);

const PLAIN = { title: '', icon: null, color: 0x00000000 } as const;

/** The card of a payload: look by status (any other status, or none, is a plain card); a missing message is an empty line. */
export function notificationCardLook(event: EventMsg): NotificationCardLook {
  const look = (event.notification_status === null ? undefined : LOOKS.get(event.notification_status)) ?? PLAIN;
  return { ...look, message: event.message ?? '' };
}

/** Where the card sits and how long it stays. */
export const NOTIFICATION_CARD = {
  top: 40,
  right: 10,
  widthFraction: 0.7,
  cornerRadius: 5,
  contentColor: 0xffffffff,
  showsForMs: 5000,
  /** How often a waiting event looks whether the card has left. */
  waitTickMs: 2000,
} as const;
