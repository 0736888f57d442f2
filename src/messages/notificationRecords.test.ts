/*
 * Checks how notification data is read, from the list reply and from the live payload, and what
 * card a payload turns into. The two sources treat bad input differently: a malformed list throws
 * as a whole, while a malformed live payload becomes null. Both are strict about types, so a
 * number sent as text is refused rather than converted.
 */
import { decodeJson, encodeJson, JsonConversionError, type JsonObject } from '../api/json';
import type { HttpReply } from '../api/Resource';
import { EventMsg, eventMsgFromData } from './EventMsg';
import { MessagesResources } from './MessagesResources';
import { notificationCardLook } from './notificationCard';

/**
 * The cast lets a reply with just a status and a body stand in for the full type.
 */
const parseList = (body: string) => MessagesResources.getNotificationViewDetails.parse({ status: 200, body } as HttpReply);

describe('the notification list reply', () => {
  it('keeps the entries in reply order, each time exactly as sent, and writes them back', () => {
    // "kemarin" is no date, yet it must survive: the time is kept as text and never parsed.
    const body = '{"data":[{"created_at":"2026-12-28 09:00:01","id":7,"description":"Deposit disetujui"},{"created_at":"kemarin","id":8,"description":null}]}';
    const reply = parseList(body);
    expect(reply.data?.map((entry) => [entry.created_at, entry.id, entry.description])).toEqual([
      ['2026-12-28 09:00:01', 7, 'Deposit disetujui'],
      ['kemarin', 8, null],
    ]);
    // Comparing the encoded text, not the objects, also pins the key order within each entry.
    expect(encodeJson(reply.toJson())).toBe(body);
  });

  // A missing "data" and a null one both read as null and are both written without the key, while
  // an empty list stays a list.
  it.each([
    ['no "data"', '{}', null, '{}'],
    ['"data" null', '{"data":null}', null, '{}'],
    ['an empty list', '{"data":[]}', [], '{"data":[]}'],
  ])('reads %s', (_case, body, data, written) => {
    const reply = parseList(body);
    expect(reply.data).toEqual(data);
    expect(encodeJson(reply.toJson())).toBe(written);
  });

  // One bad field fails the whole reply, not just its entry. `JSON.parse` would read 1.0 as the
  // integer 1, so the fraction case needs a decoder that keeps the two apart.
  it.each([
    ['"data" as an object', '{"data":{"id":1}}'],
    ['an entry that is not an object', '{"data":["x"]}'],
    ['"id" as text', '{"data":[{"id":"1"}]}'],
    ['"id" with a fraction', '{"data":[{"id":1.0}]}'],
    ['"created_at" as a number', '{"data":[{"created_at":20261228}]}'],
    ['"description" as a list', '{"data":[{"description":["a"]}]}'],
  ])('fails whole on %s', (_case, body) => {
    expect(() => parseList(body)).toThrow(JsonConversionError);
  });
});

describe('the live notification payload', () => {
  const full = {
    message: 'Penarikan ditolak',
    player_id: 'p-1',
    notification_id: 31,
    notification_status: 2,
    notification_method: 'withdraw',
    ntf_channal_name: 'private-notification-p-1',
  };

  it('reads and writes the six keys, from text or from data the client already decoded', () => {
    for (const data of [encodeJson(full), full]) {
      const event = eventMsgFromData(data);
      expect(event).toBeInstanceOf(EventMsg);
      expect(event?.toJson()).toEqual(full);
    }
    // An empty object is still a valid event; each missing key reads as null and is written out as
    // null, unlike "data" in the list reply.
    expect(eventMsgFromData('{}')?.toJson()).toEqual({
      message: null,
      player_id: null,
      notification_id: null,
      notification_status: null,
      notification_method: null,
      ntf_channal_name: null,
    });
  });

  // The fractional id is written as raw text because a JavaScript number 31.0 is simply 31 and
  // would lose its fraction when encoded. Valid JSON that is not an object is dropped too.
  it.each([
    ['plain text', 'Deposit berhasil'],
    ['a JSON list', '[1,2]'],
    ['JSON text', '"hello"'],
    ['the status as text', encodeJson({ ...full, notification_status: '1' })],
    ['the id with a fraction', '{"notification_id":31.0}'],
    ['the player id as a number', encodeJson({ ...full, player_id: 5 })],
    ['the message as an object', '{"message":{"text":"x"}}'],
    ['a decoded number', 12],
    ['nothing', null],
  ])('drops %s', (_case, data) => {
    expect(eventMsgFromData(data)).toBeNull();
  });
});

describe('what a card shows', () => {
  const card = (json: JsonObject) => notificationCardLook(EventMsg.fromJson(json));

  // Statuses 3 and 0 have no look of their own, so they share the plain card with null: empty
  // title, no icon, colour 0. The message is shown either way.
  it.each([
    [1, 'Success', 'check-circle-outline', 0xff296c03],
    [2, 'Rejected', 'cancel-outline', 0xffa22929],
    [4, 'Information', 'error-outline', 0xff0099cc],
    [3, '', null, 0],
    [0, '', null, 0],
    [null, '', null, 0],
  ])('status %p: title %p, icon %p, colour %p', (status, title, icon, color) => {
    expect(card({ message: 'Halo', notification_status: status })).toEqual({ title, icon, color, message: 'Halo' });
  });

  it('shows an empty message line when the payload has none', () => {
    expect(card(decodeJson('{"notification_status":1}') as JsonObject).message).toBe('');
  });
});
