/*
 * Checks how description markup becomes a page in the temporary folder and how a page name becomes
 * its file name. Each test gets its own in-memory platform, which the code under test reaches
 * through the installed global, so written files can be read back from its state. The name tests
 * call the mapping directly, since its result depends on the name alone.
 */
import { installPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { app_constant } from '../core/app_constant';
import { HtmlProcess, pageFileName } from './HtmlProcess';

let memory: MemoryPlatform;
// Installed anew before each test, so the file count of 1 in the overwrite test includes no page
// from another test.
beforeEach(() => {
  memory = createMemoryPlatform();
  installPlatform(memory);
});

describe('HtmlProcess.processHtml', () => {
  it('writes the page, markup unchanged, linking the remote style sheet, and answers its file URI', async () => {
    const uri = await HtmlProcess.processHtml('Aurora_Slots', '<p>Bonus <b>100%</b> & more</p>');
    expect(uri).toBe('file:///tmp/app/Aurora_Slots.html');
    expect(memory.state.files.get('/tmp/app/Aurora_Slots.html')).toBe(
      '    <html>\n' +
        '    <head>\n' +
        '    <meta name="viewport" content="width=device-width, initial-scale=1.0">\n' +
        `    <link rel = "stylesheet" type = "text/css" href = "${app_constant.cssBaseUrl}" />\n` +
        '    </head>\n' +
        '    <body style="height:auto"><p>Bonus <b>100%</b> & more</p></body>\n' +
        '    </html>\n' +
        '    ',
    );
  });

  // The name has a space and "%", so its file name carries a hash; equal URIs show that the hash
  // depends on the name alone, not on the description.
  it('overwrites the page of the same name', async () => {
    const first = await HtmlProcess.processHtml('Diskon Togel 66%', 'one');
    const second = await HtmlProcess.processHtml('Diskon Togel 66%', 'two');
    expect(second).toBe(first);
    expect(memory.state.files.get(first.slice('file://'.length))).toContain('>two</body>');
    expect(memory.state.files.size).toBe(1);
  });

  it('keeps a name taken from site data inside the temporary folder', async () => {
    const uri = await HtmlProcess.processHtml('../../data/app/shared_prefs/x', 'x');
    expect(uri.startsWith('file:///tmp/app/')).toBe(true);
    expect(uri.slice('file:///tmp/app/'.length)).not.toContain('/');
  });
});

describe('pageFileName', () => {
  // For "../etc/passwd" the slashes turn into "_" first, giving ".._etc_passwd"; then the two
  // leading dots do, giving "___etc_passwd" before the hash.
  it.each([
    ['Aurora_Slots-2.v1', /^Aurora_Slots-2\.v1$/],
    ['Bonus 100%', /^Bonus_100_-[0-9a-f]{8}$/],
    ['../etc/passwd', /^___etc_passwd-[0-9a-f]{8}$/],
    ['.hidden', /^_hidden-[0-9a-f]{8}$/],
    ['', /^-[0-9a-f]{8}$/],
    ['x'.repeat(300), /^x{80}-[0-9a-f]{8}$/],
  ])('maps %j to a plain file name', (name, expected) => {
    expect(pageFileName(name)).toMatch(expected);
  });

  it('gives names that only differ in replaced characters pages of their own', () => {
    expect(pageFileName('Promo A/B')).not.toBe(pageFileName('Promo A?B'));
    // Both names become "Promo_A_B"; the space alone forces a hash on the second, and the hashes
    // differ because they cover the original text.
    expect(pageFileName('Promo A/B')).not.toBe(pageFileName('Promo A_B'));
  });
});
