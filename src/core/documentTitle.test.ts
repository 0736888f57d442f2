import { documentTitle } from './documentTitle';

const words: Record<string, string> = { titleSlotsProvider: 'Penyedia Slot', SignUp: 'Daftar', Home: 'Beranda' };
const text = (key: string) => words[key] ?? key;

describe('the document title', () => {
  it.each([
    ['a page of its own name', { screen: 'SlotProviderScreen', page: 'SlotsProvider' }, 'Penyedia Slot · Lumenhall'],
    ['a screen with its heading', { screen: 'RegisterFull', page: 'Register' }, 'Daftar · Lumenhall'],
    ['a page the table does not name', { screen: 'Others', page: 'P2P' }, 'Lumenhall'],
    ['the splash', { route: null, screen: null, page: null }, 'Lumenhall'],
  ])('names %s', (_case, source, title) => {
    expect(documentTitle({ appName: 'Lumenhall', route: '/dashboard', ...source }, text)).toBe(title);
  });
});
