/*
 * Tests the carousel's timing, index and height rules without a view. The helper replaces the view
 * with a recorder of moves and the picture loader with promises the test settles by name. Since
 * the recorder animates nothing, a test must call `slideChanged` itself to end a move, and until
 * then the controller counts as moving. Fake timers have to be in place before a carousel is made,
 * because attaching starts its interval.
 */
import { api_urls } from '../../core/api_urls';
import { BannerDetails } from '../../siteConfig/BannerDetails';
import { BannerCarouselController, type PictureSize } from './BannerCarouselController';

function banners(...names: string[]): BannerDetails[] {
  return names.map((name) => Object.assign(new BannerDetails(), { mobilebannerImage: name }));
}

/** A carousel whose picture sizes the test hands out by address, and whose moves it records. */
function carousel(list: BannerDetails[], screenWidth = 360) {
  // Keyed by picture name, so measuring the same name again replaces the earlier resolver.
  const pending = new Map<string, (size: PictureSize) => void>();
  const measured: string[] = [];
  const moves: [number, number][] = [];
  const controller = new BannerCarouselController({
    banners: list,
    screenWidth: () => screenWidth,
    measure: (url) => {
      measured.push(url.slice(api_urls.bannerImageBaseUrl.length));
      return new Promise((resolve) => pending.set(url.slice(api_urls.bannerImageBaseUrl.length), resolve));
    },
  });
  controller.attach((direction, duration) => void moves.push([direction, duration]));
  const size = async (name: string, width: number, height: number) => {
    pending.get(name)?.({ width, height });
    // One microtask turn, enough for the controller's handler to take the size before the test
    // goes on.
    await Promise.resolve();
  };
  return { controller, measured, moves, size };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the banner carousel', () => {
  it('moves on by itself every 4 s in 800 ms, and stops when the page leaves', () => {
    const { controller, moves } = carousel(banners('a.png', 'b.png'));
    jest.advanceTimersByTime(3999);
    expect(moves).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(moves).toEqual([[1, 800]]);
    // A tick while the move still runs leaves it alone.
    jest.advanceTimersByTime(4000);
    expect(moves).toHaveLength(1);
    controller.slideChanged(1);
    // An automatic move leaves the interval running, so this is simply its next tick, at 12 s.
    jest.advanceTimersByTime(4000);
    expect(moves).toHaveLength(2);
    controller.dispose();
    jest.advanceTimersByTime(20_000);
    expect(moves).toHaveLength(2);
  });

  it('an arrow moves in 300 ms, wraps the index and starts a full 4 s wait after its move', () => {
    const { controller, moves } = carousel(banners('a.png', 'b.png', 'c.png'));
    jest.advanceTimersByTime(3000);
    controller.previous();
    // The index changes at once, before the slide lands: (0 - 1 + 3) % 3 = 2.
    expect([controller.currentIndex, moves]).toEqual([2, [[-1, 300]]]);
    // The automatic advance waits while the arrow's move runs.
    jest.advanceTimersByTime(5000);
    expect(moves).toHaveLength(1);
    // Landing after an arrow starts a new interval, so the wait counts from here and not from the
    // press.
    controller.slideChanged(2);
    jest.advanceTimersByTime(3999);
    expect(moves).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(moves[1]).toEqual([1, 800]);
    // Ends the automatic move; without it `next` would be ignored as a move under way.
    controller.slideChanged(0);
    controller.next();
    expect(controller.currentIndex).toBe(1);
  });

  it('with one banner both arrows keep the index at 0', () => {
    const { controller } = carousel(banners('a.png'));
    // Both directions wrap to the same place: (0 + 1 + 1) % 1 and (0 - 1 + 1) % 1 are 0.
    controller.next();
    controller.slideChanged(0);
    controller.previous();
    expect(controller.currentIndex).toBe(0);
  });

  it('measures the first banner once, then each shown banner; the last size to arrive wins', async () => {
    const { controller, measured, size } = carousel(banners('wide.png', 'tall.png', 'movie.mov'));
    expect(controller.height).toBeNull();
    controller.build();
    controller.build();
    expect(measured).toEqual(['wide.png']);
    controller.slideChanged(1);
    await size('tall.png', 1000, 2000);
    // In proportion, 1000 × 2000 would be 720 high on a 360 wide screen, yet 400 is expected; 2000
    // × 200 would be 36, yet 140 is expected.
    expect(controller.height).toBe(400);
    await size('wide.png', 2000, 200);
    expect(controller.height).toBe(140);
    // A banner that is no picture is measured by the placeholder.
    controller.slideChanged(2);
    expect(measured[2]).not.toBe('movie.mov');
  });

  it('a size that arrives after the page has left changes nothing', async () => {
    const { controller, size } = carousel(banners('a.png'));
    controller.build();
    controller.dispose();
    // The size itself is valid, so only the controller's mounted check keeps the height null.
    await size('a.png', 100, 100);
    expect(controller.height).toBeNull();
  });

  it('an empty list measures nothing and moves nothing, and measures once banners arrive', () => {
    const list: BannerDetails[] = [];
    const { controller, measured, moves } = carousel(list);
    controller.build();
    controller.next();
    jest.advanceTimersByTime(8000);
    expect([measured, moves]).toEqual([[], []]);
    // Pushed into the same array the controller holds and reads afresh; the earlier empty `build`
    // did not use up the first measurement.
    list.push(...banners('late.png'));
    controller.build();
    expect(measured).toEqual(['late.png']);
  });
});
