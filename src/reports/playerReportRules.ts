/**
 * What the player report shows: the category and status look-ups and the amount texts in
 * the "#,##,###.0#" pattern. Pure functions, shared by the page and its tests.
 */
import { readDecimal } from '../common/CurrencyFormat';
import { lakhAmount } from '../common/lakhAmount';
import type { Games, PlayerReportData, PlayerReportList } from './PlayerReportList';

const decimal = readDecimal;

function whole(text: string | null): number | null {
  return text !== null && /^\s*[+-]?\d+\s*$/.test(text) ? Number(text) : null;
}

/** An amount in the bonus pattern with two decimals; ".00" shows "0.00"; "-" when it is missing or no number. */
export function reportAmount(text: string | null): string {
  const value = text === null ? null : decimal(text);
  if (value === null) return '-';
  return shown(lakhAmount(value));
}

function shown(text: string): string {
  return text === '.00' || text === '-.00' ? '0.00' : text;
}

/** A bet card's amount: a text holding "-" is "-" and the written form of its negation. */
export function cardAmount(text: string): string {
  const value = decimal(text);
  if (value === null) return '-';
  return text.includes('-') ? `-${shown(lakhAmount(-value))}` : shown(lakhAmount(value));
}

/** The name of a bet's category from the reply's games; empty for an unknown category or no games. */
export function findCategory(categoryId: string, games: Games | null): string {
  const category = whole(categoryId);
  return category === null || games === null ? '' : (games.name(category) ?? '');
}

/** A bet's status: 1, 2, 4, 5 by its win/lose; 6, 7 "CANCEL"; 15 "P.JACKPOT"; 8 and anything else "LOSE". */
export function findStatus(status: string, winLose: string): string {
  const code = whole(status);
  if (code === 1 || code === 2 || code === 4 || code === 5) {
    const amount = decimal(winLose);
    if (amount === null) return 'LOSE';
    return amount === 0 ? 'DRAW' : amount > 0 ? 'WIN' : 'LOSE';
  }
  if (code === 6 || code === 7) return 'CANCEL';
  if (code === 15) return 'P.JACKPOT';
  return 'LOSE';
}

/** A sum of totals read as whole numbers; "-" when one of them is not a whole number. */
function wholeSum(...texts: (string | null)[]): string {
  const values = texts.map(whole);
  if (values.some((value) => value === null)) return '-';
  return shown(lakhAmount(values.reduce((sum: number, value) => sum + (value ?? 0), 0)));
}

/** The twelve total tiles, in order: label and value. */
export function totalTiles(reply: PlayerReportList): [string, string][] {
  return [
    // The reply never carries the provider (it is a request field), so the tile keeps its fallback.
    ['Provider', 'All Games'],
    ['Total wager', reply.totalWager ?? '-'],
    ['Total Turnover', reportAmount(reply.totalTo)],
    ['Total Stake', reportAmount(reply.totalStake)],
    ['Total Win', reportAmount(reply.totalWin)],
    ['Total Bonus', reportAmount(reply.totalBonus)],
    ['Total Bonus Win', reportAmount(reply.totalBonusWin)],
    ['Total Jackpot', reportAmount(reply.totalJp)],
    ['Total Jackpot Win', reportAmount(reply.totalJpWin)],
    ['Winlose', wholeSum(reply.totalStake, reply.totalWin)],
    ['Total commision', reportAmount(reply.totalCommM)],
    ['Total Winlose', wholeSum(reply.totalStake, reply.totalWin, reply.totalCommM)],
  ];
}

/** The five lines of a bet card: label, value and whether it is red. */
export function betLines(bet: PlayerReportData): [string, string, boolean][] {
  const status = findStatus(bet.get('status'), bet.get('win_lose'));
  const win = decimal(bet.get('win_lose'));
  const comm = decimal(bet.get('comm_m'));
  const memberWin = cardAmount(bet.get('win_lose'));
  const memberComm = cardAmount(bet.get('comm_m'));
  const memberWinComm = `${memberWin}\t/\t${memberComm}`;
  const total = win === null || comm === null ? '-' : cardAmount(String(win + comm));
  const red = isRedValue;
  const stake = cardAmount(bet.get('stake'));
  const turnover = cardAmount(bet.get('turnover'));
  return [
    ['Stake', stake, red(stake)],
    ['Turnover', turnover, red(turnover)],
    ['Status', status, status !== 'WIN'],
    ['Member Win/Comm', memberWinComm, [memberWin, memberComm].some(isRedValue)],
    ['Total', total, red(total)],
  ];
}

/** Red when the text holds "-" (a tile's value). */
export function isRedValue(text: string): boolean {
  return text.includes('-') && text !== '-';
}
