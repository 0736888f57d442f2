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
