import type { Locator } from 'playwright-core';

import { pageState } from '../support/browser';
import { TopBarPage } from './TopBarPage';

/** The settings screen (40) with its sections, the avatar dialog and the contact-type picker, reached from the top bar's account popover. */
export class SettingsPage extends TopBarPage {
  static readonly screen = 40;

  /** Opens this page as a player does: the account popover's "Profil" link. */
  async openSettings(): Promise<void> {
    await this.recordSuccessNotices();
    await this.openProfilePopover();
    await this.popoverLink('Profile').click();
    await this.waitForScreen(SettingsPage.screen);
    await this.header().waitFor();
  }

  /**
   * From now on the page itself writes down the text of each success notice the moment it shows.
   * A notice closes itself 2 s after it shows, and on a busy machine it can come and go between two
   * of the test's looks at the page; what the page wrote down stays.
   */
  private async recordSuccessNotices(): Promise<void> {
    await this.page.evaluate(() => {
      const page = window as unknown as { successNoticesSeen?: string[] };
      if (page.successNoticesSeen) return;
      const seen: string[] = [];
      const known = new WeakSet<Element>();
      const look = () =>
        document.querySelectorAll('[data-testid="success-non-action-dialog"]').forEach((notice) => {
          const text = notice.textContent ?? '';
          if (known.has(notice) || text.trim() === '') return;
          known.add(notice);
          seen.push(text);
        });
      new MutationObserver(look).observe(document.body, { childList: true, subtree: true, characterData: true });
      look();
      page.successNoticesSeen = seen;
    });
  }

  header(): Locator {
    return this.byTestId('settings-header');
  }

  aliasField(): Locator {
    return this.byTestId('settings-alias-field');
  }

  aliasSave(): Locator {
    return this.byTestId('settings-alias-save');
  }

  section(key: 'bank' | 'notificationMedia' | 'additionalData' | 'changePassword'): Locator {
    return this.byTestId(`settings-section-${key}`);
  }

  successDialog(): Locator {
    return this.byTestId('success-non-action-dialog');
  }

  warningDialog(): Locator {
    return this.byTestId('warning-dialog');
  }

  /** The success notice with `text`, which closes itself: seen by the page (`recordSuccessNotices`), then gone. */
  async successShown(text: string): Promise<void> {
    await this.recordSuccessNotices();
    try {
      await this.page.waitForFunction((wanted) => {
        const seen = (window as unknown as { successNoticesSeen: string[] }).successNoticesSeen;
        const at = seen.findIndex((line) => line.includes(wanted));
        // Each notice is taken once: the next step's notice with the same text is a notice of its own.
        if (at >= 0) seen.splice(at, 1);
        return at >= 0;
      }, text);
    } catch (error) {
      // Say what came instead: a warning (the page state lists the dialogs open), another notice, or nothing.
      const notices = await this.page
        .evaluate(() => (window as unknown as { successNoticesSeen?: string[] }).successNoticesSeen ?? [])
        .catch(() => []);
      throw new Error(`The notice "${text}" did not show: ${String(error)}\nNotices seen and not taken: ${JSON.stringify(notices)}\n${await pageState(this.page)}`, {
        cause: error,
      });
    }
    await this.closesItself(this.successDialog().filter({ hasText: text }));
  }

  changeAvatarLink(): Locator {
    return this.byTestId('settings-change-avatar');
  }

  avatarDialog(): Locator {
    return this.byTestId('change-avatar-dialog');
  }

  avatarTile(index: number): Locator {
    return this.byTestId(`change-avatar-tile-${index}`);
  }

  avatarButton(which: 'upload' | 'send' | 'cancel'): Locator {
    return this.byTestId(`change-avatar-${which}`);
  }

  emailRowButton(which: 'edit' | 'add'): Locator {
    return this.byTestId(`settings-email-row-${which}`);
  }

  emailField(): Locator {
    return this.byTestId('settings-email-field');
  }

  emailValue(): Locator {
    return this.byTestId('settings-email-value');
  }

  contactButton(index: number, which: 'edit' | 'add'): Locator {
    return this.byTestId(`settings-contact-${index}-${which}`);
  }

  contactValue(index: number): Locator {
    return this.byTestId(`settings-contact-value-${index}`);
  }

  contactForm(kind: 'add' | 'edit'): { type: Locator; field: Locator; save: Locator } {
    return { type: this.byTestId(`settings-contact-${kind}-type`), field: this.byTestId(`settings-contact-${kind}-field`), save: this.byTestId(`settings-contact-${kind}-save`) };
  }

  contactTypeRow(index: number): Locator {
    return this.byTestId(`social-media-row-${index}`);
  }

  settingsPasswordField(which: 'old' | 'new' | 'confirm'): Locator {
    return this.byTestId(`settings-password-${which}`);
  }

  passwordSave(): Locator {
    return this.byTestId('settings-password-save');
  }

  /** The top bar's avatar picture. */
  topBarAvatar(): Locator {
    return this.avatar().locator('img');
  }

  async picturesSettled(): Promise<void> {
    await this.page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  }
}
