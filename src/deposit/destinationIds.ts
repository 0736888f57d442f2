import type { Banks } from './Banks';
import type { FundMethod } from './FundMethod';

/** A destination row: a site bank account or a receiving provider, each with its receiving-account setting. */
export type DestinationRow = Banks | FundMethod;

export function isDestinationRow(row: unknown): row is DestinationRow {
  return row !== null && typeof row === 'object' && 'setting' in row && 'providerName' in row;
}

/** The id of a destination's receiving account: the setting's id when it is text, else its "$oid"; "" when there is none. */
export function settingIdText(row: { setting?: { id?: unknown } | null }): string {
  const id = row.setting?.id;
  if (typeof id === 'string') return id;
  if (id !== null && typeof id === 'object' && 'oid' in id) {
    const oid = (id as { oid: unknown }).oid;
    return typeof oid === 'string' ? oid : '';
  }
  return '';
}
