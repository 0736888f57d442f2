/*
 * Proves that `screenshot` also checks the page's accessibility: planted pages with known faults
 * must make it reject, and mended ones must let it resolve. Each test opens its phone with `until:
 * 'newPage'`, so the app is not loaded and `setContent` supplies the whole document. `screenOf`
 * wraps most of the planted markup in a page with a language, title, landmark and heading, so that
 * the findings counted come from the markup under test alone.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { AppPage } from '../pages/AppPage';
import { acceptedContrastPairs } from '../support/accessibility';
import { OUTPUT_DIR, screenshot } from '../support/browser';
import { setUpPhoneBrowser } from '../support/phoneApp';

const phone = setUpPhoneBrowser();

/**
 * Inlined as a data URL, so the planted pictures load without a request to the site.
 */
const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** A page the check reads: a heading, and `body` in a routed screen as the app draws one. */
function screenOf(body: string): string {
  // The failure message names the screen by this `route-/planted` test id, which the first test
  // matches. Dropping the `lang`, title or heading could add findings of the wrapper's own and
  // upset the exact counts the tests expect.
  return `<!doctype html><html lang="id"><head><title>Uji · Lumenhall</title></head><body><main><h1>Uji</h1><div data-testid="route-/planted">${body}</div></main></body></html>`;
}

test('the screenshot check fails on a picture without a text alternative and on a nameless button, naming rule, element and screen', async () => {
  const { page } = await phone.openApp(AppPage, { until: 'newPage' });
  await page.setContent(screenOf(`<img src="${PIXEL}" data-testid="planted-picture"><button data-testid="planted-button"></button>`));
  await assert.rejects(screenshot(page, 'accessibility-planted'), (error: Error) => {
    // The count is exact: one finding for the picture and one for the button, so the wrapper
    // itself must contribute none.
    assert.match(error.message, /Screen "accessibility-planted" \(route-\/planted\) has 2 serious or critical/);
    // Each finding: the rule, then the element by its selector and its markup.
    assert.match(error.message, /- image-alt \[critical\][^\n]*\n\s+element: img\n\s+<img [^\n]*data-testid="planted-picture">/);
    assert.match(error.message, /- button-name \[critical\][^\n]*\n\s+element: button\n\s+<button data-testid="planted-button">/);
    return true;
  });
  // Every finding is written down beside the picture, failing or not.
  const written = JSON.parse(readFileSync(path.join(OUTPUT_DIR, 'accessibility', 'accessibility-planted.json'), 'utf8')) as { failing: number };
  // The report is named after the shot and can be read here although `screenshot` rejected, so it
  // has to be written before the failure is thrown.
  assert.equal(written.failing, 2);

  // Named, the same page passes.
  await page.setContent(screenOf(`<img src="${PIXEL}" alt="Logo situs"><img src="${PIXEL}" alt=""><button style="height:24px">Masuk</button>`));
  // Resolving is the assertion. An empty `alt` counts as a text alternative because it marks a
  // picture as decorative, and the button takes its name from its text.
  await screenshot(page, 'accessibility-planted-mended');
});

test("the contrast check accepts the theme README's pairs and no other", async () => {
  // Takes the first listed pair as the sample; an empty list gives undefined, which the next
  // assertion reports by itself before any page is drawn.
  const [accepted] = acceptedContrastPairs();
  assert.ok(accepted, 'the theme README lists its contrast pairs');
  const { page } = await phone.openApp(AppPage, { until: 'newPage' });
  await page.setContent(screenOf(`<p style="color:${accepted.text};background:${accepted.background};font-size:14px">BATAL</p>`));
  await screenshot(page, 'accessibility-contrast-listed');

  // These two greys differ by a ratio of only about 1.13 to 1, far under the 4.5 to 1 that text of
  // this size needs, so the pair fails unless it is listed.
  await page.setContent(screenOf('<p style="color:#777777;background:#808080;font-size:14px">BATAL</p>'));
  await assert.rejects(screenshot(page, 'accessibility-contrast-unlisted'), /color-contrast \[serious\][^\n]*\(text #777777 on #808080\)/);
});

test('the check fails on a nameless Tab stop, a tappable element with no role, a glyph read out and a small target, each on its own', async () => {
  const { page } = await phone.openApp(AppPage, { until: 'newPage' });
  // Each entry is a label, the markup and the finding expected. The markup carries one fault only,
  // which is why the other elements are given ample sizes and names. The small target needs its
  // neighbour: its centre is 7.5 px from the edge they share, so a 24 px circle around it reaches
  // 4.5 px into the next button, and spacing cannot excuse it.
  const cases: [string, string, RegExp][] = [
    ['a Tab stop with no name', '<div tabindex="0" role="group" data-testid="planted-stop" style="width:40px;height:40px"></div>', /- focusable-name \[serious\][^\n]*\n\s+element: div\[data-testid="planted-stop"\]/],
    ['a tappable element with no role', '<div tabindex="0" data-testid="planted-block" style="width:120px;height:40px">Tandai dibaca</div>', /- pressable-role \[serious\][^\n]*\n\s+element: div\[data-testid="planted-block"\]/],
    ['a glyph in a name', '<button data-testid="planted-glyph" style="width:80px;height:40px">\u{F0046} Kembali</button>', /- glyph-in-name \[serious\][^\n]*reads "\u{F0046} Kembali"[^\n]*\n\s+element: button\[data-testid="planted-glyph"\]/u],
    ['a glyph read as text', '<p data-testid="planted-text">▫ promo-march.png</p>', /- glyph-in-name \[serious\][^\n]*\n\s+element: p\[data-testid="planted-text"\]/],
    ['a target under 24 px', '<button aria-label="Salin" data-testid="planted-small" style="width:15px;height:15px;padding:0"></button><button aria-label="Tempel" style="width:40px;height:40px;padding:0"></button>', /- target-size \[serious\][^\n]*\n\s+element: button\[aria-label="Salin"\]/],
  ];
  for (const [what, body, finding] of cases) {
    await page.setContent(screenOf(body));
    await assert.rejects(screenshot(page, 'accessibility-planted-own'), (error: Error) => {
      // Exactly one finding shows that the fault is caught by its own rule and not by a side
      // effect of another; the label tells which entry failed, since all of them share this loop.
      assert.match(error.message, /has 1 serious or critical/, `${what}: one finding\n${error.message}`);
      assert.match(error.message, finding, what);
      return true;
    }, what);
  }

  // Most of the app's screens draw their controls outside any landmark, which axe finds as a lesser
  // fault of its own: that leaves them to the checks of our own all the same.
  await page.setContent(
    '<!doctype html><html lang="id"><head><title>Uji · Lumenhall</title></head><body><main><h1>Uji</h1></main>' +
      '<div role="link" tabindex="0" data-testid="planted-apart" style="height:13px;font-size:11px">UBAH GAMBAR</div></body></html>',
  );
  // The element sits beside `main`, not in it, and is 13 px high. The pattern wants `small-target`
  // directly after the header line, so it must be the first finding listed.
  await assert.rejects(screenshot(page, 'accessibility-planted-outside'), /has 1 serious[^\n]*\n- small-target \[serious\][^\n]*\n\s+element: div\[data-testid="planted-apart"\]/);

  // Mended, the same page passes: a named button of 24 × 24 whose glyph is hidden.
  await page.setContent(screenOf('<button style="height:24px;padding:0 4px"><span aria-hidden="true">\u{F0046}</span>Kembali</button><p>promo-march.png</p>'));
  // With the glyph under `aria-hidden`, the button's accessible name is just "Kembali", and the
  // paragraph no longer starts with a symbol that would be read out.
  await screenshot(page, 'accessibility-planted-own-mended');
});
