/*
 * Decodes the seeded notification fixtures with the app's own message code, without starting a
 * site. The lists become one reply per player key, kept in a map; a live event is turned into
 * text, parsed, and then given its card look, where null means the event is dropped. The files are
 * read while the describe blocks are collected, so a broken fixture fails before the tests run.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { decodeJson, encodeJson, isJsonObject, jsonKeys, type JsonObject } from '../../src/api/json';
import { AjaxGetNotificationResponse } from '../../src/messages/AjaxGetNotificationResponse';
import { eventMsgFromData } from '../../src/messages/EventMsg';
import { notificationCardLook } from '../../src/messages/notificationCard';
import { DEFAULT_FIXTURES_DIR } from '../fixtures';

/** A fixture as the app decodes a reply: the key order of the text kept. */
function fixture(name: string): JsonObject {
  const value = decodeJson(readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'messages', name), 'utf8'));
  if (!isJsonObject(value)) throw new Error(`${name} must hold an object`);
  return value;
}

describe('the seeded notification lists read through their record', () => {
  const lists = fixture('notifications.json');
  const replies = new Map(jsonKeys(lists).map((player) => [player, AjaxGetNotificationResponse.fromJson(lists[player] as JsonObject)]));

  it('gives the seeded player a few entries, one long, newest first, and another player none', () => {
    const entries = replies.get('player-lumen01')!.data!;
    expect(entries.map((entry) => entry.id)).toEqual([104, 103, 102]);
    expect(entries.some((entry) => (entry.description ?? '').length > 200)).toBe(true);
    // This player needs a key with an empty list; without the key, get would answer undefined and
    // the read would throw.
    expect(replies.get('player-lumenplain2')!.data).toEqual([]);
  });
});

describe('the seeded live events read as the app reads an event', () => {
  const events = fixture('live-events.json');
  // The site publishes each as text, as the channel service carries it.
  const card = (name: string) => {
    // A fixture that is already a string goes in as it stands, so it can hold raw text; encoding
    // it would wrap it in quotes and test another input.
    const payload = eventMsgFromData(typeof events[name] === 'string' ? events[name] : encodeJson(events[name]!));
    return payload === null ? null : notificationCardLook(payload);
  };

  it.each([
    ['success', 'Success', 'Deposit disetujui'],
    ['rejected', 'Rejected', 'Penarikan ditolak'],
    ['other', '', 'Status lain'],
    ['information', 'Information', 'Pemeliharaan pukul 02.00'],
    ['noMessage', 'Success', ''],
  ])('%s shows the card titled %p', (name, title, message) => {
    expect(card(name)).toMatchObject({ title, message });
  });

  it.each(['statusAsText', 'plainText'])('%s is dropped', (name) => {
    expect(card(name)).toBeNull();
  });
});
