import { discountBetTypes, type GameDiscountAPIResponse } from './GameDiscountAPIResponse';

/** One line of the discount table: its label, then the Entry, Silver, Gold and Platinum values. */
export class DiscountDummyData {
  constructor(
    readonly status: string,
    readonly entry: string | null,
    readonly silver: string | null,
    readonly gold: string | null,
    readonly platinum: string | null,
  ) {}

  /** The headings the table starts with, before a reply names the levels. */
  static getTableHeaders(): string[] {
    return ['Status', 'Entry User', 'Silver user', 'Gold User', 'Platinum User'];
  }
}

/** The label of the turn-over row. */
export const turnOverLabel = 'TURN\nOVER';

export interface DiscountTable {
  readonly headings: readonly string[];
  /** The one turn-over row, or none when the reply names no levels. */
  readonly turnOver: readonly DiscountDummyData[];
  readonly rows: readonly DiscountDummyData[];
}

/**
 * The table of a reply, rebuilt whole each time so nothing of the previous market
 * stays: "Status" and the level names in reply order; the turn-over row from levels
 * one to four (a missing level leaves its value absent); one row per bet type present,
 * in the fixed bet-type order.
 */
export function discountTableOf(reply: GameDiscountAPIResponse): DiscountTable {
  const roles = reply.data?.roles ?? null;
  const headings = ['Status', ...(roles ?? []).map((role) => role.roleName ?? '')];
  const turnOver =
    roles === null || roles.length === 0
      ? []
      : [new DiscountDummyData(turnOverLabel, roles[0]?.turnOver ?? null, roles[1]?.turnOver ?? null, roles[2]?.turnOver ?? null, roles[3]?.turnOver ?? null)];
  const discount = reply.data?.discount ?? null;
  const rows: DiscountDummyData[] = [];
  if (discount !== null) {
    for (const betType of discountBetTypes) {
      const sub = discount.of(betType);
      if (sub !== null) rows.push(new DiscountDummyData(betType, sub.entryUser, sub.silverUser, sub.goldUser, sub.platinumUser));
    }
  }
  return { headings, turnOver, rows };
}

/**
 * A level's discount cell: the value with "%", or "0.00" when absent, empty or blank. The
 * same in every level column, so a missing value never shows as a "%" without a number.
 */
export function discountCellText(value: string | null): string {
  return value === null || value.trim() === '' ? '0.00' : `${value}%`;
}

/** The five cell texts of a bet-type row. */
export function discountRowCells(row: DiscountDummyData): string[] {
  return [row.status, discountCellText(row.entry), discountCellText(row.silver), discountCellText(row.gold), discountCellText(row.platinum)];
}

/** The five cell texts of the turn-over row: Entry as a discount cell, the other three figures as they are. */
export function turnOverCells(row: DiscountDummyData): string[] {
  return [row.status, discountCellText(row.entry), row.silver ?? '', row.gold ?? '', row.platinum ?? ''];
}

/** Every cell's width: the table (screen width less 80) shared equally among the headings. */
export function discountCellWidth(screenWidth: number, headingCount: number): number {
  return (screenWidth - 80) / Math.max(1, headingCount);
}

/** The drop-down's box: 250 wide and 40.7 high per market. */
export function discountDropDownSize(marketCount: number): { width: number; height: number } {
  return { width: 250, height: 40.7 * marketCount };
}
