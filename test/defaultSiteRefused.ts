// The build's default site (the local site's port on this machine) belongs to no test: whatever
// runs there (`npm start`, another checkout's site) must not answer a test. A request to it is
// refused at once, as a closed port refuses it; a test that wants replies runs its own server on a
// free port, or answers the request with a stand-in.
import { LOCAL_SITE_PORT } from '../config/settings';

const DEFAULT_SITE_HOSTS = new Set([`127.0.0.1:${LOCAL_SITE_PORT}`, `localhost:${LOCAL_SITE_PORT}`]);

const realFetch = globalThis.fetch;

function refusal(host: string): TypeError {
  const [address, port] = host.split(':');
  const cause = Object.assign(new Error(`connect ECONNREFUSED ${host}`), { code: 'ECONNREFUSED', errno: -111, syscall: 'connect', address, port: Number(port) });
  return new TypeError('fetch failed', { cause });
}

function hostOf(input: Parameters<typeof fetch>[0]): string | null {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  try {
    return new URL(url).host;
  } catch {
    return null;
  }
}

globalThis.fetch = function fetchOffTheDefaultSite(input, init) {
  const host = hostOf(input);
  if (host !== null && DEFAULT_SITE_HOSTS.has(host)) return Promise.reject(refusal(host));
  return realFetch(input, init);
};
