import type { SiteContext } from '../context';
import { isFixtureObject, type FixtureValue } from '../fixtures';
import type { Session } from '../session';
import { ACCOUNT_KINDS } from './accountKinds';
import { AvatarUploads } from './avatarUploads';
import { fixtureText, objectFixture } from './formSupport';
import { seededAccount, type SeededAccount } from './seededPlayer';

/**
 * What the player's form posts change, kept in memory for the life of the
 * site process (the admin reset restores the seeded state), each player's
 * apart: accounts and their passwords and PINs, profile changes, registered
 * bank accounts, deposits, wallet balances, memo states and claimed bonuses.
 */

/**
 * Which road a login takes after the password: the seeded player's PIN step of
 * credentials.json, a registered account's PIN set-up or check, straight in,
 * the PIN pad, the regulations first (until accepted), or the password change.
 */
export type LoginRoad = 'seeded' | 'registered' | 'plain' | 'pin' | 'regulations' | 'password-change';

export interface Account {
  playerId: string;
  userName: string;
  password: string;
  /** Null until the player sets one up. */
  pin: string | null;
  email: string | null;
  road?: LoginRoad;
  /** The picture the first login step shows, in the CDN's "users_veri_img/" folder. */
  securityImage?: string;
  /** The regulations road: accepted once the player agreed. */
  regulationsAccepted?: boolean;
}

const LOGIN_ROADS = 'player/login-roads.json';
/** The cashier's players (a deposit in process, no account yet, a failing view …), who log in the same way. */
const CASHIER_PLAYERS = 'cashier/players.json';
const ROADS: readonly LoginRoad[] = ['plain', 'pin', 'regulations', 'password-change'];

/**
 * The players of site/fixtures/player/login-roads.json, one for each road of the login, then the
 * cashier's players, then the players who differ in the fund accounts they may add.
 */
export function loginRoadAccounts(ctx: SiteContext): Account[] {
  return [LOGIN_ROADS, CASHIER_PLAYERS, ACCOUNT_KINDS].flatMap((file) => playersOf(ctx, file));
}

function playersOf(ctx: SiteContext, file: string): Account[] {
  const players = objectFixture(ctx, file).players;
  if (!Array.isArray(players)) throw new Error(`${file}: "players" must be a list`);
  return players.filter(isFixtureObject).map((player) => {
    const road = fixtureText(player, 'road', file) as LoginRoad;
    if (!ROADS.includes(road)) throw new Error(`${file}: unknown road "${road}"`);
    return {
      playerId: fixtureText(player, 'playerId', file),
      userName: fixtureText(player, 'userName', file),
      password: fixtureText(player, 'password', file),
      pin: typeof player.pin === 'string' ? player.pin : null,
      email: null,
      road,
      securityImage: fixtureText(player, 'securityImage', file),
      regulationsAccepted: false,
    };
  });
}

/** The regulations text and the notice of the regulations road. */
export function regulationsTexts(ctx: SiteContext): { content: string; notice: string } {
  const value = objectFixture(ctx, LOGIN_ROADS);
  return { content: fixtureText(value, 'regulations', LOGIN_ROADS), notice: fixtureText(value, 'regulationsNotice', LOGIN_ROADS) };
}

/** Profile values the settings forms changed; absent ones are the fixture's. */
export interface ProfileChanges {
  game_alias?: string;
  email?: string;
  profile_img?: string;
  noti_preference?: string;
  first_name?: string;
  otherContacts?: { type_id: number; contact: string }[];
}

export interface DepositRecord {
  playerId: string;
  kind: 'manual' | 'gateway';
  fields: Record<string, string>;
  receipt: { filename: string; mimetype: string; size: number } | null;
}

export interface PlayerStore {
  /** The seeded player first, then the accounts registered since. */
  accounts: Account[];
  profileChanges: Map<string, ProfileChanges>;
  /** Bank, phone-credit and e-wallet accounts added by each player, as the profile lists them. */
  addedBanks: Map<string, { [key: string]: FixtureValue }[]>;
  deposits: DepositRecord[];
  /** The balances of each player whose wallets changed since the start (playerWallets.ts). */
  wallets: Map<string, SeededAccount['wallets']>;
  /** Each player's memo ids to their new state. */
  memoStates: Map<string, Map<string, 'read' | 'delete'>>;
  /** The notifications published to each player's own channel since the start, newest first. */
  publishedNotifications: Map<string, { [key: string]: FixtureValue }[]>;
  /** Players with notifications they have not listed yet. */
  unseenNotifications: Set<string>;
  /** "playerId bonusId" of every bonus credited. */
  claimedBonuses: Set<string>;
  /** Uploaded avatar pictures by file name, the oldest dropped past their limits. */
  avatarUploads: AvatarUploads;
}

/** The seeded credentials and the recovery answers of site/fixtures/player/credentials.json. */
export interface SeededCredentials {
  password: string;
  pin: string | null;
  /** "validate-pin", "setup-pin", or null to log in without the PIN pad. */
  pinAction: string | null;
  securityImage: string;
  email: string;
  recovery: { bankName: string; method: string; accName: string; accNumber: string; securityQuestionId: string; securityAnswer: string };
  captcha: string;
  takenUserNames: string[];
  takenEmails: string[];
}

const CREDENTIALS = 'player/credentials.json';

function texts(value: FixtureValue | undefined): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

export function seededCredentials(ctx: SiteContext): SeededCredentials {
  const value = objectFixture(ctx, CREDENTIALS);
  const recovery = value.recovery;
  if (!isFixtureObject(recovery)) throw new Error(`${CREDENTIALS}: "recovery" must be an object`);
  const pin = value.pin;
  const pinAction = value.pinAction;
  return {
    password: fixtureText(value, 'password', CREDENTIALS),
    pin: typeof pin === 'string' ? pin : null,
    pinAction: typeof pinAction === 'string' ? pinAction : null,
    securityImage: fixtureText(value, 'securityImage', CREDENTIALS),
    email: fixtureText(value, 'email', CREDENTIALS),
    recovery: {
      bankName: fixtureText(recovery, 'bankName', CREDENTIALS),
      method: fixtureText(recovery, 'method', CREDENTIALS),
      accName: fixtureText(recovery, 'accName', CREDENTIALS),
      accNumber: fixtureText(recovery, 'accNumber', CREDENTIALS),
      securityQuestionId: fixtureText(recovery, 'securityQuestionId', CREDENTIALS),
      securityAnswer: fixtureText(recovery, 'securityAnswer', CREDENTIALS),
    },
    captcha: fixtureText(value, 'captcha', CREDENTIALS),
    takenUserNames: texts(value.takenUserNames),
    takenEmails: texts(value.takenEmails),
  };
}

const stores = new WeakMap<SiteContext, PlayerStore>();
const resetHooked = new WeakSet<SiteContext>();

function seededStore(ctx: SiteContext): PlayerStore {
  const account = seededAccount(ctx);
  const credentials = seededCredentials(ctx);
  return {
    accounts: [
      { playerId: account.playerId, userName: account.userName, password: credentials.password, pin: credentials.pin, email: credentials.email, road: 'seeded' },
      ...loginRoadAccounts(ctx),
    ],
    profileChanges: new Map(),
    addedBanks: new Map(),
    deposits: [],
    wallets: new Map(),
    memoStates: new Map(),
    publishedNotifications: new Map(),
    unseenNotifications: new Set(),
    claimedBonuses: new Set(),
    avatarUploads: new AvatarUploads(),
  };
}

/** The store of this site; made from the fixtures on first use and again after an admin reset. */
export function playerStore(ctx: SiteContext): PlayerStore {
  if (!resetHooked.has(ctx)) {
    resetHooked.add(ctx);
    ctx.onReset(() => stores.delete(ctx));
  }
  let store = stores.get(ctx);
  if (!store) {
    store = seededStore(ctx);
    stores.set(ctx, store);
  }
  return store;
}

/** The account with this user name (any letter case). */
export function accountNamed(ctx: SiteContext, userName: string): Account | undefined {
  const wanted = userName.trim().toLowerCase();
  return playerStore(ctx).accounts.find((account) => account.userName.toLowerCase() === wanted);
}

export function accountOf(ctx: SiteContext, playerId: string): Account | undefined {
  return playerStore(ctx).accounts.find((account) => account.playerId === playerId);
}

/** The account of a logged-in session (its player is known to be set). */
export function sessionAccount(ctx: SiteContext, session: Session): Account {
  const account = session.playerId === null ? undefined : accountOf(ctx, session.playerId);
  if (!account) throw new Error(`No account for player ${String(session.playerId)}`);
  return account;
}

/** Whether a user name is taken: an account's, or one the site keeps for itself. */
export function isUserNameTaken(ctx: SiteContext, userName: string): boolean {
  const wanted = userName.trim().toLowerCase();
  return accountNamed(ctx, wanted) !== undefined || seededCredentials(ctx).takenUserNames.some((name) => name.toLowerCase() === wanted);
}

/** Whether an e-mail address is in use. */
export function isEmailTaken(ctx: SiteContext, email: string): boolean {
  const wanted = email.trim().toLowerCase();
  const inUse = playerStore(ctx).accounts.some((account) => account.email?.toLowerCase() === wanted);
  return inUse || seededCredentials(ctx).takenEmails.some((taken) => taken.toLowerCase() === wanted);
}

export function profileChangesOf(ctx: SiteContext, playerId: string): ProfileChanges {
  const changes = playerStore(ctx).profileChanges;
  let own = changes.get(playerId);
  if (!own) {
    own = {};
    changes.set(playerId, own);
  }
  return own;
}

/**
 * The player's registered bank accounts as his profile lists them: the profile fixture's
 * (the seeded player's own profile) for the seeded player, then those he added since.
 */
export function userBanksOf(ctx: SiteContext, playerId: string): { [key: string]: FixtureValue }[] {
  if (playerId !== seededAccount(ctx).playerId) return addedUserBanks(ctx, playerId);
  const profile = objectFixture(ctx, 'player/profile.json');
  const seeded = Array.isArray(profile.user_banks) ? profile.user_banks.filter(isFixtureObject) : [];
  return [...seeded, ...addedUserBanks(ctx, playerId)];
}

/** The accounts the player registered through the forms, without the seeded ones. */
export function addedUserBanks(ctx: SiteContext, playerId: string): { [key: string]: FixtureValue }[] {
  return [...(playerStore(ctx).addedBanks.get(playerId) ?? [])];
}

export function addUserBank(ctx: SiteContext, playerId: string, bank: { [key: string]: FixtureValue }): void {
  const added = playerStore(ctx).addedBanks;
  added.set(playerId, [...(added.get(playerId) ?? []), bank]);
}

/**
 * The profile record with what the settings forms changed, for the profile
 * reply: the fixture's "user" with the changed values, and the registered
 * accounts and contacts as they stand now.
 */
export function profileWithChanges(ctx: SiteContext, playerId: string, profile: { [key: string]: FixtureValue }): { [key: string]: FixtureValue } {
  const changes = playerStore(ctx).profileChanges.get(playerId) ?? {};
  const account = accountOf(ctx, playerId);
  const user = isFixtureObject(profile.user) ? { ...profile.user } : {};
  for (const key of ['game_alias', 'email', 'profile_img', 'noti_preference', 'first_name'] as const) {
    const changed = changes[key];
    if (changed !== undefined) user[key] = changed;
  }
  if (account) user.user_name = account.userName;
  const result: { [key: string]: FixtureValue } = { ...profile, user, user_banks: userBanksOf(ctx, playerId) };
  if (changes.otherContacts) result.otherContacts = changes.otherContacts.map((contact) => ({ ...contact }));
  return result;
}
