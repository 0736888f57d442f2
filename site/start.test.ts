import { networkInterfaces } from 'node:os';

import { listenSettings, startSite } from './start';

/** The machine's own addresses other than loopback (where a wrongly bound server would answer). */
function outsideAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .filter((entry) => entry !== undefined && !entry.internal && entry.family === 'IPv4')
    .map((entry) => entry!.address);
}

describe('where the local site listens', () => {
  it('takes loopback and the local port by default, and SITE_HOST and SITE_PORT when set', () => {
    expect(listenSettings({})).toEqual({ host: '127.0.0.1', port: 8080 });
    expect(listenSettings({ SITE_HOST: ' ', SITE_PORT: '' })).toEqual({ host: '127.0.0.1', port: 8080 });
    expect(listenSettings({ SITE_HOST: '0.0.0.0', SITE_PORT: '0' })).toEqual({ host: '0.0.0.0', port: 0 });
    for (const port of ['-1', '65536', 'eighty', '80.5']) {
      expect(() => listenSettings({ SITE_PORT: port })).toThrow(/SITE_PORT/);
    }
  });

  it('can be reached on loopback only unless told otherwise', async () => {
    const { app, url, exposedHost } = await startSite({ SITE_PORT: '0' }, { routes: [] });
    try {
      expect(exposedHost).toBeNull();
      expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
      const port = new URL(url).port;
      const address = app.server.address();
      expect(typeof address === 'object' && address?.address).toBe('127.0.0.1');
      expect((await fetch(`${url}__admin/state`)).status).toBe(200);
      for (const outside of outsideAddresses()) {
        await expect(fetch(`http://${outside}:${port}/__admin/state`)).rejects.toThrow();
      }
    } finally {
      await app.close();
    }
  });

  it('says when it signs private channels with a secret drawn for this start', async () => {
    for (const [env, random] of [[{}, true], [{ SITE_PUSHER_SECRET: 'set-here' }, false]] as const) {
      const started = await startSite({ SITE_PORT: '0', ...env }, { routes: [] });
      await started.app.close();
      expect(started.randomChannelSecret).toBe(random);
    }
  });

  it('names a host beyond loopback when SITE_HOST allows one', async () => {
    const { app, url, exposedHost } = await startSite({ SITE_PORT: '0', SITE_HOST: '0.0.0.0' }, { routes: [] });
    try {
      expect(exposedHost).toBe('0.0.0.0');
      expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    } finally {
      await app.close();
    }
  });
});
