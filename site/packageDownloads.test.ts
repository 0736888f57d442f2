/*
 * Checks over HTTP that the download address in the remote configuration follows the admin switch,
 * and that the site's settings stay readable during maintenance. Each step posts a state to the
 * admin route and then reads the address again, because every package has its own path. Both tests
 * share one site and nothing resets it: the first relies on the package set at the start, and the
 * second leaves the status at "0".
 */
import { defaultKeyHeaders, listenSite, type ListeningSite } from './testing';

describe('the update packages', () => {
  let site: ListeningSite;
  beforeAll(async () => {
    site = await listenSite();
  });
  afterAll(() => site.close());

  // The node is a lone string, which the database route sends as quoted JSON text, so it has to be
  // parsed.
  const remoteUrl = async () => (await (await fetch(`${site.origin}rtdb/update/lumenhall01/url.json`)).json()) as string;
  const switchTo = (updatePackage: string) =>
    fetch(`${site.origin}__admin/state`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ updatePackage }) });

  it('serves the package with its length in several chunks, then without a length, then a 404, as switched', async () => {
    const origin = site.origin.replace(/\/$/, '');
    expect(await remoteUrl()).toBe(`${origin}/static/downloads/lumenhall-latest.apk`);
    const sized = await fetch(await remoteUrl());
    // 16 chunks of 6000 bytes make 96000.
    expect([sized.status, sized.headers.get('content-length')]).toEqual([200, '96000']);
    const body = Buffer.from(await sized.arrayBuffer());
    expect([body.length, body.subarray(0, 4).toString('latin1')]).toEqual([96000, 'PK\u0003\u0004']);

    expect((await switchTo('unsized')).status).toBe(200);
    const unsized = await fetch(await remoteUrl());
    // With no length announced, only the count of received bytes shows that the whole body
    // arrived.
    expect([unsized.status, unsized.headers.get('content-length'), (await unsized.arrayBuffer()).byteLength]).toEqual([200, null, 96000]);

    expect((await switchTo('missing')).status).toBe(200);
    expect((await fetch(await remoteUrl())).status).toBe(404);
    // A name outside the three packages is refused.
    expect((await switchTo('other')).status).toBe(400);
  });

  it('keeps the support address and the mobile logo in the site configuration during maintenance', async () => {
    await fetch(`${site.origin}__admin/state`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"websiteStatus":"0"}' });
    const reply = await fetch(`${site.baseUrl}getCommonViewData`, { headers: defaultKeyHeaders });
    const record = (await reply.json()) as { vivavaro_cs_contacts: { email: string }; website_settings: { websiteLogo_mobile: string; websiteStatus: string } };
    expect(record.website_settings.websiteStatus).toBe('0');
    expect(record.vivavaro_cs_contacts.email).toBe('cs@lumenhall.test');
    expect(record.website_settings.websiteLogo_mobile).toBe('logo-mobile.png');
  });
});
