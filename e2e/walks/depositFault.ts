import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Request, Route } from 'playwright-core';

import { DepositPage } from '../pages/DepositPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';
import { seededCredentials } from '../support/site';
import { fingerTap, latch } from '../support/taps';

/** A deposit method of the form, filled as a player fills it, and the site route its Send posts to. */
interface Method {
  title: string;
  slug: string;
  store: 'deposits_store' | 'gateway_store';
  fill(app: DepositPage): Promise<void>;
}

async function confirmedDestination(app: DepositPage, name: string): Promise<void> {
  await app.pickNamed('deposit-destination', name);
  await app.detailsTable().waitFor();
}

/** A manual method: a destination the site finds online, then the sender (or the phone number of phone credit) and the amount. */
function manual(title: string, slug: string, destination: string, amount: string): Method {
  return {
    title,
    slug,
    store: 'deposits_store',
    fill: async (app) => {
      await confirmedDestination(app, destination);
      if (title === 'PULSA') await app.byTestId('deposit-phone-input').fill('081234567');
      else await app.pick('deposit-sender', 1);
      await app.typeAmount(amount);
    },
  };
}

const METHODS: Method[] = [
  manual('BANK (MANUAL)', 'bank', 'BCA', '100000'),
  manual('e-Wallet (MANUAL)', 'ewallet', 'OVO', '100000'),
  manual('PULSA', 'pulsa', 'TELKOMSEL', '50000'),
  {
    title: 'BANK (AUTO)',
    slug: 'gateway',
    store: 'gateway_store',
    fill: async (app) => {
      await app.byTestId('deposit-pg-v2him').waitFor();
      await app.pick('deposit-pg-bank', 0);
      await app.typeAmount('50000');
    },
  },
  { title: 'crypto (AUTO)', slug: 'crypto', store: 'gateway_store', fill: (app) => app.byTestId('deposit-coin-table').waitFor() },
];

const SERVER_ERROR = { status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' };
/** A 200 of another shape: an outcome nested where the deposit reply has none. */
const WRONG_SHAPE = { status: 200, contentType: 'application/json', body: '{"result":{"s":"s","m":"Deposit diterima."}}' };

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Every deposit method's Send answered with a server error, then with a body of the wrong
 * shape, then with silence past the app's time limit: each time the player reads the
 * failure, nothing is cleared, and Send goes out again. The local site stays truthful:
 * only the store request is answered by the walk.
 */
export function depositFaultWalk(skin: 1 | 2): void {
  const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

  test(`skin ${skin}: each deposit method's failed Send is shown and can be sent again; three quick taps send once`, async () => {
    const opened = await phone.openApp(DepositPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
    const { page, app, errors } = opened;
    await app.openDepositAs(skin, seededCredentials());
    const stores: string[] = [];
    page.on('request', (request: Request) => {
      if (/\/(deposits|gateway)_store$/.test(new URL(request.url()).pathname)) stores.push(request.url());
    });

    for (const [index, method] of METHODS.entries()) {
      await screenshotOnFailure(opened, `deposit-fault-${method.slug}-skin${skin}-failed`, `${method.title}: a failed Send is shown`, async () => {
        if (index > 0) await app.method(method.title).click();
        await app.loaderDialog().waitFor({ state: 'detached' });
        await method.fill(app);
        const before = stores.length;
        // The site fails, but only once the player has tapped (three times on the first method):
        // every tap after the first lands on the Send's spot while that send is still under way.
        const tapped = latch();
        await page.route(`**/${method.store}`, async (route: Route) => {
          await tapped.passed;
          await route.fulfill(SERVER_ERROR);
        });
        if (index === 0) await fingerTap(page, app.send(), 3, 200);
        else await app.send().click();
        tapped.release();
        await app.warningDialog().waitFor();
        await app.dialogShown();
        await screenshot(page, `deposit-fault-${method.slug}-500-skin${skin}`);
        assert.equal(await app.closeWarning(), 'Server Error');
        assert.equal(stores.length - before, 1);

        await page.unroute(`**/${method.store}`);
        await page.route(`**/${method.store}`, (route: Route) => route.fulfill(WRONG_SHAPE));
        await app.send().click();
        if (index === 0) {
          await app.warningDialog().waitFor();
          await app.dialogShown();
          await screenshot(page, `deposit-fault-${method.slug}-wrong-shape-skin${skin}`);
        }
        assert.equal(await app.closeWarning(), 'Failed to load data!');
        assert.equal(stores.length - before, 2);
        // Nothing passed as a success: the form keeps what the player filled in.
        assert.equal(await app.byTestId('success-dialog').count(), 0);
        if (method.store === 'deposits_store') assert.notEqual(await app.byTestId('deposit-amount-input').inputValue(), '');
        await page.unroute(`**/${method.store}`);
      });
    }

    await screenshotOnFailure(opened, `deposit-fault-silent-skin${skin}-failed`, 'a Send the site never answers ends in a failure', async () => {
      await app.method('BANK (MANUAL)').click();
      await METHODS[0].fill(app);
      await page.clock.install();
      const held: Route[] = [];
      await page.route('**/deposits_store', (route: Route) => void held.push(route));
      await app.send().click();
      while (held.length === 0) await delay(50);
      await page.clock.fastForward(31_000);
      assert.equal(await app.closeWarning(), 'Failed to load data!');
      await page.unroute('**/deposits_store');
      await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
    });

    // The refused replies' lines of the browser; nothing else went wrong.
    assert.deepEqual(
      errors.filter((line) => !line.includes('status of 500')),
      [],
    );
  });
}
