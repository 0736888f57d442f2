import { listenSite, type ListeningSite } from './testing';

let site: ListeningSite;
beforeAll(async () => {
  site = await listenSite();
});
afterAll(() => site.close());

const keys = { 'd-key': 'LUMENHL', 'x-api-key': 'lh-local-key-01' };

async function statusAndType(path: string): Promise<[number, string]> {
  const response = await fetch(`${site.origin}${path}`, { headers: keys });
  await response.arrayBuffer();
  return [response.status, response.headers.get('content-type') ?? ''];
}

function setFailStartup(failStartup: boolean) {
  return fetch(`${site.origin}__admin/state`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ failStartup }),
  });
}

const startupReads = [
  'site/getCommonViewData',
  'site/getHomeView',
  'site/promotion',
  'site/poker',
  'site/togel?x=1',
  'rtdb/update/lumenhall01.json',
  'global-config/new.json',
  'global-config/new/version.json',
];

describe('the admin switch that fails the start-up reads', () => {
  afterEach(async () => {
    await fetch(`${site.origin}__admin/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  });

  it('makes every start-up read answer 500 with an HTML page while it is on, and only those', async () => {
    expect((await setFailStartup(true)).status).toBe(200);
    for (const path of startupReads) {
      const [status, type] = await statusAndType(path);
      expect([path, status, type.startsWith('text/html')]).toEqual([path, 500, true]);
    }
    const [tokenStatus] = await statusAndType('site/ajaxCSRFToken');
    expect(tokenStatus).toBe(200);

    await setFailStartup(false);
    for (const path of startupReads) expect([path, (await statusAndType(path))[0]]).toEqual([path, 200]);
  });

  it('fails the site configuration alone with a JSON 500 while failSiteConfiguration is on, until a reset', async () => {
    const post = (body: unknown) =>
      fetch(`${site.origin}__admin/state`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    expect((await post({ failSiteConfiguration: 'yes' })).status).toBe(400);
    expect((await post({ failSiteConfiguration: true })).status).toBe(200);
    const response = await fetch(`${site.origin}site/getCommonViewData`, { headers: keys });
    expect([response.status, await response.json()]).toEqual([500, { message: 'Server Error' }]);
    expect((await statusAndType('site/getHomeView'))[0]).toBe(200);
    await fetch(`${site.origin}__admin/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    expect((await statusAndType('site/getCommonViewData'))[0]).toBe(200);
  });

  it('is off again after a reset', async () => {
    await setFailStartup(true);
    await fetch(`${site.origin}__admin/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    expect((await statusAndType('site/getHomeView'))[0]).toBe(200);
  });
});
