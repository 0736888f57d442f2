import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../context';
import { isFixtureObject, type FixtureValue } from '../fixtures';
import { playerStore } from './playerStore';
import { playerChannel } from './pusherAuth';
import { requirePlayer, seededAccount } from './seededPlayer';
import { playerObjectIdOf } from './startupData';

type FixtureObject = { [key: string]: FixtureValue };

const MEMOS = 'player/memos.json';

/** The seeded player's memo box as the fixture holds it, before his changes. */
function memoBox(ctx: SiteContext): FixtureObject {
  const box = ctx.fixtures.load(MEMOS);
  if (!isFixtureObject(box) || !Array.isArray(box.inbox)) throw new Error(`${MEMOS} must hold an object with an "inbox" list`);
  return box;
}

/** The memos seeded for a player: the fixture's for the seeded player; any other player has none. */
function seededMemos(ctx: SiteContext, playerId: string): FixtureObject[] {
  if (playerId !== seededAccount(ctx).playerId) return [];
  return (memoBox(ctx).inbox as FixtureValue[]).filter(isFixtureObject);
}

/** The player's own memo states (read or deleted), kept apart from every other player's. */
export function memoStatesOf(ctx: SiteContext, playerId: string): Map<string, 'read' | 'delete'> {
  const all = playerStore(ctx).memoStates;
  let own = all.get(playerId);
  if (!own) {
    own = new Map();
    all.set(playerId, own);
  }
  return own;
}

/** Whether `id` names a memo in the player's own box (a deleted one is gone). */
export function isOwnMemo(ctx: SiteContext, playerId: string, id: string): boolean {
  return currentMemos(ctx, playerId).some((memo) => memo.id === id);
}

const NOTIFICATIONS = 'messages/notifications.json';
/** A player's own channel: this, then the player's object id. */
const PRIVATE_CHANNEL = playerChannel('');

/** The player's memos as they stand now: deleted ones gone, read ones "recp_status" "2". */
function currentMemos(ctx: SiteContext, playerId: string): FixtureObject[] {
  const states = playerStore(ctx).memoStates.get(playerId) ?? new Map<string, 'read' | 'delete'>();
  return seededMemos(ctx, playerId)
    .filter((memo) => states.get(String(memo.id)) !== 'delete')
    .map((memo) => (states.get(String(memo.id)) === 'read' ? { ...memo, recp_status: '2' } : memo));
}

/** A memo the player has not read: "recp_status" "0" or "1" (as text or number). */
const isUnread = (memo: FixtureObject) => memo.recp_status === '0' || memo.recp_status === '1' || memo.recp_status === 1;

/** The player's notification list: what was published to the player's own channel, newest first, then the seeded entries. */
function notificationsOf(ctx: SiteContext, playerId: string): FixtureValue[] {
  const lists = ctx.fixtures.load(NOTIFICATIONS);
  const own = isFixtureObject(lists) && isFixtureObject(lists[playerId]) ? lists[playerId].data : undefined;
  return [...(playerStore(ctx).publishedNotifications.get(playerId) ?? []), ...(Array.isArray(own) ? own : [])];
}

/** The site's time as its lists write it: "yyyy-MM-dd HH:mm:ss" (UTC). */
function siteTime(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The message counters of the top bar ("api/ajaxCheckMsgs"): the unread memos (the memo
 * badge shows while there are some), the notifications, and the dot while some are new.
 */
export function messageCounts(ctx: SiteContext, playerId: string): FixtureObject {
  const unread = currentMemos(ctx, playerId).filter(isUnread).length;
  return {
    inboxCnt: unread,
    notiCnt: notificationsOf(ctx, playerId).length,
    memoblinkstate: unread > 0,
    notiblinkState: playerStore(ctx).unseenNotifications.has(playerId),
  };
}

/** An event published to a player's own channel is also a new notification of that player (its "message" the text). */
function recordPublished(ctx: SiteContext, channel: string, data: string): void {
  const objectId = channel.startsWith(PRIVATE_CHANNEL) ? channel.slice(PRIVATE_CHANNEL.length) : '';
  const playerId = playerStore(ctx).accounts.map((account) => account.playerId).find((id) => playerObjectIdOf(id) === objectId);
  if (playerId === undefined) return;
  let payload: unknown;
  try {
    payload = JSON.parse(data);
  } catch {
    return;
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return;
  const { message, notification_id: id } = payload as Record<string, unknown>;
  if (typeof message !== 'string') return;
  const store = playerStore(ctx);
  const list = store.publishedNotifications.get(playerId) ?? [];
  const entry = { created_at: siteTime(new Date()), id: typeof id === 'number' ? id : 1000 + list.length, description: message };
  store.publishedNotifications.set(playerId, [entry, ...list]);
  store.unseenNotifications.add(playerId);
}

/**
 * The memo box of the logged-in player ("memo"): his own memos with what his
 * "update-memo-status" posts changed (deleted ones gone, read ones "recp_status" "2");
 * only the seeded player has memos. The notification list ("api/ajaxGetNotifications"):
 * the seeded lists of site/fixtures/messages/notifications.json after what the admin
 * routes published.
 */
export function register(api: FastifyInstance, ctx: SiteContext): void {
  api.get('/memo', async (request) => {
    const session = requirePlayer(ctx, request);
    const box = memoBox(ctx);
    if (session.playerId !== seededAccount(ctx).playerId) {
      return { data: { inbox: [], inpox_msg_count: 0, send_msg: [], sys_topics: [], sys_msg_count: 0 } };
    }
    const inbox = currentMemos(ctx, session.playerId as string);
    return { data: { ...box, inbox, inpox_msg_count: inbox.length } };
  });

  // The notification list; listing it makes the player's notifications old (the dot goes).
  api.get('/api/ajaxGetNotifications', async (request) => {
    const playerId = requirePlayer(ctx, request).playerId as string;
    playerStore(ctx).unseenNotifications.delete(playerId);
    return { data: notificationsOf(ctx, playerId) };
  });

  ctx.channels.onAdminPublish((channel, _event, data) => recordPublished(ctx, channel, data));
}
