import type { Locator } from 'playwright-core';

import { requestsSettled } from '../support/browser';
import { LoginPage } from './LoginPage';

/** The home shell's top bar of either skin: its top row, the info strip, the popovers (the account popover's controls too) and the skin-two drawers. */
export class TopBarPage extends LoginPage {
  frame(skin: 1 | 2): Locator {
    return this.byTestId(`app-bar-skin-${skin}`);
  }

  /** Skin one's own menu button. */
  override menuButton(): Locator {
    return this.byTestId('app-bar-menu');
  }

  loginButtons(): Locator {
    return this.byTestId('login-buttons');
  }

  /** Skin two's logged-out menu, which opens the end drawer. */
  loginButtonsMenu(): Locator {
    return this.byTestId('top-menu');
  }

  loggedInBlock(): Locator {
    return this.byTestId('logged-in-block');
  }

  loggedInMenu(): Locator {
    return this.byTestId('logged-in-menu');
  }

  avatar(): Locator {
    return this.page.getByRole('button', { name: 'Akun' });
  }

  /** The logged-in top row's contact control. */
  contactIcon(): Locator {
    return this.byTestId('logged-in-contact');
  }

  /** Opens the drawer after login: skin one's menu button, skin two's menu in the top row. */
  async openDrawerAfterLogin(skin: 1 | 2): Promise<void> {
    if (skin === 1) await this.menuButton().click();
    else await this.loggedInMenu().click();
    await this.byTestId('drawer-after-login').waitFor();
  }

  notifications(): Locator {
    return this.page.getByRole('button', { name: 'Notifications' });
  }

  unreadBadge(): Locator {
    return this.byTestId('unread-count-badge');
  }

  announcement(): Locator {
    return this.byTestId('info-strip-marquee');
  }

  stripName(): Locator {
    return this.byTestId('info-strip-name');
  }

  stripAmount(): Locator {
    return this.byTestId('info-strip-amount');
  }

  refresh(): Locator {
    return this.page.getByRole('button', { name: 'Refresh balance' });
  }

  profilePopover(): Locator {
    return this.byTestId('profile-overlay');
  }

  /** The account popover's player name, level and "STATUS PROMO". */
  popoverName(): Locator {
    return this.byTestId('profile-overlay-name');
  }

  popoverLevel(): Locator {
    return this.byTestId('profile-overlay-level');
  }

  popoverStatusPromo(): Locator {
    return this.byTestId('profile-overlay-status-promo');
  }

  /** The wallet carousel's page on show (0 the game wallet, 1 the referral wallet) and its arrows. */
  popoverPage(index: 0 | 1): Locator {
    return this.byTestId(`profile-overlay-page-${index}`);
  }

  popoverArrow(which: 'previous' | 'next'): Locator {
    return this.byTestId(`profile-overlay-${which}`);
  }

  popoverAmount(wallet: 'main' | 'referral' | 'poker'): Locator {
    return this.byTestId(`profile-overlay-${wallet}-amount`);
  }

  popoverRefresh(wallet: 'main' | 'referral' | 'poker'): Locator {
    return this.byTestId(`profile-overlay-refresh-${wallet}`);
  }

  popoverTransfer(): Locator {
    return this.byTestId('profile-overlay-transfer');
  }

  /** The popover's links: the settings ("Profil"), the player's promotions ("Promo Saya") and the logout ("Keluar"). */
  popoverLink(key: 'Profile' | 'MyPromo' | 'Exit'): Locator {
    return this.byTestId(`profile-overlay-${key}`);
  }

  /** The notices a popover send ends with: "Berhasil" and the warning without a button. */
  successNotice(): Locator {
    return this.byTestId('success-non-action-dialog');
  }

  warningNotice(): Locator {
    return this.byTestId('warning-non-action-dialog');
  }

  /** The pointer of the popover on show, under the control that opened it. */
  popoverPointer(kind: 'profile' | 'notification'): Locator {
    return this.byTestId(kind === 'profile' ? 'profile-overlay-pointer' : 'notification-overlay-pointer');
  }

  /**
   * Opens the account popover with one tap on the avatar, as a player does; a tap that opens
   * nothing fails. It ends once the popover's own reads (the profile, the balances) have come, so
   * that a link tapped next (the logout) never races them.
   */
  async openProfilePopover(): Promise<void> {
    await this.avatar().click();
    await this.profilePopover().waitFor();
    await requestsSettled(this.page);
  }

  /**
   * Over the promotion page (away from the home page's turning banner, which makes the pictures
   * differ run by run), opens the account popover and reads the poker wallet again, as the
   * transfer walks start: it ends with the seeded IDR 10,000.00 shown.
   */
  async openPopoverOverPromotions(): Promise<void> {
    await this.bottomBarEntry('Promo').click();
    await this.openProfilePopover();
    await this.popoverRefresh('poker').click();
    await this.popoverAmount('poker').filter({ hasText: 'IDR 10,000.00' }).waitFor();
  }

  notificationPopover(): Locator {
    return this.byTestId('notification-overlay');
  }

  /** The notification list's entries, its busy loader and its empty text. */
  notificationEntries(): Locator {
    return this.byTestId('notification-list').locator('[data-testid^="notification-entry-"]');
  }

  notificationListEmpty(): Locator {
    return this.byTestId('notification-list-empty');
  }

  notificationSettings(): Locator {
    return this.byTestId('notification-settings');
  }

  /** The live-notification card over the app, its title and its message line. */
  liveCard(): Locator {
    return this.byTestId('live-notification-card');
  }

  liveCardTitle(): Locator {
    return this.byTestId('live-notification-title');
  }

  liveCardMessage(): Locator {
    return this.byTestId('live-notification-message');
  }

  notificationDot(): Locator {
    return this.byTestId('notification-dot');
  }

  popoverScrim(): Locator {
    return this.byTestId('top-bar-popover-scrim');
  }

  gamePageRow(): Locator {
    return this.byTestId('game-page-row');
  }

  gamePageTitle(): Locator {
    return this.byTestId('game-page-title');
  }

  endDrawer(): Locator {
    return this.byTestId('end-drawer');
  }

  drawerScrim(): Locator {
    return this.byTestId('drawer-scrim');
  }
}
