import type { SiteContext } from '../context';

/**
 * The deposits the site is still handling, one a player, kept until the admin reset: an
 * accepted deposit (manual, or through a gateway, waiting for its payment) leaves the player
 * with one, and the deposit view then reports it
 * in process. Its status is asked for by "getTrxStatus": unprocessed at the first ask,
 * processed at the next, which ends it (the view offers the form again).
 */
export interface PendingDeposit {
  trxId: string;
  amount: string;
  createdAt: string;
  /** How often its status was asked for. */
  checks: number;
}

const pendingByContext = new WeakMap<SiteContext, Map<string, PendingDeposit>>();

function pendingOf(ctx: SiteContext): Map<string, PendingDeposit> {
  let pending = pendingByContext.get(ctx);
  if (!pending) {
    const made = new Map<string, PendingDeposit>();
    pendingByContext.set(ctx, made);
    ctx.onReset(() => made.clear());
    pending = made;
  }
  return pending;
}

let sequence = 0;

/** Records an accepted deposit as the player's deposit in process. */
export function startPendingDeposit(ctx: SiteContext, playerId: string, amount: string, now = new Date()): PendingDeposit {
  sequence += 1;
  const stamp = now.toISOString().replace('T', ' ').slice(0, 19);
  const deposit = { trxId: `TRX-${stamp.slice(0, 10).replaceAll('-', '')}-${String(sequence).padStart(4, '0')}`, amount, createdAt: stamp, checks: 0 };
  pendingOf(ctx).set(playerId, deposit);
  return deposit;
}

export function pendingDeposit(ctx: SiteContext, playerId: string): PendingDeposit | null {
  return pendingOf(ctx).get(playerId) ?? null;
}

/** The deposit view of a player with a deposit in process. */
export function pendingDepositView(deposit: PendingDeposit): { in_process_trx: true; data: Record<string, string> } {
  return {
    in_process_trx: true,
    data: {
      msg: 'Deposit anda sedang diproses. Mohon tunggu konfirmasi.',
      amount: deposit.amount,
      created_at: deposit.createdAt,
      trx_id: deposit.trxId,
      status_name: 'Pending',
    },
  };
}

/** The status of the player's deposit by id: unprocessed at the first ask, processed (and ended) at the next. */
export function checkPendingDeposit(ctx: SiteContext, playerId: string, trxId: string): { isProcessed: boolean; msg: string } {
  const deposit = pendingDeposit(ctx, playerId);
  if (!deposit || deposit.trxId !== trxId) return { isProcessed: false, msg: 'Transaksi sedang diproses.' };
  deposit.checks += 1;
  if (deposit.checks < 2) return { isProcessed: false, msg: 'Deposit anda masih diproses.' };
  pendingOf(ctx).delete(playerId);
  return { isProcessed: true, msg: 'Deposit anda telah berhasil diproses.' };
}
