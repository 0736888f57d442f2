import type { DrawTime, DrawTimeData, StoppableTimer } from './DrawTime';

/** The clock and the periodic timer of a card; tests give fake ones. */
export interface TimerClock {
  now(): number;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const systemClock: TimerClock = {
  now: () => Date.now(),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/**
 * The one-second timer of a Lux77Play card. `tick` is the whole seconds since it started,
 * so seconds that passed while the app slept count; each tick works out the draw time
 * and redraws the card. It stops at the draw minute and when the card goes; a tick that
 * comes after that changes nothing.
 */
export class CardTimer implements StoppableTimer {
  tick = 0;
  drawTimeData: DrawTimeData | null = null;
  private handle: unknown = null;
  private startedAt: number | null = null;
  /** The draw minute came: the timer never runs again. */
  private drawn = false;
  /** Bumped at each stop, so a callback of an earlier run is told from a live one. */
  private run = 0;

  constructor(
    readonly drawTime: DrawTime,
    private readonly redraw: () => void,
    private readonly clock: TimerClock = systemClock,
  ) {}

  get running(): boolean {
    return this.handle !== null;
  }

  /** Starts the timer (after the card's first frame); the seconds count from the first start. */
  start(): void {
    if (this.drawn || this.handle !== null) return;
    this.startedAt ??= this.clock.now();
    const run = this.run;
    this.handle = this.clock.setInterval(() => this.onTick(run), 1000);
  }

  private onTick(run: number): void {
    if (run !== this.run || this.startedAt === null) return;
    this.tick = Math.floor((this.clock.now() - this.startedAt) / 1000);
    // A draw time that cannot be read leaves the draw line as it was; the countdown still moves.
    this.drawTimeData = this.drawTime.getDrawTime(this) ?? this.drawTimeData;
    this.redraw();
  }

  /** The card goes: no tick reaches it any more. */
  stop(): void {
    this.run += 1;
    if (this.handle !== null) this.clock.clearInterval(this.handle);
    this.handle = null;
  }

  /** The draw minute came: stopped for good. */
  cancel(): void {
    this.drawn = true;
    this.stop();
  }
}
