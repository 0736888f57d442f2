import type { AddressInfo } from 'node:net';

/** The address a person opens in a browser for a site listening on `host` and `port`. */
export function openAddress(host: string, port: number): string {
  const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}/`;
}

/** The origin (no closing slash) of a listening server's address; null before it listens. */
export function listeningOrigin(address: string | AddressInfo | null): string | null {
  if (typeof address !== 'object' || address === null) return null;
  return openAddress(address.address, address.port).slice(0, -1);
}
