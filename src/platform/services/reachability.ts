/** How long a reachability probe waits for any reply. */
export const probeTimeoutMs = 5000;

/**
 * Sends a small HEAD request to `url`; any HTTP reply, whatever its status, means the
 * address can be reached. No reply within `timeoutMs`, or a transport failure, means not.
 */
export async function probe(url: string, timeoutMs: number = probeTimeoutMs, fetchFn: typeof fetch = fetch): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    // A reply to HEAD carries no body: there is nothing to read or to throw away.
    await fetchFn(url, { method: 'HEAD', cache: 'no-store', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** A host name or address, optionally with a port: nothing that could change what the probe asks. */
export function checkedHost(host: string): string {
  if (!/^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/.test(host)) {
    throw new Error(`Not a host name: ${host}`);
  }
  return host;
}
