import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../context';
import { isFixtureObject, type FixtureValue } from '../fixtures';
import { field, indexedFields, objectFixture, playerForm, validationFailure } from './formSupport';
import { isOwnMemo, memoStatesOf } from './messages';
import { playerStore } from './playerStore';
import { changeWallets } from './playerWallets';

/**
 * The bonus code test and the credit of the bonus it found, and the memo
 * status change, for the logged-in player and his own records only. The bonus
 * replies answer with status 0 and a message when they refuse; a credited bonus
 * is added to his main wallet once.
 */

const TESTED_BONUS = 'bonus.tested';

type Bonus = { [key: string]: FixtureValue };

function bonusCodes(ctx: SiteContext): { codes: Bonus[]; expired: string[] } {
  const fixture = objectFixture(ctx, 'promotions/bonus-codes.json');
  const codes = Array.isArray(fixture.codes) ? fixture.codes.filter(isFixtureObject) : [];
  const expired = Array.isArray(fixture.expiredCodes) ? fixture.expiredCodes.filter((code): code is string => typeof code === 'string') : [];
  return { codes, expired };
}

/** The player's agent id, as the profile holds it and the app sends it as "player_id". */
function agentId(ctx: SiteContext): string | null {
  const user = objectFixture(ctx, 'player/profile.json').user;
  return isFixtureObject(user) && typeof user.agent_id === 'string' ? user.agent_id : null;
}

export function register(api: FastifyInstance, ctx: SiteContext): void {
  api.post('/checkBonusEvent', async (request) => {
    const form = await playerForm(ctx, request);
    if (field(form, 'player_id') !== agentId(ctx)) return { data: { status: 0, message: 'Pemain tidak dikenal.' } };
    const code = field(form, 'bonus_code').trim().toUpperCase();
    const { codes, expired } = bonusCodes(ctx);
    if (expired.includes(code)) return { data: { status: 0, message: 'Kode bonus sudah berakhir.' } };
    const bonus = codes.find((entry) => entry.bonus_code === code);
    if (!bonus) return { data: { status: 0, message: 'Kode bonus tidak ditemukan.' } };
    if (playerStore(ctx).claimedBonuses.has(`${form.session.playerId} ${String(bonus.bonus_id)}`)) {
      return { data: { status: 0, message: 'Kode bonus sudah digunakan.' } };
    }
    form.session.data.set(TESTED_BONUS, bonus.bonus_id);
    return { data: { status: 1, data: bonus, message: 'Kode bonus valid.' }, message: 'OK' };
  });

  api.post('/applyBonusEvent', async (request) => {
    const form = await playerForm(ctx, request);
    const bonusId = field(form, 'bonus_id');
    const bonus = bonusCodes(ctx).codes.find((entry) => entry.bonus_id === bonusId);
    if (!bonus || form.session.data.get(TESTED_BONUS) !== bonusId || field(form, 'front_end') !== '2') {
      return { data: { status: 0, message: 'Silakan periksa kode bonus terlebih dahulu.' } };
    }
    const claimed = playerStore(ctx).claimedBonuses;
    const key = `${form.session.playerId} ${bonusId}`;
    if (claimed.has(key)) return { data: { status: 0, message: 'Bonus sudah diklaim.' } };
    claimed.add(key);
    form.session.data.delete(TESTED_BONUS);
    const credit = typeof bonus.max_bonus_credit === 'number' ? bonus.max_bonus_credit : 0;
    const wallets = changeWallets(ctx, form.session.playerId as string, { main: credit });
    return { data: { status: 1, message: 'Bonus berhasil diklaim.', credit_balance: wallets.main } };
  });

  api.post('/update-memo-status', async (request) => {
    const form = await playerForm(ctx, request);
    const type = field(form, 'type');
    const ids = indexedFields(form, 'msg_id');
    const errors: Record<string, string[]> = {};
    if (type !== 'read' && type !== 'delete') errors.type = ['Jenis perubahan tidak dikenal.'];
    if (field(form, 'mode') !== '1') errors.mode = ['Mode tidak dikenal.'];
    if (ids.length === 0) errors.msg_id = ['Silakan pilih pesan.'];
    if (Object.keys(errors).length > 0) throw validationFailure('The given data was invalid.', errors);
    const playerId = form.session.playerId as string;
    // An id of another player's memo is as unknown here as one that names no memo at all.
    if (!ids.every((id) => isOwnMemo(ctx, playerId, id))) return { s: 'f', m: 'Pesan tidak ditemukan.' };
    const states = memoStatesOf(ctx, playerId);
    for (const id of ids) states.set(id, type as 'read' | 'delete');
    return { s: 's', m: type === 'read' ? 'Pesan ditandai sudah dibaca.' : 'Pesan berhasil dihapus.' };
  });
}
