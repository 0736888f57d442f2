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
  private startedAt = 0;
  private stopped = false;

  constructor(
    readonly drawTime: DrawTime,
    private readonly redraw: () => void,
    private readonly clock: TimerClock = systemClock,
  ) {}

  get running(): boolean {
    return this.handle !== null;
  }

  /** Starts the timer (after the card's first frame); once only. */
  start(): void {
    if (this.stopped || this.handle !== null) return;
    this.startedAt = this.clock.now();
    this.handle = this.clock.setInterval(() => this.onTick(), 1000);
  }

  private onTick(): void {
    if (this.stopped) return;
    this.tick = Math.floor((this.clock.now() - this.startedAt) / 1000);
    // A draw time that cannot be read leaves the draw line as it was; the countdown still moves.
    this.drawTimeData = this.drawTime.getDrawTime(this) ?? this.drawTimeData;
    this.redraw();
  }

  /** Stops the timer for good: at the draw minute, or when the card goes. */
  cancel(): void {
    this.stopped = true;
    if (this.handle !== null) this.clock.clearInterval(this.handle);
    this.handle = null;
  }
}
