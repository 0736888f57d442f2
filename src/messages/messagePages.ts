/**
 * The message box's pages, loaded on demand (`messagePagesOnDemand.ts`): the box with its
 * inbox tab, the memo table and the picture viewer, and the notification list under the bell.
 */
export { MemoScreen } from './MemoScreen';
export { NotificationOverlay } from './NotificationOverlay';
