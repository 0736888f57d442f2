import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../context';
import { field, objectFixture, sessionForm } from './formSupport';
import { accountNamed, seededCredentials } from './playerStore';
import { seededAccount } from './seededPlayer';

/**
 * The password recovery:
 * - GET "forget-password": what the form offers, the banks ("5", a list), phone-credit
 *   providers ("6", an object keyed by position) and e-wallets ("7", a list) of
 *   fixtures/recovery/view.json, and the security questions of the registration form;
 * - POST "forget-password" (the session's CSRF token and cookie, 419 otherwise): the
 *   user name, the bank's name in "bank_id", its method, the account holder and number,
 *   the question's id and the answer must be the account's (the seeded player's recovery
 *   data of fixtures/player/credentials.json; holder and answer in any letter case, the
 *   holder also without its blanks, which the app's field drops). A
 *   match replaces the password with a new temporary one and answers it with the action
 *   "/ajaxLogin"; a mismatch answers the text exception "ValidationException" with a
 *   message, an unknown user name the same message as an exception object, so that the
 *   reply does not tell which names exist.
 */

const VIEW = 'recovery/view.json';
const QUESTIONS = 'registration/view.json';
const MISMATCH = 'Data yang anda masukkan tidak sesuai dengan akun.';

function temporaryPassword(): string {
  return `Tmp${randomBytes(4).toString('hex')}`;
}

function sameText(given: string, expected: string): boolean {
  return given.trim().toLowerCase() === expected.toLowerCase();
}

/** Holder names compare without their blanks: the app's account-name field keeps letters and digits only. */
function sameHolder(given: string, expected: string): boolean {
  const plain = (name: string) => name.replace(/\s+/g, '').toLowerCase();
  return plain(given) === plain(expected);
}

export function register(api: FastifyInstance, ctx: SiteContext): void {
  api.get('/forget-password', async (request) => {
    ctx.sessions.of(request);
    const { banksLst } = objectFixture(ctx, VIEW);
    const { secure_questions: questions } = objectFixture(ctx, QUESTIONS);
    return { data: { banksLst, secure_questions: questions } };
  });

  api.post('/forget-password', async (request, reply) => {
    const form = await sessionForm(ctx, request);
    const account = accountNamed(ctx, field(form, 'user_name'));
    if (!account) return reply.code(422).send({ exception: { message: MISMATCH } });
    const { recovery } = seededCredentials(ctx);
    const matches =
      account.playerId === seededAccount(ctx).playerId &&
      field(form, 'bank_id') === recovery.bankName &&
      field(form, 'method') === recovery.method &&
      sameHolder(field(form, 'acc_name'), recovery.accName) &&
      field(form, 'acc_number') === recovery.accNumber &&
      field(form, 'security_ques') === recovery.securityQuestionId &&
      sameText(field(form, 'secure_ans'), recovery.securityAnswer);
    if (!matches) return reply.code(422).send({ exception: 'ValidationException', message: MISMATCH });
    account.password = temporaryPassword();
    return {
      data: {
        message: 'Kata sandi sementara telah dibuat. Silakan login dan segera ganti kata sandi anda.',
        user_name: account.userName,
        temp_user_pwd: account.password,
        action: '/ajaxLogin',
      },
    };
  });
}
