/*
 * Drives MaintenanceController without a screen, through a fake environment with scripted replies.
 * The tests start the controller, let pending promises finish with settle, and then compare its
 * fields and the counts of requests and notifications.
 */
import { BroadcastStream } from '../core/connectivity/BroadcastStream';
import { GetCommonViewData } from '../siteConfig/GetCommonViewData';
import { MaintenanceController } from './MaintenanceController';

/**
 * Null leaves the contacts key out altogether, which is a different case from contacts that lack
 * an e-mail.
 */
function siteConfiguration(contacts: object | null): GetCommonViewData {
  return GetCommonViewData.fromJson(contacts === null ? {} : { vivavaro_cs_contacts: { ...contacts } });
}

/**
 * Replies are used in order and the last one repeats: with three replies, a fourth request takes
 * index Math.min(3, 2), which is 2 again. The counters are handed out as functions because a plain
 * number would be copied at set-up and stay at 0.
 */
function setUp(replies: (() => Promise<GetCommonViewData>)[], logo: string | null = 'https://cdn.example/logo.png') {
  const connectionChange = new BroadcastStream<boolean>();
  let requests = 0;
  let draws = 0;
  const controller = new MaintenanceController({
    monitor: { connectionChange, checkConnection: async () => false },
    loadSiteConfiguration: () => {
      const reply = replies[Math.min(requests, replies.length - 1)];
      requests += 1;
      return reply();
    },
    readLogoUrl: async () => logo,
  });
  controller.addListener(() => (draws += 1));
  return { controller, connectionChange, requests: () => requests, draws: () => draws };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MaintenanceController', () => {
  it('shows the loader until the first reply, then the support address', async () => {
    let answer: (record: GetCommonViewData) => void = () => undefined;
    const pending = new Promise<GetCommonViewData>((resolve) => (answer = resolve));
    const { controller } = setUp([() => pending]);
    controller.start();
    await settle();
    // The configuration is still pending here while the logo is already set, which shows that
    // neither waits for the other.
    expect(controller.loaded).toBe(false);
    expect(controller.logoUrl).toBe('https://cdn.example/logo.png');
    answer(siteConfiguration({ email: 'cs@lumenhall.example' }));
    await settle();
    expect(controller.loaded).toBe(true);
    expect(controller.supportEmail).toBe('cs@lumenhall.example');
  });

  // The expected values differ on purpose: contacts without an e-mail set the address to '', while
  // a reply without contacts leaves it at its initial null. The page prints nothing for either.
  it.each([
    ['contacts without an e-mail', siteConfiguration({ phone: '0812' }), ''],
    ['no contacts at all', siteConfiguration(null), null],
  ])('%s adds nothing after the notices', async (_case, record, email) => {
    const { controller } = setUp([async () => record]);
    controller.start();
    await settle();
    expect(controller.loaded).toBe(true);
    expect(controller.supportEmail).toBe(email);
  });

  it('asks once more and redraws at every connectivity change; a failed request keeps the loader', async () => {
    const { controller, connectionChange, requests, draws } = setUp([
      () => Promise.reject(new Error('offline')),
      async () => siteConfiguration({ email: 'first@lumenhall.example' }),
      async () => siteConfiguration({ email: 'second@lumenhall.example' }),
    ]);
    // The first request comes from the connection check and not from the stream, which has sent
    // nothing yet.
    controller.start();
    await settle();
    expect([requests(), controller.loaded]).toEqual([1, false]);
    connectionChange.add(true);
    await settle();
    expect([requests(), controller.supportEmail]).toEqual([2, 'first@lumenhall.example']);
    const before = draws();
    connectionChange.add(false);
    await settle();
    expect([requests(), controller.supportEmail]).toEqual([3, 'second@lumenhall.example']);
    // One change notifies twice, once before the request goes out and once when its reply is
    // stored. A failed request would add only the first.
    expect(draws() - before).toBe(2);

    controller.stop();
    connectionChange.add(true);
    expect(requests()).toBe(3);
  });

  it('leaves the logo box empty without the preference', async () => {
    const { controller } = setUp([async () => siteConfiguration({ email: 'cs@lumenhall.example' })], null);
    controller.start();
    await settle();
    expect(controller.logoUrl).toBeNull();
  });
});
