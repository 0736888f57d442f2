import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../context';
import { isFixtureObject } from '../fixtures';
import { field, objectFixture, playerForm } from './formSupport';
import { fixtureObjects, gameStatementHistory, historyDay, invoiceRows, rangeDays, reportBets, statementRows, total, transactionHistory } from './reportActivity';
import { requirePlayer } from './seededPlayer';

/**
 * The player's statements: game statement and game transactions of a date
 * range, the player report of an invoice row, the last direct transfers and
 * the history by type. The history query is a JSON POST that carries no
 * session, so it answers the seeded player's history.
 */

/** "start - end": two dates joined by " - ". */
const DATE_RANGE = /^\s*(\S.*?)\s+-\s+(\S.*?)\s*$/;

function dateRangeOf(text: string): string | null {
  return DATE_RANGE.test(text) ? text.trim() : null;
}

export function register(api: FastifyInstance, ctx: SiteContext): void {
  api.post('/ajaxGetGameStatementByDateRange', async (request, reply) => {
    const form = await playerForm(ctx, request);
    const range = dateRangeOf(field(form, 'daterange'));
    const days = range === null ? null : rangeDays(range);
    if (range === null || days === null) return reply.code(422).send({ message: 'Rentang tanggal tidak valid.' });
    const statement = objectFixture(ctx, 'reports/game-statement.json');
    const transactions = invoiceRows(fixtureObjects(statement.periods), days);
    const winLose = total(transactions, 'winlose');
    const outstanding = total(transactions, 'outstanding');
    const invoiceList = {
      transactions,
      total_win_lose: winLose,
      total_win_lose_with_out_outstanding: winLose,
      total_outstanding: outstanding,
      total_turnover: total(transactions, 'turnover'),
    };
    return { data: { invoice_list: invoiceList, date_range: range, device: statement.device ?? 'mobile' } };
  });

  api.post('/ajaxGetGameTrxByDateRange', async (request, reply) => {
    const form = await playerForm(ctx, request);
    const range = dateRangeOf(field(form, 'daterange'));
    const days = range === null ? null : rangeDays(range);
    if (range === null || days === null) return reply.code(422).send({ message: 'Rentang tanggal tidak valid.' });
    const statement = objectFixture(ctx, 'reports/game-transactions.json');
    const rows = statementRows(fixtureObjects(statement.trx_list), days);
    return {
      data: { trx_list: rows, status: statement.status ?? true, total_debit: total(rows, 'debit'), total_credit: total(rows, 'credit'), date_range: range, device: statement.device ?? 'mobile' },
    };
  });

  api.post<{ Params: { agentId: string } }>('/player_report/:agentId', async (request, reply) => {
    const form = await playerForm(ctx, request);
    const user = objectFixture(ctx, 'player/profile.json').user;
    if (!isFixtureObject(user) || request.params.agentId !== user.agent_id) {
      return reply.code(404).send({ message: 'Agen tidak ditemukan.' });
    }
    const report = objectFixture(ctx, 'reports/player-report.json');
    const rows = reportBets(fixtureObjects(report.bets), {
      start: Number(field(form, 'filter_date_start')),
      end: Number(field(form, 'filter_date_end')),
      category: Number(field(form, 'category')),
      provider: field(form, 'provider'),
      ticket: field(form, 'search_option') === 'ticket_id' ? field(form, 'ticket_value').trim() : '',
      winLose: Number(field(form, 'win_lose_status')),
    });
    const limit = Number(field(form, 'rows'));
    const shown = Number.isInteger(limit) && limit > 0 ? rows.slice(0, limit) : rows;
    // Whole numbers, a half rounded away from zero, so a total keeps the sign and size of its rows.
    const whole = (value: number) => String(Math.sign(value) * Math.round(Math.abs(value)));
    const sum = (key: string) => whole(total(shown, key));
    // A stake is written as money the player put in (negative) and "win_lose" as his net result,
    // so what came back to him is their difference, and the stake plus that is his net result again.
    const returned = total(shown, 'win_lose') - total(shown, 'stake');
    return {
      player_report_data: shown,
      provider: report.provider,
      games: report.games,
      total_wager: String(shown.length),
      total_to: sum('turnover'),
      total_stake: sum('stake'),
      total_win: whole(returned),
      total_jp: report.total_jp,
      total_jp_win: report.total_jp_win,
      total_comm_m: sum('comm_m'),
      decimal: report.decimal,
    };
  });

  api.get('/account/lastDirectTransfer', async (request) => {
    requirePlayer(ctx, request);
    return objectFixture(ctx, 'reports/last-transfers.json');
  });

  api.post('/getTransactionHistoryByTypeDate', async (request, reply) => {
    await ctx.readForm(request);
    const body = request.body as Record<string, unknown> | null;
    const value = (key: string) => (typeof body === 'object' && body !== null ? body[key] : undefined);
    const type = value('transaction_type');
    const start = historyDay(value('start_Date'));
    const end = historyDay(value('end_Date'));
    if (start === null || end === null) return reply.code(422).send({ message: 'Tanggal awal dan akhir wajib diisi.' });
    const history = objectFixture(ctx, 'reports/history.json');
    if (type === 0 || type === 1) return { data: gameStatementHistory(fixtureObjects(history.gameStatements), [start, end]) };
    if (type === 8) return { data: transactionHistory(fixtureObjects(history.transactions), [start, end]) };
    return reply.code(422).send({ message: 'Jenis transaksi tidak dikenal.' });
  });
}
