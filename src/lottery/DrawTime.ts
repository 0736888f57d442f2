import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

/** What stops the card's timer when the draw minute comes. */
export interface StoppableTimer {
  cancel(): void;
}

/** The result of one calculation, keys in this order. */
export interface DrawTimeData {
  remainTime: string;
  formattedDate: string;
}

const TWO_DIGITS = /^\d+$/;

/**
 * The daily draw time "HH:mm" (device local time) of a Lux77Play market: the next draw's
 * date and the time left to its minute. The clock is injectable so tests fix "now".
 */
export class DrawTime {
  constructor(
    readonly time: string,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The hour and minute of `time`; null when it is not two decimal integers around ":". */
  private clock(): { hour: number; minute: number } | null {
    const pieces = this.time.split(':');
    if (pieces.length < 2 || !TWO_DIGITS.test(pieces[0]) || !TWO_DIGITS.test(pieces[1])) return null;
    return { hour: Number.parseInt(pieces[0], 10), minute: Number.parseInt(pieces[1], 10) };
  }

  /**
   * The next draw and the time left to the start of its minute; stops `timer` at second 0
   * of today's draw minute. Null when the draw time cannot be read (nothing is stopped).
   */
  getDrawTime(timer: StoppableTimer | null): DrawTimeData | null {
    const clock = this.clock();
    if (clock === null) return null;
    const now = this.now();
    const at = (day: Date) =>
      new Date(day.getFullYear(), day.getMonth(), day.getDate(), clock.hour, clock.minute, now.getSeconds(), now.getMilliseconds());
    let draw = at(now);
    if (draw.getTime() < now.getTime()) {
      const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
      draw = at(tomorrow);
    }
    const formattedDate = format(draw, 'E, yyyy/MM/dd hh:mm a', { locale: enUS });
    const start = draw.getTime() - now.getSeconds() * 1000;
    if (start === now.getTime()) {
      timer?.cancel();
      return { remainTime: '00:00:00', formattedDate };
    }
    return { remainTime: durationText(start - now.getTime()), formattedDate };
  }
}

/** A duration as [-]H:MM:SS, hours unpadded, the fraction of a second dropped. */
function durationText(milliseconds: number): string {
  const sign = milliseconds < 0 ? '-' : '';
  const seconds = Math.trunc(Math.abs(milliseconds) / 1000);
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc((seconds % 3600) / 60);
  return `${sign}${hours}:${pad(minutes)}:${pad(seconds % 60)}`;
}

function pad(value: number): string {
  const digits = String(value);
  return digits.length < 2 ? `0${digits}` : digits;
}

/**
 * The countdown text of a market: the reply's seconds less the timer's ticks, as HH:MM:SS
 * with every part at least two digits. A value below zero (the reply is older than the
 * timer) shows "00:00:00" rather than negative parts.
 */
export function intToTimeLeft(countdown: number, tick: number): string {
  const value = Math.max(0, countdown - tick);
  const hours = Math.trunc(value / 3600);
  const rest = value - hours * 3600;
  const minutes = Math.trunc(rest / 60);
  return `${pad(hours)}:${pad(minutes)}:${pad(rest - minutes * 60)}`;
}
