/*
 * Exercises the memo reply's conversion in both directions and the unread rule. The cases contrast
 * memo members, which accept numbers and truth values as text, with counts, lists and read marks,
 * where a wrong type fails the whole reply.
 */
import { JsonConversionError, type JsonObject } from '../api/json';
import { isUnreadStatus, MemoResponse } from './MemoResponse';

/**
 * The change is spread last, so it replaces a default member or adds a new one, and each case
 * names only what it is about.
 */
const memo = (change: JsonObject = {}): JsonObject => ({ id: 'm1', topic: 'Promo', subject: 'Hi', content: '<p>x</p>', attachments: 'a.png', created_at: '2024-03-05 15:07:00', recp_status: '0', agent_id: 'AG1', ...change });

describe('the memo reply', () => {
  it.each<[string, JsonObject, (reply: MemoResponse) => unknown, unknown]>([
    ['"recp_status" 0 and "0" both read "0"', { inbox: [memo({ recp_status: 0 }), memo()] }, (r) => r.inbox.map((m) => m.recpStatus), ['0', '0']],
    ['numbers and truth values kept as their text', { inbox: [memo({ id: 42, sender_status: true })] }, (r) => [r.inbox[0].id, r.inbox[0].values.sender_status], ['42', 'true']],
    ['a null or missing topic and attachment stay absent', { inbox: [memo({ topic: null, attachments: undefined as never })] }, (r) => [r.inbox[0].topic, r.inbox[0].attachments], [null, null]],
    ['no inbox is an empty inbox', { inpox_msg_count: 3 }, (r) => [r.data.inbox, r.inbox, r.data.inpoxMsgCount], [null, [], 3]],
    ['read statuses of their types are kept', { inbox: [memo({ player_read_status: [{ status: 1, recipient_id: 'p1', created_at: null, updated_at: 'u' }] })] }, (r) => r.inbox[0].playerReadStatus?.[0].status, 1],
  ])('%s', (_case, data, read, expected) => {
    // The round trip through JSON text drops members that are undefined, so the attachments case
    // really tests a missing key, while the null topic stays present as null.
    const json = JSON.parse(JSON.stringify({ data })) as JsonObject;
    expect(read(MemoResponse.fromJson(json))).toEqual(expected);
  });

  it.each<[string, JsonObject]>([
    ['"player_read_status" with "status": "1"', { data: { inbox: [memo({ player_read_status: [{ status: '1' }] })] } }],
    ['"inpox_msg_count" as a text', { data: { inpox_msg_count: '3' } }],
    ['"send_msg" holding a number', { data: { send_msg: [1] } }],
    ['"inbox" as an object', { data: { inbox: { '0': memo() } } }],
    ['"data" missing', { inbox: [] }],
    ['"data" as a list', { data: [] }],
  ])('fails the reply for %s', (_case, json) => {
    expect(() => MemoResponse.fromJson(json)).toThrow(JsonConversionError);
  });

  it('writes its keys back in order, the optional lists only when present', () => {
    // An empty read-status list is not null, so it must be written, and between recp_status and
    // agent_id.
    const reply = MemoResponse.fromJson({ data: { inbox: [memo({ player_read_status: [] })], inpox_msg_count: 1, send_msg: [], sys_msg_count: 0 } });
    const data = reply.toJson().data as JsonObject;
    expect(Object.keys(data)).toEqual(['inbox', 'inpox_msg_count', 'send_msg', 'sys_msg_count']);
    const written = (data.inbox as JsonObject[])[0];
    expect(Object.keys(written).slice(-3)).toEqual(['recp_status', 'player_read_status', 'agent_id']);
    expect(written).toMatchObject({ id: 'm1', recp_status: '0', player_read_status: [], sender_name: null });
    // With no inbox its key is left out, whereas the absent counts and send_msg are still written.
    // The numeric id 7 comes back as the text "7".
    const bare = MemoResponse.fromJson({ data: { sys_topics: [{ id: 7, recp_status: 2 }] } }).toJson().data as JsonObject;
    expect(Object.keys(bare)).toEqual(['inpox_msg_count', 'send_msg', 'sys_topics', 'sys_msg_count']);
    expect((bare.sys_topics as JsonObject[])[0]).toMatchObject({ id: '7', recp_status: '2' });
    expect('player_read_status' in (bare.sys_topics as JsonObject[])[0]).toBe(false);
  });

  // The null row covers a memo that came without a status.
  it.each([
    ['0', true],
    ['1', true],
    ['2', false],
    [null, false],
  ])('"recp_status" %s unread: %s', (status, unread) => {
    expect(isUnreadStatus(status)).toBe(unread);
  });
});
