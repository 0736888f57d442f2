import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../context';
import { isFixtureObject, type FixtureValue } from '../fixtures';
import { playerStore } from './playerStore';
import { requirePlayer, seededAccount } from './seededPlayer';

type FixtureObject = { [key: string]: FixtureValue };

const MEMOS = 'player/memos.json';

/** The seeded player's memo box as the fixture holds it, before the player's changes. */
function memoBox(ctx: SiteContext): FixtureObject {
  const box = ctx.fixtures.load(MEMOS);
  if (!isFixtureObject(box) || !Array.isArray(box.inbox)) throw new Error(`${MEMOS} must hold an object with an "inbox" list`);
  return box;
}

function seededMemos(ctx: SiteContext): FixtureObject[] {
  return (memoBox(ctx).inbox as FixtureValue[]).filter(isFixtureObject);
}

/** Whether `id` names one of the seeded memos (the only ones the site knows). */
export function isKnownMemo(ctx: SiteContext, id: string): boolean {
  return seededMemos(ctx).some((memo) => memo.id === id);
}

/**
 * The memo box of the logged-in player ("memo"): the seeded player's memos with what
 * "update-memo-status" changed (deleted ones gone, read ones "recp_status" "2"); any
 * other player has none.
 */
export function register(api: FastifyInstance, ctx: SiteContext): void {
  api.get('/memo', async (request) => {
    const session = requirePlayer(ctx, request);
    const box = memoBox(ctx);
    if (session.playerId !== seededAccount(ctx).playerId) {
      return { data: { inbox: [], inpox_msg_count: 0, send_msg: [], sys_topics: [], sys_msg_count: 0 } };
    }
    const states = playerStore(ctx).memoStates;
    const inbox = seededMemos(ctx)
      .filter((memo) => states.get(String(memo.id)) !== 'delete')
      .map((memo) => (states.get(String(memo.id)) === 'read' ? { ...memo, recp_status: '2' } : memo));
    return { data: { ...box, inbox, inpox_msg_count: inbox.length } };
  });
}
