import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../context';
import { SiteHttpError } from '../errors';
import { isFixtureObject } from '../fixtures';
import { pictureType, sendPicture } from './avatarUploads';
import { field, indexedFields, objectFixture, playerForm, validationFailure } from './formSupport';
import { isAccountNumberTaken } from './ownAccounts';
import { addUserBank, isEmailTaken, playerStore, profileChangesOf, sessionAccount } from './playerStore';

/**
 * The settings screen's form posts for the logged-in player: game alias,
 * e-mail, a profile account, notification media, contacts, the avatar and the
 * password. What they change stays in the player store; uploaded avatars are
 * served under /cdn/AvatarImages/uploads/.
 */

const ALIAS = /^[A-Za-z0-9_]{3,10}$/;
/** Aliases other players hold (compared without case). */
const TAKEN_ALIASES: readonly string[] = ['admin', 'lumenking', 'jackpot'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const ACCOUNT_NUMBER = /^\d{6,20}$/;
const STOCK_AVATAR = /^[A-Za-z0-9_-]+\.(png|jpe?g)$/i;
const MAX_AVATAR_BYTES = 2 * 1024 * 1024;
export const AVATAR_UPLOADS_PATH = '/cdn/AvatarImages/uploads/';
/** The avatars on disk (site/public/cdn/AvatarImages/). */
const AVATAR_DIR = path.resolve(__dirname, '..', 'public', 'cdn', 'AvatarImages');

/** A failure whose exception is an object holding the message (the form of the e-mail, contact and avatar replies). */
function objectFailure(message: string, errors: Record<string, string[]>): SiteHttpError {
  return new SiteHttpError(422, 'The given data was invalid.', { exception: { message }, errors });
}

/** The alias refusal: the exception object holds the message and the field lists. */
function aliasFailure(message: string): SiteHttpError {
  return new SiteHttpError(422, 'The given data was invalid.', { exception: { message: 'Alias tidak valid.', errors: { alias: [message] } } });
}

function profileFixture(ctx: SiteContext): ReturnType<typeof objectFixture> {
  return objectFixture(ctx, 'player/profile.json');
}

/** The notification media the profile offers, by code. */
function mediaCodes(ctx: SiteContext): string[] {
  const refs = profileFixture(ctx).notiRefs;
  return isFixtureObject(refs) ? Object.keys(refs) : [];
}

/** The contact types the profile offers. */
function contactTypes(ctx: SiteContext): number[] {
  const types = profileFixture(ctx).contactTypes;
  if (Array.isArray(types)) {
    return types.flatMap((type) => (isFixtureObject(type) && typeof type.id === 'number' ? [type.id] : []));
  }
  return [1, 2, 3, 4];
}

function seededContacts(ctx: SiteContext): { type_id: number; contact: string }[] {
  const contacts = profileFixture(ctx).otherContacts;
  if (!Array.isArray(contacts)) return [];
  return contacts.flatMap((contact) =>
    isFixtureObject(contact) && typeof contact.type_id === 'number' && typeof contact.contact === 'string'
      ? [{ type_id: contact.type_id, contact: contact.contact }]
      : [],
  );
}

function isAliasTaken(ctx: SiteContext, playerId: string, alias: string): boolean {
  const own = profileChangesOf(ctx, playerId).game_alias;
  if (own !== undefined && own.toLowerCase() === alias.toLowerCase()) return false;
  return TAKEN_ALIASES.includes(alias.toLowerCase());
}

function isStrongPassword(password: string): boolean {
  return password.length >= 6 && /[A-Za-z]/.test(password) && /\d/.test(password);
}

export function register(api: FastifyInstance, ctx: SiteContext): void {
  api.post('/ajaxUpdateAlias', async (request) => {
    const form = await playerForm(ctx, request);
    const alias = field(form, 'alias').trim();
    if (!ALIAS.test(alias)) throw aliasFailure('Alias harus 3-10 huruf, angka atau garis bawah.');
    if (isAliasTaken(ctx, form.session.playerId as string, alias)) throw aliasFailure('Alias sudah digunakan.');
    profileChangesOf(ctx, form.session.playerId as string).game_alias = alias;
    return { s: ctx.siteState.aliasSuccessStatus, m: 'Alias berhasil diubah.', alias };
  });

  api.post('/ajaxeditemail', async (request) => {
    const form = await playerForm(ctx, request);
    const email = field(form, 'email').trim();
    const account = sessionAccount(ctx, form.session);
    if (!EMAIL.test(email)) throw objectFailure('Alamat email tidak valid.', { email: ['Alamat email tidak valid.'] });
    if (email.toLowerCase() !== (account.email ?? '').toLowerCase() && isEmailTaken(ctx, email)) {
      throw objectFailure('Alamat email sudah digunakan.', { email: ['Alamat email sudah digunakan.'] });
    }
    account.email = email;
    profileChangesOf(ctx, account.playerId).email = email;
    return { s: 's', m: 'Email berhasil diubah.' };
  });

  api.post('/ajaxaddacc', async (request) => {
    const form = await playerForm(ctx, request);
    const playerId = form.session.playerId as string;
    const number = field(form, 'acc_no');
    const method = field(form, 'method');
    const errors: Record<string, string[]> = {};
    if (!ACCOUNT_NUMBER.test(number)) errors.acc_no = ['Nomor rekening harus 6-20 angka.'];
    else if (isAccountNumberTaken(ctx, number)) errors.acc_no = ['Nomor rekening sudah terdaftar.'];
    if (!['5', '6', '7'].includes(method) || field(form, 'bank_name') === '') errors.acc_no = [...(errors.acc_no ?? []), 'Silakan pilih bank atau provider.'];
    if (Object.keys(errors).length > 0) throw validationFailure('The given data was invalid.', errors);
    const changes = profileChangesOf(ctx, playerId);
    const name = form.fields.name?.trim();
    if (name) changes.first_name = changes.first_name ?? name;
    const id = `acc-${randomBytes(6).toString('hex')}`;
    addUserBank(ctx, playerId, {
      method,
      method_name: field(form, 'method_name'),
      provider_name: field(form, 'bank_name'),
      acc_name: name ?? changes.first_name ?? '',
      acc_no: number,
      status: '1',
      created_at: { $date: { $numberLong: String(Date.now()) } },
      _id: { $oid: id },
      id,
    });
    return { s: 's', m: 'Akun berhasil ditambahkan.' };
  });

  api.post('/ajaxupdatenotitype', async (request) => {
    const form = await playerForm(ctx, request);
    const codes = indexedFields(form, 'noti_preference');
    const known = mediaCodes(ctx);
    const unknown = codes.filter((code) => !known.includes(code));
    if (unknown.length > 0) {
      return { exception: 'ValidationException', errors: {}, message: `Media notifikasi tidak dikenal: ${unknown.join(', ')}.` };
    }
    profileChangesOf(ctx, form.session.playerId as string).noti_preference = codes.join(',');
    return { s: 's', m: 'Media notifikasi berhasil disimpan.' };
  });

  api.post('/ajaxaddcontact', async (request) => {
    const form = await playerForm(ctx, request);
    const changes = profileChangesOf(ctx, form.session.playerId as string);
    const contacts = changes.otherContacts ?? seededContacts(ctx);
    const type = Number(field(form, 'contact_type'));
    const contact = field(form, 'contact').trim();
    const errors: Record<string, string[]> = {};
    if (!contactTypes(ctx).includes(type)) errors.contact_type = ['Silakan pilih jenis kontak.'];
    if (contact === '') errors.contact = ['Kontak wajib diisi.'];
    const id = form.fields.contact_id;
    const index = id === undefined ? contacts.length : Number(id);
    if (id !== undefined && (!/^\d+$/.test(id) || index >= contacts.length)) errors.contact_id = ['Kontak yang diubah tidak ditemukan.'];
    if (Object.keys(errors).length > 0) throw objectFailure('Data kontak tidak valid.', errors);
    const next = contacts.map((entry) => ({ ...entry }));
    next[index] = { type_id: type, contact };
    changes.otherContacts = next;
    return { s: 's', m: id === undefined ? 'Kontak berhasil ditambahkan.' : 'Kontak berhasil diubah.' };
  });

  api.post('/ajaxchgavatar', async (request) => {
    const form = await playerForm(ctx, request);
    const changes = profileChangesOf(ctx, form.session.playerId as string);
    const picture = form.files.new_ava_img;
    if (picture) {
      // The type comes from the picture's own bytes: the sender's content type proves nothing.
      const type = pictureType(picture.data);
      if (type === null || picture.data.length > MAX_AVATAR_BYTES) {
        throw objectFailure('Gambar tidak valid.', { new_ava_img_gallery: ['Gambar harus berupa foto, paling besar 2 MB.'] });
      }
      const name = playerStore(ctx).avatarUploads.add({ type, data: picture.data });
      changes.profile_img = `uploads/${name}`;
      return { s: 's', m: 'Avatar berhasil diubah.', data: { img: changes.profile_img } };
    }
    const gallery = field(form, 'new_ava_img_gallery');
    if (!STOCK_AVATAR.test(gallery)) throw objectFailure('Avatar tidak dikenal.', { new_ava_img_gallery: ['Silakan pilih avatar.'] });
    changes.profile_img = gallery;
    return { s: 's', m: 'Avatar berhasil diubah.', data: { img: gallery } };
  });

  api.post('/ajaxchgpass', async (request, reply) => {
    const form = await playerForm(ctx, request);
    const account = sessionAccount(ctx, form.session);
    // The lists go out new, confirmation, old: another order than the app shows them in.
    const errors: Record<string, string[]> = {};
    if (!isStrongPassword(field(form, 'new_pwd'))) errors.new_pwd = ['Kata sandi minimal 6 karakter dengan huruf dan angka.'];
    if (field(form, 'confirm_pwd') !== field(form, 'new_pwd')) errors.confirm_pwd = ['Konfirmasi kata sandi tidak sama.'];
    if (field(form, 'old_pwd') !== account.password) errors.old_pwd = ['Kata sandi lama salah.'];
    if (Object.keys(errors).length > 0) {
      return reply.code(422).send({ exception: { message: 'Kata sandi tidak diubah.' }, message: 'The given data was invalid.', errors });
    }
    account.password = field(form, 'new_pwd');
    return { s: 's', m: 'Kata sandi berhasil diubah.' };
  });

  // Every built-in avatar name the app offers is served, with one picture for all of them.
  ctx.site.get<{ Params: { name: string } }>('/cdn/AvatarImages/:name', async (request, reply) => {
    // The name is one path segment matched against the stock pattern: it can reach no other folder.
    const name = request.params.name;
    if (!STOCK_AVATAR.test(name)) return reply.code(404).send({ message: 'Not found.' });
    const own = path.join(AVATAR_DIR, name);
    const file = existsSync(own) ? own : path.join(AVATAR_DIR, 'avatar-01.png');
    return reply.type(file.endsWith('.png') ? 'image/png' : 'image/jpeg').send(readFileSync(file));
  });

  ctx.site.get<{ Params: { name: string } }>(`${AVATAR_UPLOADS_PATH}:name`, async (request, reply) => {
    const upload = playerStore(ctx).avatarUploads.get(request.params.name);
    if (!upload) return reply.code(404).send({ message: 'Not found.' });
    return sendPicture(reply, upload);
  });
}
