/*
 * Checks that language and title reach the document, with a plain object put in place of the
 * global `document`.
 */
import { createSystemUi } from './systemUi.web';

describe("the web build's page language and title", () => {
  it('writes the language on the document element and the title on the document, each time it is told', () => {
    const page = { documentElement: { lang: 'en' }, title: '/dashboard' };
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'document');
    // `configurable` lets the `finally` block redefine or delete the property.
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
    try {
      const ui = createSystemUi();
      ui.setDocumentLanguage('id');
      ui.setDocumentTitle('Lumenhall');
      expect([page.documentElement.lang, page.title]).toEqual(['id', 'Lumenhall']);
      ui.setDocumentTitle('Daftar · Lumenhall');
      expect(page.title).toBe('Daftar · Lumenhall');
    } finally {
      // Restores the earlier descriptor, or removes the property where there was none, so later
      // tests don't see this page.
      if (saved) Object.defineProperty(globalThis, 'document', saved);
      else delete (globalThis as { document?: unknown }).document;
    }
  });
});
