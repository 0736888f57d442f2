import { BankList } from '../cashier/BankList';

/** The longest title and short message the compose view takes. */
export const MEMO_FIELD_LIMIT = 120;

/**
 * What a compose field keeps of a typed text: only the letters A to Z and a to z and the
 * digits 0 to 9, in the order typed (blanks and every other character dropped), then at
 * most `limit` of them; no limit for the editor.
 */
export function memoFieldText(typed: string, limit: number | null): string {
  const kept = typed.replace(/[^A-Za-z0-9]/g, '');
  return limit === null ? kept : kept.slice(0, limit);
}

/** The compose view's topics, spelt as the site's own form spells them. */
export function memoTopics(): BankList[] {
  return [new BankList(0, 'Select Topic'), new BankList(1, 'Masalh umum'), new BankList(2, 'Maslah umum')];
}
