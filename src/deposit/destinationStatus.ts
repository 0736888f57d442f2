/**
 * Whether a deposit destination is online, as the player is told it: one rule for the
 * marks of the destination lists and for the question the online check asks.
 */

/** A destination's mark; none for a row that carries no status. */
export type DestinationMark = 'online' | 'offline' | null;

/** The site's answer to a destination's online check says online: "online" in any case. */
export function isOnlineReport(status: string): boolean {
  return status.toLowerCase() === 'online';
}

/**
 * The mark of a destination: the site's answer to its online check once it has given one
 * (the answer that decides whether the player is asked to go on with an offline
 * destination); until then the status its receiving account carries ("1" online).
 */
export function destinationMark(settingStatus: string, reported: string | null | undefined): DestinationMark {
  if (reported) return isOnlineReport(reported) ? 'online' : 'offline';
  if (settingStatus === '') return null;
  return settingStatus === '1' ? 'online' : 'offline';
}
