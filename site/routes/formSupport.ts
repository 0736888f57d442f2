import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SiteContext } from '../context';
import { SiteHttpError } from '../errors';
import { isFixtureObject, type FixtureValue } from '../fixtures';
import type { FormLimits, PostedForm } from '../forms';
import type { Session } from '../session';
import { requirePlayer } from './seededPlayer';

/** A form post with its checked session. */
export interface CheckedForm extends PostedForm {
  session: Session;
}

/** A form post of a session: the CSRF token and the session cookie must match (419 otherwise). */
export async function sessionForm(ctx: SiteContext, request: FastifyRequest): Promise<CheckedForm> {
  const session = ctx.sessions.checkCsrf(request);
  return { session, ...(await ctx.readForm(request)) };
}

/** A form post of a logged-in player: token and cookie checked, a player required (401 otherwise); read within `limits`. */
export async function playerForm(ctx: SiteContext, request: FastifyRequest, limits?: FormLimits): Promise<CheckedForm> {
  const session = ctx.sessions.checkCsrf(request);
  requirePlayer(ctx, request);
  return { session, ...(await ctx.readForm(request, limits)) };
}

/** The text of a field; an absent field is the empty text. */
export function field(form: PostedForm, name: string): string {
  return form.fields[name] ?? '';
}

/** The values of the indexed fields "name[0]", "name[1]" … up to the first gap. */
export function indexedFields(form: PostedForm, name: string): string[] {
  const values: string[] = [];
  for (let index = 0; form.fields[`${name}[${index}]`] !== undefined; index++) values.push(form.fields[`${name}[${index}]`]);
  return values;
}

/** The site's validation failure: 422 with the exception's name, a message and the field messages. */
export function validationFailure(message: string, errors: Record<string, string[]> = {}): SiteHttpError {
  return new SiteHttpError(422, message, { exception: 'ValidationException', errors });
}

/**
 * The image store's base URL (with its closing slash): the setting, moved onto
 * the site's own origin when it is the default one under that origin, so the
 * addresses fit a site on any port.
 */
export function cdnBaseOf(ctx: SiteContext): string {
  const { cdnUrl, siteOrigin } = ctx.settings;
  return cdnUrl.startsWith(siteOrigin) ? ctx.origin() + cdnUrl.slice(siteOrigin.length) : cdnUrl;
}

/** An amount as the site writes balances: "1,250,000.00". */
export function formatAmount(amount: number): string {
  return amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/** A balance or typed amount ("1,250,000.00", "50000") as a number; NaN when it is none. */
export function parseAmount(text: string): number {
  const plain = text.split(',').join('').trim();
  return /^\d+(\.\d+)?$/.test(plain) ? Number(plain) : Number.NaN;
}

/** A fixture that must hold an object. */
export function objectFixture(ctx: SiteContext, name: string): { [key: string]: FixtureValue } {
  const value = ctx.fixtures.load(name);
  if (!isFixtureObject(value)) throw new Error(`The fixture ${name} must hold an object`);
  return value;
}

/** The text under a key of a fixture object. */
export function fixtureText(value: { [key: string]: FixtureValue }, key: string, fixture: string): string {
  const found = value[key];
  if (typeof found !== 'string') throw new Error(`${fixture}: "${key}" must be text`);
  return found;
}

/** Answers a bare JSON value (true, false, a text) as JSON, as the site's plain answers are. */
export function sendJsonValue(reply: FastifyReply, value: boolean | string): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(value));
}
