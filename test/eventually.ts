/**
 * Resolves once `holds` is true, looking again every few milliseconds: a wait on a state, for
 * tests where no event says it came. Gives up after `limitMs` (far beyond what a loaded machine
 * takes, well within the test's own limit) naming `what`, and `lastSeen` when given.
 */
export async function eventually(what: string, holds: () => boolean | Promise<boolean>, { limitMs = 20_000, lastSeen }: { limitMs?: number; lastSeen?: () => unknown } = {}): Promise<void> {
  const deadline = Date.now() + limitMs;
  while (!(await holds())) {
    if (Date.now() > deadline) throw new Error(`${what} did not happen within ${limitMs / 1000} s${lastSeen ? `; last seen ${JSON.stringify(lastSeen())}` : ''}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
