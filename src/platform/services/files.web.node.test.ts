/*
 * Drives the web build's files through their own calls, and looks into the in-memory store behind
 * them to see which Blob it keeps. That store is a single module-level object shared by the tests,
 * so each test works on a path of its own and none relies on what another left.
 */
import { createFiles } from './files.web';
import { webFileStore } from './webFileStore';

describe('the web build files', () => {
  const files = createFiles();

  it('reads back a written text under its path and its file URI alike, and gives one Blob of it to every asker', async () => {
    await files.writeText('/temporary/page.html', '<p>Selamat datang — 100%</p>');
    await expect(files.readText('file:///temporary/page.html')).resolves.toBe('<p>Selamat datang — 100%</p>');
    const blob = webFileStore.get('/temporary/page.html');
    expect(blob).toBeInstanceOf(Blob);
    await expect(blob!.text()).resolves.toBe('<p>Selamat datang — 100%</p>');
    // Identity, not equal content: a second Blob made from the same text would fail here.
    expect(webFileStore.get('file:///temporary/page.html')).toBe(blob);
    // Once a Blob, the file still reads as the same text, and a rewrite replaces it.
    await expect(files.readText('/temporary/page.html')).resolves.toBe('<p>Selamat datang — 100%</p>');
    await files.writeText('/temporary/page.html', 'baru');
    await expect(files.readText('/temporary/page.html')).resolves.toBe('baru');
    expect(webFileStore.get('/temporary/page.html')).not.toBe(blob);
  });

  it('hands a written text to an upload as a file of its own name and type', async () => {
    await files.writeText('/temporary/note.txt', 'isi catatan');
    // The phone build answers with a plain object of uri, name and type; here it is a File built
    // from the stored Blob.
    const part = (await files.uploadPart('/temporary/note.txt', 'catatan.txt', 'text/plain')) as File;
    expect(part.name).toBe('catatan.txt');
    expect(part.type).toBe('text/plain');
    await expect(part.text()).resolves.toBe('isi catatan');
  });

  it('tells what exists, forgets what is removed, and refuses to read a missing file', async () => {
    await files.writeText('/temporary/a.json', '{}');
    await expect(files.exists('/temporary/a.json')).resolves.toBe(true);
    await files.remove('/temporary/a.json');
    await expect(files.exists('/temporary/a.json')).resolves.toBe(false);
    // The path has no blob, data or http scheme, so no fetch is tried and the error names the
    // path.
    await expect(files.readText('/temporary/a.json')).rejects.toThrow('No file /temporary/a.json');
  });
});
