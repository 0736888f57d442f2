/*
 * Tests avatar uploads at three levels: telling a picture's type from its bytes, the limits of the
 * in-memory store, and the whole way from a posted form to the served file. The byte samples below
 * are shared by the first and the last. The HTTP tests use one site and one logged-in session, so
 * pictures kept by one case are still there in the next.
 */
import { listenSite, newSession, sessionHeaders, type ListeningSite, type TestSession } from '../testing';
import { AvatarUploads, pictureType } from './avatarUploads';
import { playerStore } from './playerStore';
import { logInSeededPlayer } from './seededPlayer';

/**
 * These samples are only the opening bytes, not whole pictures; that is enough because the type
 * check looks at no more than the first 12.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const JPEG = Buffer.from('ffd8ffe000104a464946', 'hex');
/**
 * The four bytes after "RIFF" are skipped by the check, which next looks for "WEBP" at offset 8.
 */
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 ')]);
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.cookie)</script></svg>');

describe('pictureType', () => {
  it.each([
    ['PNG', PNG, 'image/png'],
    ['JPEG', JPEG, 'image/jpeg'],
    ['WebP', WEBP, 'image/webp'],
    ['SVG', SVG, null],
    ['SVG after a byte-order mark', Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), SVG]), null],
    ['HTML', Buffer.from('<!DOCTYPE html><script>1</script>'), null],
    ['a WAVE file (RIFF, not WebP)', Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WAVEfmt ')]), null],
    ['GIF', Buffer.from('GIF89a'), null],
    ['a cut PNG signature', PNG.subarray(0, 7), null],
    ['nothing', Buffer.alloc(0), null],
  ])('tells %s by its bytes', (_case, data, type) => {
    expect(pictureType(data)).toBe(type);
  });
});

describe('AvatarUploads', () => {
  it('keeps at most its count and its bytes, dropping the oldest first', () => {
    const uploads = new AvatarUploads({ count: 3, bytes: 100 });
    // Four pictures of 10 bytes stay far below 100 bytes, so it is the count of 3 that pushes out
    // the first.
    const names = [1, 2, 3, 4].map(() => uploads.add({ type: 'image/png', data: Buffer.alloc(10) }));
    expect(names.map((name) => uploads.get(name) !== undefined)).toEqual([false, true, true, true]);
    // Now the byte limit decides: 30 + 85 = 115 bytes in four pictures. Dropping the second leaves
    // 105, still too many; dropping the third leaves 95 in two, and the loop stops.
    const big = uploads.add({ type: 'image/jpeg', data: Buffer.alloc(85) });
    expect([uploads.size, uploads.bytes, uploads.get(names[3]) !== undefined, uploads.get(big)?.type]).toEqual([2, 95, true, 'image/jpeg']);
    // Eight random bytes written in hex give the 16 digits; the extension comes from the picture's
    // type.
    expect(big).toMatch(/^[0-9a-f]{16}\.jpg$/);
  });
});

describe('an uploaded avatar', () => {
  let site: ListeningSite;
  let session: TestSession;
  beforeAll(async () => {
    site = await listenSite();
    session = await newSession(site);
    logInSeededPlayer(site.ctx, session.id);
  });
  afterAll(() => site.close());

  function upload(data: Buffer, type: string): Promise<Response> {
    const form = new FormData();
    form.append('new_ava_img', new Blob([new Uint8Array(data)], { type }), 'avatar.jpg');
    return fetch(`${site.baseUrl}ajaxchgavatar`, { method: 'POST', headers: sessionHeaders(session), body: form });
  }

  it.each([
    ['as a picture', 'image/jpeg'],
    ['as SVG', 'image/svg+xml'],
  ])('is refused when it is SVG, labelled %s, and nothing is kept', async (_case, label) => {
    // Compared with the count beforehand, not with zero, since the store outlives each case.
    const before = playerStore(site.ctx).avatarUploads.size;
    const response = await upload(SVG, label);
    expect(response.status).toBe(422);
    expect(await response.json()).toEqual(expect.objectContaining({ exception: { message: 'Gambar tidak valid.' } }));
    expect(playerStore(site.ctx).avatarUploads.size).toBe(before);
  });

  it.each([
    ['PNG', PNG, 'image/png'],
    ['JPEG', JPEG, 'image/jpeg'],
    ['WebP', WEBP, 'image/webp'],
  ])('in %s is served with the type of its bytes, nosniff and a sandboxing policy', async (_case, data, type) => {
    // The label the sender gives counts for nothing.
    const response = await upload(data, 'text/html');
    const { data: reply } = (await response.json()) as { data: { img: string } };
    // The stored name is random, so it can only be learned from the upload's reply.
    const served = await fetch(`${site.origin}cdn/AvatarImages/${reply.img}`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe(type);
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-security-policy')).toBe("default-src 'none'; sandbox");
    // The bytes come back unchanged: the picture is neither re-encoded nor cut.
    expect(Buffer.from(await served.arrayBuffer())).toEqual(data);
  });
});
