import { ChangeNotifier } from '../../core/ChangeNotifier';
import type { BannerDetails } from '../../siteConfig/BannerDetails';
import { carouselHeight, carouselTiming, measuredPictureUrl } from './bannerRules';

/** A picture's size in pixels. */
export interface PictureSize {
  width: number;
  height: number;
}

/** The move the view animates: one slide on (1) or back (-1), over `durationMs`. */
export type CarouselMover = (direction: 1 | -1, durationMs: number) => void;

export interface BannerCarouselDeps {
  /** The site's banners; the list object may fill later. */
  banners: readonly BannerDetails[];
  /** The screen's logical width at this moment. */
  screenWidth: () => number;
  /** Loads a picture and completes with its size; never completes for a picture that cannot be loaded. */
  measure: (url: string) => Promise<PictureSize>;
  setInterval?: (call: () => void, ms: number) => unknown;
  clearInterval?: (handle: unknown) => void;
}

/**
 * The banner carousel without its drawing: the highlighted dot, the height that follows
 * the shown banner's picture, the automatic advance every 4 seconds and the arrows. The
 * view animates the moves it is asked for and reports each slide it lands on.
 */
export class BannerCarouselController extends ChangeNotifier {
  currentIndex = 0;
  /** Logical pixels; null until a picture has been measured. */
  height: number | null = null;
  mounted = false;

  private mover: CarouselMover | null = null;
  private moving = false;
  private arrowMove = false;
  private measuredFirst = false;
  private timer: unknown = null;
  private readonly setTimer: (call: () => void, ms: number) => unknown;
  private readonly clearTimer: (handle: unknown) => void;

  constructor(private readonly deps: BannerCarouselDeps) {
    super();
    this.setTimer = deps.setInterval ?? ((call, ms) => setInterval(call, ms));
    this.clearTimer = deps.clearInterval ?? ((handle) => clearInterval(handle as ReturnType<typeof setInterval>));
  }

  get count(): number {
    return this.deps.banners.length;
  }

  /** The view shows the carousel from now on and animates the moves asked of it. */
  attach(mover: CarouselMover): void {
    this.mounted = true;
    this.mover = mover;
    this.startAutoPlay();
  }

  /** The carousel left the page: no more moves, and measurements that arrive later change nothing. */
  dispose(): void {
    this.mounted = false;
    this.mover = null;
    this.stopAutoPlay();
  }

  /** After each draw: the first draw with banners measures the first one. */
  build(): void {
    if (this.measuredFirst || this.count === 0) return;
    this.measuredFirst = true;
    this.measureBanner(0);
  }

  /** The view landed on slide `index` (automatically, by a swipe or by an arrow). */
  slideChanged(index: number): void {
    this.moving = false;
    this.currentIndex = index;
    this.redraw();
    this.measureBanner(index);
    if (this.arrowMove) {
      this.arrowMove = false;
      this.startAutoPlay();
    }
  }

  /** A swipe has started moving the slides; the automatic advance waits for it. */
  dragStarted(): void {
    this.moving = true;
  }

  /** A swipe let go without changing the slide. */
  dragCancelled(): void {
    this.moving = false;
  }

  previous(): void {
    this.arrow(-1);
  }

  next(): void {
    this.arrow(1);
  }

  private arrow(direction: 1 | -1): void {
    if (!this.mounted || this.count === 0 || this.moving) return;
    // The automatic advance waits while the arrow's move runs, then starts a full wait again.
    this.stopAutoPlay();
    this.arrowMove = true;
    this.currentIndex = (this.currentIndex + direction + this.count) % this.count;
    this.redraw();
    this.move(direction, carouselTiming.arrowMoveMs);
  }

  private move(direction: 1 | -1, durationMs: number): void {
    if (!this.mover) return;
    this.moving = true;
    this.mover(direction, durationMs);
  }

  private startAutoPlay(): void {
    this.stopAutoPlay();
    this.timer = this.setTimer(() => {
      // Touching the carousel does not pause it, but a move under way finishes first.
      if (this.mounted && this.count > 0 && !this.moving) this.move(1, carouselTiming.autoMoveMs);
    }, carouselTiming.autoPlayMs);
  }

  private stopAutoPlay(): void {
    if (this.timer !== null) this.clearTimer(this.timer);
    this.timer = null;
  }

  /** Measures banner `index`'s picture; the carousel takes the height when the size arrives, the last arrival winning. */
  private measureBanner(index: number): void {
    const banner = this.deps.banners[index];
    if (!banner) return;
    this.deps.measure(measuredPictureUrl(banner)).then(
      (size) => {
        if (!this.mounted || size.width <= 0) return;
        this.height = carouselHeight(size, this.deps.screenWidth());
        this.redraw();
      },
      // A picture that cannot be loaded leaves the height as it was; its slide shows nothing.
      () => undefined,
    );
  }

  private redraw(): void {
    if (this.mounted) this.notifyListeners();
  }
}
