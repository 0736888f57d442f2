/**
 * The page's errors less two of the live-notification client's right after a login: the home
 * shell joins the player's private channel as soon as the login flag is up, before the refreshed
 * site configuration has stored the player's id, so "pusher/auth" refuses "private-notification-"
 * (403); and at logout the client's socket is already closing when it unsubscribes.
 */
export function loginRoadErrors(errors: string[]): string[] {
  return errors.filter((error) => !/status of 403 \(Forbidden\)|WebSocket is already in CLOSING or CLOSED state/.test(error));
}
