import assert from 'node:assert/strict';
import { test } from 'node:test';

import { TopBarPage } from '../pages/TopBarPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';
import { answerNextSend, type SendFault } from '../support/sendFaults';
import { seededCredentials } from '../support/site';
import { countRequests } from '../support/taps';

/** Each outright failure of the popover's TRANSFER and what its warning says. */
const FAULTS: readonly [SendFault, string][] = [
  ['server error', 'Server Error'],
  ['bare server error', 'Failed to load data!'],
  ['broken', 'Failed to load data!'],
];

/**
 * The account popover's TRANSFER answered with a server error, a 500 with nothing to read, a
 * broken connection and silence past the app's time limit: each time the player reads the
 * failure, and TRANSFER, free again, moves the money at last. The local site stays truthful:
 * only the transfer request is answered by the walk.
 */
export function popoverTransferFaultWalk(skin: 1 | 2): void {
  const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

  test(`skin ${skin}: the popover's TRANSFER tells every failure, frees the button, and moves the money when sent again`, async () => {
    const opened = await phone.openApp(TopBarPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
    const { page, app, errors } = opened;
    await app.logInAs(skin, seededCredentials());
    await app.openPopoverOverPromotions();
    const transfers = countRequests(page, 'ajaxQVKTran');

    const told = async (expected: string, shot: string | null) => {
      const notice = app.warningNotice();
      await notice.waitFor();
      assert.match(await notice.innerText(), new RegExp(`Warning[\\s\\S]*${expected}`));
      assert.equal(await app.profilePopover().count(), 0);
      if (shot !== null) {
        await app.dialogShown();
        await screenshot(page, shot);
      }
      await notice.waitFor({ state: 'detached' });
      await app.dialogsGone();
    };

    for (const [index, [fault, expected]] of FAULTS.entries()) {
      await screenshotOnFailure(opened, `popover-transfer-${fault.replace(/ /g, '-')}-skin${skin}-failed`, `TRANSFER answered with ${fault} is told`, async () => {
        if (index > 0) await app.openProfilePopover();
        await answerNextSend(page, 'ajaxQVKTran', fault);
        await app.popoverTransfer().click();
        await told(expected, fault === 'bare server error' ? `popover-transfer-failed-skin${skin}` : null);
      });
    }

    await screenshotOnFailure(opened, `popover-transfer-silence-skin${skin}-failed`, 'a TRANSFER the site never answers ends in a failure', async () => {
      await page.clock.install();
      await answerNextSend(page, 'ajaxQVKTran', 'silence');
      await app.openProfilePopover();
      const sent = page.waitForRequest((request) => request.url().endsWith('/ajaxQVKTran'));
      await app.popoverTransfer().click();
      await sent;
      assert.equal(await app.popoverTransfer().getAttribute('aria-busy'), 'true');
      await page.clock.fastForward(31_000);
      await told('Failed to load data!', null);
    });

    // Free again, TRANSFER moves the money at last.
    await app.openProfilePopover();
    assert.equal(await app.popoverTransfer().getAttribute('aria-busy'), 'false');
    await app.popoverTransfer().click();
    await app.successNotice().getByText('IDR 10,000.00 successfully transfered').waitFor();
    assert.equal(transfers.count, FAULTS.length + 2);
    assert.deepEqual(
      errors.filter((line) => !line.includes('status of 500') && !line.includes('ERR_CONNECTION_RESET')),
      [],
    );
  });
}
