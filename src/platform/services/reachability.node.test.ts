/*
 * Tries the probe against real local HTTP servers, and the host check against accepted and refused
 * texts. Each server listens on a free port of the loopback address and is closed by its test, so
 * no outside network is needed. The exact time limit is tested with a fake clock and a fake fetch
 * instead.
 */
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';

import { checkedHost, probe } from './reachability';

function listen(server: Server): Promise<string> {
  // Port 0 asks the system for a free port, which is known only once the server listens.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`)));
}

const close = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

describe('reachability probe', () => {
  it.each([200, 404, 503])('counts a reply with status %d as reachable', async (status) => {
    const methods: string[] = [];
    const server = createServer((request, reply) => {
      methods.push(request.method ?? '');
      reply.writeHead(status).end();
    });
    const url = await listen(server);
    try {
      await expect(probe(url)).resolves.toBe(true);
      // Exactly one request, even for 404 and 503: an error status is not retried with another
      // method.
      expect(methods).toEqual(['HEAD']);
    } finally {
      await close(server);
    }
  });

  it('counts a refused connection as unreachable', async () => {
    const server = createServer();
    const url = await listen(server);
    // The port was in use a moment ago and now has no listener, so connecting to it is refused.
    await close(server);
    await expect(probe(url)).resolves.toBe(false);
  });

  it('gives up on a host that never answers, and lets go of the connection', async () => {
    // Starts as a promise that never settles, so the wait below cannot pass unless a request
    // really arrived.
    let letGo: Promise<void> = new Promise(() => {});
    const server = createServer((request) => {
      letGo = new Promise((resolve) => request.socket.once('close', () => resolve()));
    });
    const url = await listen(server);
    try {
      await expect(probe(url, 300)).resolves.toBe(false);
      // The server never answered nor closed: the probe closed the connection itself.
      await letGo;
    } finally {
      // Closing a server waits for its open connections, so one left behind by a failed probe
      // would hang the cleanup.
      server.closeAllConnections();
      await close(server);
    }
  });

  it('gives up exactly at its time limit', async () => {
    jest.useFakeTimers();
    try {
      let aborted = false;
      // Settles only through the abort signal, so the probe's own timer alone decides the outcome.
      const neverAnswers = ((_url: string, init?: RequestInit) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => {
            aborted = true;
            reject(new Error('aborted'));
          }),
        )) as typeof fetch;
      let outcome: boolean | null = null;
      void probe('http://host.example/', 300, neverAnswers).then((reachable) => (outcome = reachable));
      // The async form also lets promise callbacks run, so outcome is up to date when compared:
      // still null at 299 ms, false at 300.
      await jest.advanceTimersByTimeAsync(299);
      expect([aborted, outcome]).toEqual([false, null]);
      await jest.advanceTimersByTimeAsync(1);
      expect([aborted, outcome]).toEqual([true, false]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each(['example.com', 'sub.example.co.id', '127.0.0.1', 'localhost:8080', '[::1]'])('takes "%s" as a host', (host) => {
    expect(checkedHost(host)).toBe(host);
  });

  it.each(['', 'example.com/path', 'user@example.com', 'example.com?x', 'exa mple.com', 'https://example.com'])(
    'refuses "%s" as a host',
    (host) => {
      expect(() => checkedHost(host)).toThrow('Not a host name');
    },
  );
});
