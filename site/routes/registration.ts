import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../context';
import { captchaPng, newCaptchaText } from './captchaPicture';
import { objectFixture } from './formSupport';
import { REGISTRATION_CAPTCHA, REGISTRATION_TOKEN } from './loginForms';

/**
 * What the registration forms read before they send (the posts and the three
 * checks live with the other account forms in loginForms.ts):
 * - GET "register": the form data (a new registration token kept with the
 *   session, the referral code, the security logos and questions of
 *   fixtures/registration/view.json);
 * - GET "captcha-image-form": a new captcha of four digits as a base64 PNG data
 *   URL; the session keeps its text, which "check_form_captcha" and "register"
 *   compare. The admin state's `registrationCaptcha` fixes the text for tests.
 */

const VIEW = 'registration/view.json';

export function register(api: FastifyInstance, ctx: SiteContext): void {
  api.get('/register', async (request) => {
    const session = ctx.sessions.of(request);
    const token = randomBytes(16).toString('hex');
    session.data.set(REGISTRATION_TOKEN, token);
    const view = objectFixture(ctx, VIEW);
    return { data: { ...view, register_token: token } };
  });

  api.get('/captcha-image-form', async (request) => {
    const session = ctx.sessions.of(request);
    const text = ctx.siteState.registrationCaptcha ?? newCaptchaText();
    session.data.set(REGISTRATION_CAPTCHA, text);
    return { data: `data:image/png;base64,${captchaPng(text).toString('base64')}` };
  });
}
