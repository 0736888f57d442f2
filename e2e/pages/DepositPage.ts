import type { Locator } from 'playwright-core';

import { CashierPage } from './CashierPage';

/** The cashier's deposit tab: its loader, method group, form, buttons and help link. */
export class DepositPage extends CashierPage {
  /** The seeded player whose deposit view carries every method (no PIN, no regulations). */
  static readonly player = { userName: 'lumenplain2', password: 'Plain2#2024' } as const;

  loader(): Locator {
    return this.byTestId('deposit-loader');
  }

  /** What the tab shows in place of a deposit view that did not load: its text and its retry. */
  viewFailure(): Locator {
    return this.byTestId('deposit-failed');
  }

  viewFailureText(): Locator {
    return this.byTestId('deposit-failed-text');
  }

  viewRetry(): Locator {
    return this.byTestId('deposit-failed-retry');
  }

  depositScreen(): Locator {
    return this.byTestId('deposit-screen');
  }

  method(title: string): Locator {
    return this.depositScreen().getByRole('radio', { name: title, exact: true });
  }

  async checkedMethod(): Promise<string | null> {
    return this.depositScreen().locator('[role="radio"][aria-checked="true"]').getAttribute('aria-label');
  }

  /** The blocking loader dialog of a gateway-data request. */
  loaderDialog(): Locator {
    return this.byTestId('progress-loader');
  }

  cancel(): Locator {
    return this.byTestId('deposit-cancel');
  }

  send(): Locator {
    return this.byTestId('deposit-submit');
  }

  help(): Locator {
    return this.byTestId('deposit-help');
  }

  /** Opens a drop-down of the form and picks its row at `index` (the placeholder, where there is one, is row 0). */
  async pick(dropDown: 'deposit-destination' | 'deposit-sender' | 'deposit-pg-bank', index: number): Promise<void> {
    await this.byTestId(dropDown).click();
    await this.byTestId(`${dropDown}-list-row-${index}`).click();
    await this.byTestId('deposit-dropdown-layer').waitFor({ state: 'detached' });
  }

  /** Picks a promotion in the pick list and agrees to its terms. */
  async acceptPromotion(index: number): Promise<void> {
    await this.byTestId('deposit-promotion').click();
    await this.byTestId(`promo-list-row-${index}`).click();
    await this.byTestId('promo-confirm-dialog').waitFor();
    await this.byTestId('promo-confirm-agree').click();
    await this.byTestId('promo-confirm-dialog').waitFor({ state: 'detached' });
  }

  async typeAmount(amount: string): Promise<void> {
    await this.byTestId('deposit-amount-input').fill(amount);
  }

  /** Attaches a receipt through the browser's file chooser, as the web image picker opens it. */
  async attachReceipt(file: string): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.byTestId('deposit-file-choose').click();
    await (await chooser).setFiles(file);
  }

  detailsTable(): Locator {
    return this.byTestId('deposit-details-table');
  }

  dialogMessage(): Locator {
    return this.byTestId('dialog-message');
  }

  /** The pending deposit's alert and its "Refresh". */
  pending(): Locator {
    return this.byTestId('deposit-pending');
  }

  refresh(): Locator {
    return this.byTestId('deposit-pending-refresh');
  }

  paymentScreen(): Locator {
    return this.byTestId('launch-payment-screen');
  }

  paymentFrame() {
    return this.page.frameLocator('iframe[title="payment-web-view"]');
  }

  /**
   * A finger drags the method grid down by `distance` pixels, as a player scrolls it back to its
   * first rows. A closed dialog's backdrop fades out on a layer that takes every touch: the finger
   * waits for it to go.
   */
  async dragMethodGrid(distance: number): Promise<void> {
    await this.dialogsGone();
    const box = await this.byTestId('deposit-method-grid').boundingBox();
    if (!box) throw new Error('the method grid is not on screen');
    const cdp = await this.page.context().newCDPSession(this.page);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const steps = 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= steps; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (distance * step) / steps }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    // The browser scrolls on its own thread: the step ends once the grid's scroll stands still.
    await this.byTestId('deposit-method-grid').evaluate(
      (element) =>
        new Promise<void>((resolve) => {
          let last = Number.NaN;
          const look = () => {
            if (element.scrollTop === last) resolve();
            else {
              last = element.scrollTop;
              requestAnimationFrame(() => requestAnimationFrame(look));
            }
          };
          look();
        }),
    );
  }

  /** Opens a drop-down of the form and picks the row that reads `text`. */
  async pickNamed(dropDown: 'deposit-destination' | 'deposit-sender' | 'deposit-pg-bank', text: string): Promise<void> {
    await this.byTestId(dropDown).click();
    await this.byTestId(`${dropDown}-list`).getByRole('menuitem', { name: text, exact: true }).click();
    await this.byTestId('deposit-dropdown-layer').waitFor({ state: 'detached' });
  }

  /** The online mark of the destination box, or of a row of its open list. */
  destinationMark(row?: number): Locator {
    return this.byTestId(row === undefined ? 'deposit-destination-status' : `deposit-destination-list-row-${row}-status`);
  }

  warningDialog(): Locator {
    return this.byTestId('warning-dialog');
  }

  /** Waits for the warning, gives its message, and closes it with its Ok. */
  async closeWarning(): Promise<string | null> {
    await this.warningDialog().waitFor();
    const message = await this.warningDialog().getByTestId('dialog-message').textContent();
    await this.warningDialog().getByTestId('dialog-ok').click();
    await this.warningDialog().waitFor({ state: 'detached' });
    return message;
  }

  /** The receipt row's message of a refused picture. */
  receiptError(): Locator {
    return this.byTestId('deposit-file-error');
  }

  /** Attaches a picture made in memory through the browser's file chooser. */
  async attachReceiptBytes(name: string, bytes: Buffer): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.byTestId('deposit-file-choose').click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: bytes });
  }

  /** The sender list's Register/add button and the add-account dialog it opens. */
  registerAdd(): Locator {
    return this.byTestId('deposit-sender-add');
  }

  addBankDialog(): Locator {
    return this.byTestId('deposit-add-bank-dialog');
  }

  /** A kind of account in the add-account dialog ("BANK", "e-Wallet"). */
  addBankKind(title: string): Locator {
    return this.addBankDialog().getByRole('radio', { name: title, exact: true });
  }

  /** Logs a player in by his whole login road (his PIN where he has one) and waits for the cashier's deposit tab. */
  async openDepositAs(skin: 1 | 2, player: { userName: string; password: string; pin?: string }): Promise<void> {
    await this.logInAs(skin, player);
    await this.openCashierFromFunds();
    await this.depositScreen().waitFor();
  }

  /** Logs the deposit player in and opens the cashier on its deposit tab. */
  async openDeposit(skin: 1 | 2): Promise<void> {
    await this.logInPlain(skin, DepositPage.player.userName, DepositPage.player.password);
    await this.openCashierFromFunds();
  }
}
