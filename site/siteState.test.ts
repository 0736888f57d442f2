/*
 * Tests the site's switchable state from the outside: over HTTP against one listening site,
 * through injected requests where the peer address or Host header must vary, and by direct calls
 * for the start state and the loopback check. The HTTP tests post changes to the admin endpoint
 * and then read the configuration databases to see them take effect. They share one site and its
 * state, so a test that changes a switch has to put it back, usually with a reset.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildSite } from './app';
import { initialSiteState, isLoopbackAddress } from './siteState';
import { listenSite, type ListeningSite } from './testing';

describe('the remote and global configuration databases', () => {
  // Shared by the tests below; a switch left on here would show up in the next test's reads.
  let site: ListeningSite;
  let fixturesDir: string;

  beforeAll(async () => {
    fixturesDir = mkdtempSync(path.join(tmpdir(), 'site-fixtures-'));
    // The "$siteNode" key is answered under the name lumenhall01. Its version 0.0.1 and skin flag
    // differ in origin from its tokens: the reads below get version 1.0.0 from the running state,
    // while the tokens come through from this file.
    writeFileSync(
      path.join(fixturesDir, 'rtdb.json'),
      JSON.stringify({
        update: { $siteNode: { version: '0.0.1', isSkinTwo: false, tokens: ['a', 'b'] }, othersite: { version: '9.9.9' } },
        list: [10, 20],
      }),
    );
    writeFileSync(path.join(fixturesDir, 'global-config.json'), JSON.stringify({ new: { version: 3, gameExitRegex: 'exit' } }));
    site = await listenSite({ fixturesDir });
  });
  afterAll(async () => {
    await site.close();
    rmSync(fixturesDir, { recursive: true, force: true });
  });

  // The origin already ends in a slash, so paths are given without a leading one. The parameter
  // hides the imported path module inside this function.
  async function read(path: string): Promise<[number, unknown]> {
    const response = await fetch(`${site.origin}${path}`);
    return [response.status, await response.json()];
  }

  // Null is expected for an unknown key, for a step below a plain string and for an index past the
  // end of the list. "__proto__" and "constructor" must be null too: they exist on every
  // JavaScript object by inheritance, but are not keys of the data. The doubled slash in one
  // global-config path is deliberate and must still resolve.
  it.each([
    ['rtdb/update/lumenhall01.json', { version: '1.0.0', isSkinTwo: false, tokens: ['a', 'b'] }],
    ['rtdb/update/lumenhall01/tokens/1.json', 'b'],
    ['rtdb/update/othersite/version.json', '9.9.9'],
    ['rtdb/list/0.json', 10],
    ['rtdb/update/nosuchsite.json', null],
    ['rtdb/update/lumenhall01/version/deeper.json', null],
    ['rtdb/list/2.json', null],
    ['rtdb/update/__proto__.json', null],
    ['rtdb/update/lumenhall01/constructor.json', null],
    ['global-config//new/version.json', 3],
    ['global-config/new.json', { version: 3, gameExitRegex: 'exit' }],
    ['global-config/new/provider_img.json', null],
  ])('GET %s answers 200 with the node, or null when there is none', async (path, node) => {
    expect(await read(path)).toEqual([200, node]);
  });

  it('refuses keys a realtime database does not allow, and writes', async () => {
    expect((await read('rtdb/update/a$b.json'))[0]).toBe(400);
    const put = await fetch(`${site.origin}rtdb/update.json`, { method: 'PUT', body: '{}', headers: { 'content-type': 'application/json' } });
    expect(put.status).toBe(401);
  });

  it('switches maintenance, the minimum version and the skin through the admin endpoint, and resets them', async () => {
    const post = (body: unknown) =>
      fetch(`${site.origin}__admin/state`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });

    // Only two fields are sent; the full object in the reply shows that the others keep their
    // values.
    const changed = await post({ websiteStatus: '0', appVersion: '2.3.10' });
    expect(await changed.json()).toEqual({ websiteStatus: '0', appVersion: '2.3.10', failStartup: false, failSiteConfiguration: false, isSkinTwo: false, registrationCaptcha: null, updatePackage: 'sized', pokerJackpotStatus: '0', failMainBalance: false, aliasSuccessStatus: 's' });
    expect(site.ctx.siteState.websiteStatus).toBe('0');
    // The same value read back through the database shows that a change reaches the next read
    // without a restart.
    expect(await read('rtdb/update/lumenhall01/version.json')).toEqual([200, '2.3.10']);
    expect(await read('rtdb/update/lumenhall01/isSkinTwo.json')).toEqual([200, false]);
    expect(await (await post({ isSkinTwo: true })).json()).toMatchObject({ isSkinTwo: true });
    expect(await read('rtdb/update/lumenhall01/isSkinTwo.json')).toEqual([200, true]);
    // Puts the flag back, since the full-state comparison further down expects false.
    await post({ isSkinTwo: false });

    // Each body breaks one rule: a value out of range, a wrong type (the number 1 is not "1"), an
    // unknown field, or an array in place of an object. The handler checks every field before it
    // assigns one.
    for (const bad of [{ websiteStatus: '2' }, { websiteStatus: 1 }, { appVersion: '2.x' }, { appVersion: 2 }, { other: true }, ['0'], { failStartup: 'yes' }, { isSkinTwo: 'true' }, { registrationCaptcha: '12a4' }, { registrationCaptcha: 1234 }, { failMainBalance: 'yes' }]) {
      expect((await post(bad)).status).toBe(400);
    }
    // With a string body and no headers, fetch labels the request text/plain, so the content-type
    // check answers 415 before the body is looked at.
    const asForm = await fetch(`${site.origin}__admin/state`, { method: 'POST', body: 'websiteStatus=1' });
    expect(asForm.status).toBe(415);
    // Still the state of the first post, so none of the refused requests changed anything.
    expect(await read('__admin/state')).toEqual([200, { websiteStatus: '0', appVersion: '2.3.10', failStartup: false, failSiteConfiguration: false, isSkinTwo: false, registrationCaptcha: null, updatePackage: 'sized', pokerJackpotStatus: '0', failMainBalance: false, aliasSuccessStatus: 's' }]);

    let moduleReset = false;
    // Stands in for a route module that keeps state of its own; the admin reset must run such
    // callbacks as well as restore the fields.
    site.ctx.onReset(() => {
      moduleReset = true;
    });
    await fetch(`${site.origin}__admin/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    expect(await read('__admin/state')).toEqual([200, { websiteStatus: '1', appVersion: '1.0.0', failStartup: false, failSiteConfiguration: false, isSkinTwo: false, registrationCaptcha: null, updatePackage: 'sized', pokerJackpotStatus: '0', failMainBalance: false, aliasSuccessStatus: 's' }]);
    expect(moduleReset).toBe(true);
  });

  it('switches the skin of the remote configuration and fixes the registration captcha until a reset', async () => {
    const post = (body: unknown) =>
      fetch(`${site.origin}__admin/state`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    const changed = await post({ isSkinTwo: true, registrationCaptcha: '4821' });
    expect(await changed.json()).toMatchObject({ isSkinTwo: true, registrationCaptcha: '4821' });
    expect(await read('rtdb/update/lumenhall01/isSkinTwo.json')).toEqual([200, true]);
    // Null is a value here, not an omission: it clears the fixed captcha, whereas a missing field
    // leaves it alone. The skin flag is not sent, so it stays true until the reset.
    await post({ registrationCaptcha: null });
    expect(site.ctx.siteState.registrationCaptcha).toBeNull();
    await fetch(`${site.origin}__admin/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    expect(await read('rtdb/update/lumenhall01/isSkinTwo.json')).toEqual([200, false]);
  });

  it('switches the remote configuration to skin two and back; anything but a boolean is refused', async () => {
    const post = (body: unknown) =>
      fetch(`${site.origin}__admin/state`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    expect((await (await post({ isSkinTwo: true })).json()).isSkinTwo).toBe(true);
    expect(await read('rtdb/update/lumenhall01/isSkinTwo.json')).toEqual([200, true]);
    for (const bad of [{ isSkinTwo: 'true' }, { isSkinTwo: 1 }]) expect((await post(bad)).status).toBe(400);
    await fetch(`${site.origin}__admin/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    expect(await read('rtdb/update/lumenhall01/isSkinTwo.json')).toEqual([200, false]);
    expect(initialSiteState({ SITE_SKIN_TWO: '1' }).isSkinTwo).toBe(true);
  });

  it('takes only a JSON body on its POSTs, the reset included', async () => {
    // Each row holds label, headers, body and expected status. The 415 rows fail on the media type
    // before the body is parsed. The 400 rows have the right type but an empty body, broken JSON
    // or an object with fields. "application/jsonp" shows that the type is compared whole, not by
    // its beginning.
    const cases: [string, Record<string, string>, string | undefined, number][] = [
      ['reset with no body', {}, undefined, 415],
      ['reset as a form', { 'content-type': 'application/x-www-form-urlencoded' }, 'a=1', 415],
      ['reset as text', { 'content-type': 'text/plain' }, '{}', 415],
      ['reset as JSON with no body', { 'content-type': 'application/json' }, undefined, 400],
      ['reset as broken JSON', { 'content-type': 'application/json' }, '{', 400],
      ['reset with fields', { 'content-type': 'application/json' }, '{"all":true}', 400],
      ['state as multipart', { 'content-type': 'multipart/form-data; boundary=x' }, '--x--', 415],
      ['state as a JSON look-alike type', { 'content-type': 'application/jsonp' }, '{}', 415],
    ];
    for (const [label, headers, body, status] of cases) {
      // The label's first word picks the endpoint, so rewording a label can change what its row
      // tests.
      const path = label.startsWith('reset') ? 'reset' : 'state';
      const response = await fetch(`${site.origin}__admin/${path}`, { method: 'POST', headers, body });
      // Comparing the label along with the status makes a failure name its row.
      expect([label, response.status]).toEqual([label, status]);
    }
    // The charset parameter is cut off before the media type is compared, so this still counts as
    // JSON.
    const reset = await fetch(`${site.origin}__admin/reset`, { method: 'POST', headers: { 'content-type': 'application/json; charset=utf-8' }, body: '{}' });
    expect(reset.status).toBe(200);
  });

  // Ports and the IPv6 brackets are dropped before the name is judged. "127.0.0.1.evil.example"
  // begins like a loopback address but is not an IP address, so the prefix alone does not admit
  // it.
  it.each([
    ['127.0.0.1:8080', 200],
    ['localhost:8080', 200],
    ['[::1]:8080', 200],
    ['evil.example', 403],
    ['127.0.0.1.evil.example:8080', 403],
    ['lumenhall.example:8080', 403],
  ])('checks the Host header %j: %d', async (host, status) => {
    const app = buildSite({ env: {}, fixturesDir });
    try {
      const response = await app.inject({ method: 'GET', url: '/__admin/state', headers: { host } });
      expect(response.statusCode).toBe(status);
    } finally {
      await app.close();
    }
  });

  it('answers the admin endpoint to peers on this machine only', async () => {
    const app = buildSite({ env: {}, fixturesDir });
    try {
      for (const remoteAddress of ['192.168.1.20', '10.0.0.1', '::ffff:192.168.1.20', '2001:db8::1']) {
        const response = await app.inject({ method: 'GET', url: '/__admin/state', remoteAddress });
        expect(response.statusCode).toBe(403);
      }
      const local = await app.inject({ method: 'GET', url: '/__admin/state', remoteAddress: '::ffff:127.0.0.1' });
      expect(local.statusCode).toBe(200);
    } finally {
      await app.close();
    }
  });
});

describe('the start state', () => {
  it('comes from SITE_STATUS and SITE_APP_VERSION, with open and 1.0.0 by default', () => {
    // The whole object is compared, so a new state field has to be added here and to the full
    // comparisons above.
    expect(initialSiteState({})).toEqual({ websiteStatus: '1', appVersion: '1.0.0', failStartup: false, failSiteConfiguration: false, isSkinTwo: false, registrationCaptcha: null, updatePackage: 'sized', pokerJackpotStatus: '0', failMainBalance: false, aliasSuccessStatus: 's' });
    expect(initialSiteState({ SITE_STATUS: '0', SITE_APP_VERSION: '1.2.3' })).toEqual({ websiteStatus: '0', appVersion: '1.2.3', failStartup: false, failSiteConfiguration: false, isSkinTwo: false, registrationCaptcha: null, updatePackage: 'sized', pokerJackpotStatus: '0', failMainBalance: false, aliasSuccessStatus: 's' });
    // A value that is set but invalid stops the start with an error naming the variable; only an
    // unset or blank one falls back to the default.
    expect(() => initialSiteState({ SITE_STATUS: 'closed' })).toThrow(/SITE_STATUS/);
    expect(() => initialSiteState({ SITE_APP_VERSION: 'v1' })).toThrow(/SITE_APP_VERSION/);
  });

  it.each([
    ['127.0.0.1', true],
    ['127.8.9.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['128.0.0.1', false],
    ['::ffff:10.0.0.1', false],
    ['fe80::1', false],
    [undefined, false],
  ])('tells a loopback peer: %s → %s', (address, loopback) => {
    expect(isLoopbackAddress(address)).toBe(loopback);
  });
});
