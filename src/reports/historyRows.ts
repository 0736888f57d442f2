/** What the history page's rows show: pure functions of one row. Values show as received. */
import type { GameStatementItems, TransactionItems } from './HistoryItems';

const plain = (value: number | null) => (value === null ? '' : String(value));

/** A game statement row: its period, bet type ("-" when empty) and three amount lines in plain decimal. */
export function gameStatementLines(row: GameStatementItems, currency: string): { period: string; bettingType: string; amounts: string[] } {
  return {
    period: `${row.date ?? ''}-${row.dateEnd ?? ''}`,
    bettingType: row.bettingType === null || row.bettingType === '' ? '-' : row.bettingType,
    amounts: [
      `(TurnOver)\t${currency}\t${plain(row.turnOver)}`,
      `(Outstanding)\t${currency}\t${plain(row.outstanding)}`,
      `(Win/Lose)\t${currency}\t${plain(row.winLose)}`,
    ],
  };
}

const REFUSED = ['Cancelled', 'Rejected'];

/** The badge colour of a status: red for "Cancelled" and "Rejected", green for "Confirmed", light green for any other. */
export function statusBadgeColour(status: string | null): 'colorRed' | 'colorGreen' | 'colorLightGreen' {
  if (status !== null && REFUSED.includes(status)) return 'colorRed';
  return status === 'Confirmed' ? 'colorGreen' : 'colorLightGreen';
}

/** A cancelled or rejected transaction's amount is struck through. */
export function isStruck(row: TransactionItems): boolean {
  return row.status !== null && REFUSED.includes(row.status);
}

export function transactionAmountLine(row: TransactionItems, currency: string): string {
  return `${currency}\t${row.amount ?? ''}`;
}

export function transactionIdLine(row: TransactionItems): string {
  return `TransID:\t${plain(row.transId)}`;
}
