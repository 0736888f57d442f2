import { FAILED_TO_LOAD } from '../api/boundedFetch';
import { app_constant } from '../core/app_constant';
import { isWebAddress } from './launchAddress';
import type { ResException } from '../api/ResException';
import type { GameLaunchAPIResponse } from './GameLaunchAPIResponse';
import type { GameLaunchValues } from './GameLaunchValues';
import type { GameResponse } from './GameResponse';
import type { SubGameLaunchAPIResponse } from './SubGameLaunchAPIResponse';

/**
 * What a launch reply means to the screen that sent it: an address to open, launch
 * values to compose an address from (the live-casino page), a failure with the text
 * to show under "Warning", or nothing at all (the screen only leaves its busy state).
 */
export type LaunchOutcome =
  | { kind: 'open'; url: string }
  | { kind: 'values'; values: GameLaunchValues }
  | { kind: 'failure'; message: string }
  | { kind: 'nothing' };

const nothing: LaunchOutcome = { kind: 'nothing' };

/** An address that is not an absolute http(s) one: refused with the launch failure text. */
export const REFUSED_LAUNCH: LaunchOutcome = { kind: 'failure', message: FAILED_TO_LOAD };

/** The address opens only when it is an absolute http(s) one (`launchAddress.ts`). */
function opening(url: string): LaunchOutcome {
  return isWebAddress(url) ? { kind: 'open', url } : REFUSED_LAUNCH;
}

function filled(url: string | null | undefined): url is string {
  return url !== null && url !== undefined && url !== '';
}

/** The text of a failed reply: the exception object's message, else the reply's message, else "". */
function failureText(exception: string | ResException, message: string | null): string {
  return (typeof exception === 'string' ? message : exception.message) ?? '';
}

/** The outcome of a launch by category and brand. */
export function launchOutcome(reply: GameLaunchAPIResponse): LaunchOutcome {
  if (reply.exception !== null) return { kind: 'failure', message: failureText(reply.exception, reply.message) };
  const data = reply.data;
  if (data === null) return filled(reply.launchUrl) ? opening(reply.launchUrl) : nothing;
  if (filled(data.launchUrl)) return opening(data.launchUrl);
  if (data.values !== null) return isWebAddress(valuesLaunchUrl(data.values)) ? { kind: 'values', values: data.values } : REFUSED_LAUNCH;
  if (data.exception !== null || data.message !== null) return { kind: 'failure', message: data.message ?? '' };
  return nothing;
}

/**
 * The outcome of the main category page's direct launch: only an address opens a game.
 * Launch values are the live-casino page's to compose; here they open nothing. A failure
 * the site carries inside "data" is still shown: its message is the only word the player
 * gets that the game is closed.
 */
export function mainCategoryLaunchOutcome(reply: GameLaunchAPIResponse): LaunchOutcome {
  const outcome = launchOutcome(reply);
  return outcome.kind === 'values' ? nothing : outcome;
}

/** The outcome of a sub-game launch; a failure inside "data" shows the message it carries. */
export function subGameLaunchOutcome(reply: SubGameLaunchAPIResponse): LaunchOutcome {
  if (reply.exception !== null) return { kind: 'failure', message: failureText(reply.exception, reply.message) };
  const data = reply.data;
  if (data === null) return nothing;
  if (data.exception !== null) return { kind: 'failure', message: data.message ?? '' };
  return filled(data.launchUrl) ? opening(data.launchUrl) : nothing;
}

/** The outcome of a JSON launch: its message means failure, else the game's (or the demo's) address. */
export function gameResponseOutcome(reply: GameResponse, options: { demo?: boolean } = {}): LaunchOutcome {
  if (reply.message !== null) return { kind: 'failure', message: reply.message };
  const url = options.demo ? reply.data?.DemoUrlSrc : reply.data?.GameUrlSrc;
  return filled(url) ? opening(url) : nothing;
}

/**
 * The address the live-casino page composes from launch values, exactly as the
 * provider expects it (values are not escaped; a missing one is written "null").
 */
export function valuesLaunchUrl(values: GameLaunchValues, clientIp: string = app_constant.gameClientIp): string {
  const part = (value: string | null) => String(value);
  return (
    `${part(values.url)}?username=${part(values.username)}&token=${part(values.token)}` +
    `&lang=${part(values.lang)}&lobby=${part(values.lobby)}` +
    `&returnurl=&net=0&h5web=True&ui=1&options=&ip=${clientIp}&bannerURL=`
  );
}
