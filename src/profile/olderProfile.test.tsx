/*
 * Tests the older profile page's controller and the language choice without drawing anything. The
 * controller reads its stored values from a plain object; taps and typed text then go through its
 * methods, and its public state is read back. The language choice runs against a real MainMenuBloc
 * and callbacks that write each call into one list, so a single comparison checks both the calls
 * and their order.
 */
import { pageIndex, pageNames } from '../shell/screenTable';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { chooseLanguage, type LanguageChoiceDeps, type LanguageName } from './languageChoice';
import { ProfileScreenController, type ProfileField } from './ProfileScreenController';

/**
 * The reader answers null for a name the map lacks, so the default empty map acts as a device with
 * nothing stored.
 */
function controller(stored: Record<string, string> = {}) {
  return new ProfileScreenController(async (name) => stored[name] ?? null);
}

describe('the older profile page', () => {
  it('no page name leads to it, in either login state or skin', () => {
    for (const isLogin of [false, true]) {
      for (const isSkinTwo of [false, true]) {
        // Comparing the filtered names with an empty list, not a count with zero, makes a failure
        // print the page that reached slot 16.
        expect(pageNames.filter((page) => pageIndex(page, { isLogin, isSkinTwo }) === 16)).toEqual([]);
      }
    }
  });

  it.each([
    [{ loginUserName: 'lumen01', loginEmail: 'lumen01@example.com' }, 'lumen01', 'lumen01@example.com'],
    [{}, null, null],
  ])('reads the stored name and e-mail (%p)', async (stored, userName, email) => {
    const page = controller(stored);
    await page.load();
    expect([page.userName, page.email]).toEqual([userName, email]);
  });

  it('opens one section at a time; a tap on the open header keeps it open; the active field is one', () => {
    const page = controller();
    expect(page.openSection).toBeNull();
    page.tapSection('bank');
    page.tapSection('password');
    // This second tap tells opening from toggling: a toggle would leave openSection null here.
    page.tapSection('password');
    expect(page.openSection).toBe('password');
    page.activate('alias');
    page.activate('newPin');
    expect(page.activeField).toBe('newPin');
  });

  it.each<[string, [ProfileField, string][], ProfileField, string | null]>([
    ['an untouched field', [], 'newPassword', null],
    ['an emptied old password', [['oldPassword', 'x'], ['oldPassword', '']], 'oldPassword', 'New Password required'],
    ['"abc" as new password', [['newPassword', 'abc']], 'newPassword', 'Diperlukan minimal 8 karakter'],
    ['an emptied new password', [['newPassword', 'a'], ['newPassword', '']], 'newPassword', 'Diperlukan kata Sandi'],
    ['a strong new password', [['newPassword', 'Lumen#2024']], 'newPassword', null],
    ['a differing confirmation', [['newPassword', 'Lumen#2024'], ['confirmPassword', 'Lumen#2025']], 'confirmPassword', 'Konfirmasi Kata Sandi tidak sama dengan kata sandi'],
    ['an equal confirmation', [['newPassword', 'Lumen#2024'], ['confirmPassword', 'Lumen#2024']], 'confirmPassword', null],
    ['an emptied confirmation', [['confirmPassword', 'a'], ['confirmPassword', '']], 'confirmPassword', 'New Password required'],
  ])('checks %s', (_case, changes, field, message) => {
    const page = controller();
    // The changes are replayed in order because an emptied field needs two of them: 'x' and then
    // '' gives a message, while a field never changed gives null.
    for (const [changed, typed] of changes) page.change(changed, typed);
    expect(page.messageOf(field)).toBe(message);
  });

  it('keeps at most 25 characters of the alias and holder and 100 of passwords and PINs', () => {
    const page = controller();
    // 30 typed characters leave 25 here, and the 120 digits of the PIN leave 100.
    page.change('alias', 'a'.repeat(30));
    page.change('newPin', '1'.repeat(120));
    expect([page.textOf('alias').length, page.textOf('newPin').length]).toEqual([25, 100]);
  });
});

describe('the language dialog', () => {
  it.each<[LanguageName, boolean]>([
    ['Indonesian', false],
    ['English', false],
    ['Indonesian', true],
    ['English', true],
  ])('choosing %s (skin two %p): the name, "Home", the active bar\'s trigger, the close, the redraws and the drawer toggle, in that order', (name, isSkinTwo) => {
    const mainMenu = new MainMenuBloc();
    mainMenu.isSkinTwo = isSkinTwo;
    const steps: string[] = [];
    const bar = isSkinTwo ? 'skin two' : 'skin one';
    const deps: LanguageChoiceDeps = {
      mainMenu,
      // Reading the menu state inside the callback proves the order: the name and the page must
      // already be set when the screen changes, or the recorded text would show the old ones.
      changeScreen: (page) => void steps.push(`show ${page} (language ${mainMenu.localizationLanguange}, page ${mainMenu.mainMenu})`),
      redrawHost: () => void steps.push('redraw host'),
      // chooseLanguage asks for the bar twice, before and after the close; both objects write to
      // the same list.
      activeBar: () => ({
        localizationTrigger: () => void steps.push(`${bar} language`),
        redraw: () => void steps.push(`${bar} redraw`),
        triggerDrawer: () => void steps.push(`${bar} drawer`),
      }),
      redrawShell: () => void steps.push('redraw shell'),
      close: () => void steps.push('close'),
    };
    chooseLanguage(name, deps);
    expect(steps).toEqual([`show Home (language ${name}, page Home)`, `${bar} language`, 'close', 'redraw host', `${bar} redraw`, `${bar} drawer`, 'redraw shell']);
  });
});
