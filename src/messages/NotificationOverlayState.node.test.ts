/*
 * Tests the popover's state apart from any drawing, then the request that feeds it. The state
 * tests use `held` to decide when a reply arrives, so they can look at the view before, and close
 * or reopen the popover in between. The request test goes through stored session values and a
 * recording server, to check both what is sent and how the body is read.
 */
import { app_constant } from '../core/app_constant';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import { installPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { startRecordingServer, type RecordingServer } from '../api/testing/recordingServer';
import { AjaxGetNotificationResponse } from './AjaxGetNotificationResponse';
import { NotificationData } from './NotificationData';
import { NotificationOverlayState } from './NotificationOverlayState';
import { loadNotificationList } from './notificationRequests';

// The in-memory platform draws its web views with react-native, which Node cannot load; nothing here draws.
jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

/** A reply the test lets go when it likes. */
function held() {
  // The first value only satisfies the compiler. A promise runs its executor at once, so both
  // names hold the real functions by the time `held` returns.
  let release: (reply: AjaxGetNotificationResponse) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<AjaxGetNotificationResponse>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { promise, release, fail };
}

const entry = new NotificationData('2026-12-28 09:00', 1, 'Deposit disetujui');

describe('the notification popover state', () => {
  it.each([
    ['a list', [entry], { kind: 'list', entries: [entry] }],
    ['an empty list', [], { kind: 'empty', text: 'No data found' }],
    ['no list', null, { kind: 'empty', text: 'No data found' }],
  ])('is busy until the reply, then shows %s', async (_case, data, view) => {
    const reply = held();
    const redraws: string[] = [];
    // Notes the kind of view at each redraw, which shows that the state had already changed when
    // it asked for one.
    const state = new NotificationOverlayState(() => reply.promise, () => redraws.push(state.view.kind));
    const opened = state.opened();
    // `opened` runs up to its first `await` before it returns, so busy can be checked here without
    // waiting.
    expect(state.view).toEqual({ kind: 'busy' });
    reply.release(new AjaxGetNotificationResponse(data));
    await opened;
    expect(state.view).toEqual(view);
    // One redraw for the opening and one for the applied reply; for a list this is "busy", then
    // "list".
    expect(redraws).toEqual(['busy', view.kind]);
  });

  it('stays busy when the request fails', async () => {
    const reply = held();
    const state = new NotificationOverlayState(() => reply.promise);
    const opened = state.opened();
    reply.fail(new Error('offline'));
    // Completes instead of throwing, because `opened` catches the failed load and returns without
    // touching the view.
    await opened;
    expect(state.view).toEqual({ kind: 'busy' });
  });

  it.each([
    ['after it closed', (state: NotificationOverlayState) => state.closed()],
    ['after it closed and opened again', (state: NotificationOverlayState) => {
      state.closed();
      // Not awaited: the second load never settles, so waiting for this opening would hang the
      // test.
      void state.opened();
    }],
  ])('drops a reply that comes %s, and starts fresh at each opening', async (_case, meanwhile) => {
    const first = held();
    // The second reply never comes, so after a reopening nothing but the first, outdated reply
    // could end the busy state.
    const replies = [first.promise, new Promise<AjaxGetNotificationResponse>(() => undefined)];
    const state = new NotificationOverlayState(() => replies.shift() ?? first.promise);
    const opened = state.opened();
    meanwhile(state);
    first.release(new AjaxGetNotificationResponse([entry]));
    await opened;
    expect(state.view).toEqual({ kind: 'busy' });
    // The opening emptied the list, and the entry of the dropped reply must not have reached it.
    expect(state.list).toEqual([]);
  });
});

describe('the notification list request', () => {
  let server: RecordingServer;
  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());

  it('GETs "api/ajaxGetNotifications" with the stored session values and reads the list', async () => {
    // Comes before the session values are saved, so that they go into this fresh in-memory store.
    installPlatform(createMemoryPlatform());
    // The base address has a path of its own, so the expected URL below also shows that "/site/"
    // is kept in front of the request's path.
    jest.replaceProperty(app_constant, 'baseUrl', `${server.origin}/site/`);
    await SharedPrefUtils.saveStr(prefs_constant.prefsXSRFSession, 'XSRF-TOKEN=x1');
    await SharedPrefUtils.saveStr(prefs_constant.prefsLumeZeZivuzoSession, 'lume=s1');
    await SharedPrefUtils.saveStr(prefs_constant.prefsCSRFSession, 'c1');
    server.answer('/site/api/ajaxGetNotifications', { body: '{"data":[{"created_at":"kemarin","id":4,"description":"Bonus"}]}' });

    const reply = await loadNotificationList();

    expect(reply.data?.map((n) => n.toJson())).toEqual([{ created_at: 'kemarin', id: 4, description: 'Bonus' }]);
    const [request] = server.requests;
    expect([request?.method, request?.url]).toEqual(['GET', '/site/api/ajaxGetNotifications']);
    expect(request?.headers['x-csrf-token']).toBe('c1');
    // Both session values travel in one cookie header, so each is looked for inside it and their
    // order is left open.
    expect(request?.headers.cookie).toContain('XSRF-TOKEN=x1');
    expect(request?.headers.cookie).toContain('lume=s1');
  });
});
