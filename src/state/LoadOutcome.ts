/** How a load that nobody waits for ended: the caller may look, and a failure is never thrown at it. */
export type LoadOutcome = { ok: true } | { ok: false; error: unknown };
