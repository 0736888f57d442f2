import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { installPlatform } from '../platform';
import { Resource } from './Resource';
import { readSetCookies, sessionCookieTexts, splitSetCookieHeader } from './sessionCookies';
import { startRecordingServer, type RecordingServer } from './testing/recordingServer';
import { Webservice } from './Webservice';

// The in-memory platform draws its web views with react-native, which Node cannot load; nothing here draws
// (jest hoists this above the imports).
jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

const XSRF = 'eyJpdiI6IkRrT2p3PT0iLCJ2YWx1ZSI6Ik1x%3D%3D';
const SITE = 'eyJpdiI6Ik5hR2Z3PT0iLCJ2YWx1ZSI6IkxhIn0%3D';
const xsrfCookie = `XSRF-TOKEN=${XSRF}; expires=Wed, 21 Oct 2026 07:28:00 GMT; Max-Age=7200; path=/; samesite=lax`;
const siteCookie = `lumenhall=${SITE}; expires=Wed, 21 Oct 2026 07:28:00 GMT; Max-Age=7200; path=/; httponly; samesite=lax`;
const routeCookie = 'ROUTEID=.node2; path=/';

describe('reading set-cookie', () => {
  it.each([
    ['one cookie', xsrfCookie, [xsrfCookie]],
    ['cookies joined by ", " with commas inside expires dates', `${xsrfCookie}, ${siteCookie}, ${routeCookie}`, [xsrfCookie, siteCookie, routeCookie]],
    ['a date as the last attribute before the next cookie', 'a=1; expires=Thu, 01 Jan 2037 00:00:00 GMT,b=2', ['a=1; expires=Thu, 01 Jan 2037 00:00:00 GMT', 'b=2']],
    ['a comma inside a value that starts no cookie', 'a=x,y; path=/', ['a=x,y; path=/']],
    ['an empty header', '', []],
  ])('splits %s', (_case, joined, expected) => {
    expect(splitSetCookieHeader(joined)).toEqual(expected);
  });

  it('takes the separate headers where the platform keeps them apart, else the joined one', () => {
    const listed = new Headers();
    listed.append('set-cookie', xsrfCookie);
    listed.append('set-cookie', siteCookie);
    expect(readSetCookies(listed)).toEqual([xsrfCookie, siteCookie]);

    // React Native's fetch keeps one joined header and has no getSetCookie.
    const joined = { get: (name: string) => (name === 'set-cookie' ? `${xsrfCookie}, ${siteCookie}` : null) } as unknown as Headers;
    expect(readSetCookies(joined)).toEqual([xsrfCookie, siteCookie]);
    expect(readSetCookies(new Headers())).toEqual([]);
  });

  it.each([
    ['keeps a value with "=" whole and trims names', [' XSRF-TOKEN =a=b==; path=/', 'lumenhall=s=1'], 'XSRF-TOKEN=a=b==', 'lumenhall=s=1', 'XSRF-TOKEN=a=b==;lumenhall=s=1'],
    ['compares percent-decoded names, keeps values as sent', ['XSRF-TOKEN=v%2B1', 'lumen%68all=s%20'], 'XSRF-TOKEN=v%2B1', 'lumenhall=s%20', 'XSRF-TOKEN=v%2B1;lumenhall=s%20'],
    ['counts only the literal name XSRF-TOKEN as the XSRF cookie', ['XSRF%2DTOKEN=v%2B1', 'xsrf-token=v2', 'lumenhall=s'], null, 'lumenhall=s', 'lumenhall=s'],
    ['keeps the route cookie whatever its place', [routeCookie, siteCookie, xsrfCookie], `ROUTEID=.node2; XSRF-TOKEN=${XSRF}`, `lumenhall=${SITE}`, `XSRF-TOKEN=${XSRF};lumenhall=${SITE}`],
    ['leaves the XSRF text alone without the XSRF cookie', [routeCookie, siteCookie], null, `lumenhall=${SITE}`, `lumenhall=${SITE}`],
    ['skips pieces that are no cookie', ['junk', '=x', 'other=1'], null, null, null],
  ])('%s', (_case, cookies, xsrfSession, lumezezivuzoSession, laravelSession) => {
    expect(sessionCookieTexts(cookies, 'lumenhall')).toEqual({ xsrfSession, lumezezivuzoSession, laravelSession });
  });
});

describe('a set-cookie that deletes its cookie', () => {
  const NOW = Date.UTC(2026, 0, 1);
  it.each([
    ['Max-Age=0', ['XSRF-TOKEN=; Max-Age=0; path=/', 'lumenhall=s1'], { xsrfSession: null, lumezezivuzoSession: 'lumenhall=s1', laravelSession: 'lumenhall=s1', removed: ['xsrfSession'] }],
    ['a negative Max-Age', ['lumenhall=gone; Max-Age=-1'], { xsrfSession: null, lumezezivuzoSession: null, laravelSession: null, removed: ['lumezezivuzoSession', 'laravelSession'] }],
    ['an Expires in the past', ['XSRF-TOKEN=deleted; expires=Thu, 01 Jan 1970 00:00:01 GMT', 'lumenhall=deleted; expires=Thu, 01 Jan 1970 00:00:01 GMT'], { xsrfSession: null, lumezezivuzoSession: null, laravelSession: null, removed: ['xsrfSession', 'lumezezivuzoSession', 'laravelSession'] }],
    ['a past Expires that a positive Max-Age overrides', ['XSRF-TOKEN=v; expires=Thu, 01 Jan 1970 00:00:01 GMT; Max-Age=60'], { xsrfSession: 'XSRF-TOKEN=v', lumezezivuzoSession: null, laravelSession: 'XSRF-TOKEN=v' }],
    ['an Expires still to come', ['XSRF-TOKEN=v; expires=Wed, 21 Oct 2026 07:28:00 GMT'], { xsrfSession: 'XSRF-TOKEN=v', lumezezivuzoSession: null, laravelSession: 'XSRF-TOKEN=v' }],
  ])('%s: is removed, never stored as "name="', (_case, cookies, expected) => {
    expect(sessionCookieTexts(cookies, 'lumenhall', NOW)).toEqual(expected);
  });
});

describe('the capture after the token request', () => {
  let server: RecordingServer;
  let memory: MemoryPlatform;
  const token = () => new Resource(`${server.origin}/site/ajaxCSRFToken`, (reply) => reply.body);

  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    memory = createMemoryPlatform();
    installPlatform(memory);
  });

  it('stores the session texts of a real reply in the secure storage only', async () => {
    server.answer('/site/ajaxCSRFToken', { body: '{"data":"tok"}', headers: { 'set-cookie': [xsrfCookie, siteCookie, routeCookie] } });
    await expect(new Webservice().loadCSRFToken(token())).resolves.toBe('{"data":"tok"}');
    await SharedPrefUtils.flush();

    expect(Object.fromEntries(memory.state.secure)).toEqual({
      xsrfSession: `ROUTEID=.node2; XSRF-TOKEN=${XSRF}`,
      lumezezivuzoSession: `lumenhall=${SITE}`,
      laravelSession: `XSRF-TOKEN=${XSRF};lumenhall=${SITE}`,
    });
    const plain = JSON.stringify([...memory.state.preferences]);
    expect(plain).not.toContain(XSRF);
    expect(plain).not.toContain(SITE);
  });

  it.each([
    ['no set-cookie at all', {}, { xsrfSession: 'XSRF-TOKEN=old', lumezezivuzoSession: 'lumenhall=old', laravelSession: 'XSRF-TOKEN=old;lumenhall=old' }],
    [
      'only the site cookie',
      { 'set-cookie': siteCookie },
      { xsrfSession: 'XSRF-TOKEN=old', lumezezivuzoSession: `lumenhall=${SITE}`, laravelSession: `lumenhall=${SITE}` },
    ],
    [
      'the site cookie deleted',
      { 'set-cookie': ['lumenhall=; Max-Age=0; path=/', xsrfCookie] },
      { xsrfSession: `XSRF-TOKEN=${XSRF}`, laravelSession: `XSRF-TOKEN=${XSRF}` },
    ],
  ])('a reply with %s keeps what it does not replace', async (_case, headers, expected) => {
    memory.state.secure.set('xsrfSession', 'XSRF-TOKEN=old');
    memory.state.secure.set('lumezezivuzoSession', 'lumenhall=old');
    memory.state.secure.set('laravelSession', 'XSRF-TOKEN=old;lumenhall=old');
    server.answer('/site/ajaxCSRFToken', { body: '{"data":"tok"}', headers });
    await new Webservice().loadCSRFToken(token());
    await SharedPrefUtils.flush();
    expect(Object.fromEntries(memory.state.secure)).toEqual(expected);
  });
});
