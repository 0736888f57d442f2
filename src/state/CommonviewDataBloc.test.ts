/*
 * Drives CommonviewDataBloc through successive loads with a fake loader and an in-memory platform,
 * and checks its lists, its notifications and the saved contact links. The fake hands JSON text to
 * each resource's own parse, so the real parsing is exercised as well. A site configuration with
 * categories starts a second request for the home layout that populateCommonViewData does not wait
 * for, which is why the tests flush before looking at the tiles.
 */
import type { Resource } from '../api/Resource';
import { installPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import { CommonviewDataBloc } from './CommonviewDataBloc';

const tile = (slug: string, name: string) => ({ rowId: 1, display_name: name, category_slug: slug });

/** A loader that answers each resource with the body the test gives for its path, or fails. */
function loader(bodies: Record<string, unknown>) {
  // Keeps the order of the requests, so a test can show that the home layout is asked for after
  // the configuration.
  const requested: string[] = [];
  const load = async <T,>(resource: Resource<T>): Promise<T> => {
    const path = resource.url.slice(resource.url.lastIndexOf('/') + 1);
    requested.push(path);
    // Looked up at request time, so a test can change an entry of `bodies` between two loads of
    // the same bloc.
    const body = bodies[path];
    // Inside an async function the throw becomes a rejected promise, which the bloc turns into an
    // outcome with ok false.
    if (body instanceof Error) throw body;
    return resource.parse({ status: 200, body: JSON.stringify(body), headers: new Headers() });
  };
  return { load, requested };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the unawaited home
 * layout load time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// A new platform for each test keeps links saved by one test from showing up in the next.
beforeEach(() => installPlatform(createMemoryPlatform()));

describe('CommonviewDataBloc', () => {
  it('notifies at once, then keeps the record, its banners and categories, and the home tiles of those categories', async () => {
    const { load, requested } = loader({
      getCommonViewData: {
        vivavaro_sliding_banners: [{ id: '1' }, { id: '2' }],
        categories: ['poker', 'slots'],
        vivavaro_cs_contacts: { twitter_url: 'https://tw.test/x', YoutubeUrl: 'https://yt.test/x' },
      },
      getHomeView: { data: { img_detail: [tile('slots', 'A'), tile('poker', 'B'), tile('slots', 'C'), tile('togel', 'D')] } },
    });
    const bloc = new CommonviewDataBloc(load);
    let notified = 0;
    bloc.addListener(() => notified++);
    const done = bloc.populateCommonViewData();
    // The bloc notifies before the reply is handled, so listeners have been told once while
    // siteData is still null.
    expect(notified).toBe(1);
    expect(bloc.siteData).toBeNull();
    expect(await done).toEqual({ ok: true });
    await flush();

    expect(bloc.hasSlidingBanners).toBe(true);
    expect(bloc.slidingBanners.map((b) => b.id)).toEqual(['1', '2']);
    expect(bloc.categories).toEqual(['poker', 'slots']);
    // The order is the layout's, not that of the categories: slots, poker, slots gives A, B, C,
    // and D is dropped because togel is not a listed category.
    expect(bloc.homeTiles.map((t) => t.displayName)).toEqual(['A', 'B', 'C']);
    expect(requested).toEqual(['getCommonViewData', 'getHomeView']);
    // The second notification comes from the start of the home layout load; storing the records
    // themselves notifies nobody.
    expect(notified).toBe(2);
    expect(await SharedPrefUtils.readPrefStr('twitter_url')).toBe('https://tw.test/x');
    expect(await SharedPrefUtils.readPrefStr('youtube_url')).toBe('https://yt.test/x');
  });

  it('keeps the banner flag and the tiles of an earlier record when a record has no banners and no categories', async () => {
    const bodies: Record<string, unknown> = {
      getCommonViewData: { vivavaro_sliding_banners: [{ id: '1' }], categories: ['slots'] },
      getHomeView: { data: { img_detail: [tile('slots', 'A')] } },
    };
    const bloc = new CommonviewDataBloc(loader(bodies).load);
    await bloc.populateCommonViewData();
    await flush();
    bodies.getCommonViewData = { categories: [], vivavaro_cs_contacts: { DisplayedColumns: '', twitter_url: 'x' } };
    // With no categories the home layout is not requested again, so tile A from the first load
    // stays.
    await bloc.populateCommonViewData();
    await flush();
    expect(bloc.hasSlidingBanners).toBe(true);
    expect(bloc.slidingBanners).toEqual([]);
    expect(bloc.categories).toEqual([]);
    expect(bloc.homeTiles.map((t) => t.displayName)).toEqual(['A']);
    expect(await SharedPrefUtils.readPrefStr('twitter_url')).toBeNull();
  });

  it('keeps the record of an exception but leaves the lists, and changes nothing on a failed load', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const bodies: Record<string, unknown> = {
      getCommonViewData: { categories: ['slots'] },
      getHomeView: { data: { img_detail: [tile('slots', 'A')] } },
    };
    const bloc = new CommonviewDataBloc(loader(bodies).load);
    await bloc.populateCommonViewData();
    await flush();

    bodies.getCommonViewData = { exception: 'Down', message: 'under maintenance' };
    await bloc.populateCommonViewData();
    // The record is stored before its exception is looked at, and the early return then leaves the
    // categories as they were.
    expect(bloc.siteData?.exception).toBe('Down');
    expect(bloc.categories).toEqual(['slots']);
    expect(log).toHaveBeenCalledWith('getCommonViewDataException: under maintenance');

    const kept = bloc.siteData;
    bodies.getCommonViewData = new Error('offline');
    expect((await bloc.populateCommonViewData()).ok).toBe(false);
    // Here the reply arrives but categories is text instead of a list, so the load fails and the
    // stored record stays the same object.
    bodies.getCommonViewData = { categories: 'slots', banners: [] };
    expect((await bloc.populateCommonViewData()).ok).toBe(false);
    expect(bloc.siteData).toBe(kept);
    expect(bloc.homeTiles.map((t) => t.displayName)).toEqual(['A']);
    log.mockRestore();
  });
});
