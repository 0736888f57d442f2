import { integer, list, objectItem, record, text, textForm, textList, JsonConversionError, type JsonObject, type JsonValue } from '../api/json';
import { present } from '../api/replyFields';

/** A member as its text form (0 and "0" both "0"); null when absent or null. */
function textFormOf(json: JsonObject, key: string): string | null {
  return present(json, key) ? textForm(json[key]) : null;
}

/** Writes the named members, then "player_read_status" where the record holds it. */
function withReadStatus(entries: [string, JsonValue][], readStatus: PlayerReadStatus[] | null, at: number): JsonObject {
  const json: JsonObject = {};
  entries.forEach(([key, value], index) => {
    if (index === at && readStatus !== null) json.player_read_status = readStatus.map((row) => row.toJson());
    json[key] = value;
  });
  if (at >= entries.length && readStatus !== null) json.player_read_status = readStatus.map((row) => row.toJson());
  return json;
}

/** Whether a memo of this "recp_status" is unread: "0" and "1" are, any other value and none are not. */
export function isUnreadStatus(recpStatus: string | null): boolean {
  return recpStatus === '0' || recpStatus === '1';
}

/** One player's read mark of a memo; each member exactly of its type. */
export class PlayerReadStatus {
  status: number | null = null;
  recipientId: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static fromJson(json: JsonObject): PlayerReadStatus {
    const row = new PlayerReadStatus();
    row.status = integer(json, 'status');
    row.recipientId = text(json, 'recipient_id');
    row.createdAt = text(json, 'created_at');
    row.updatedAt = text(json, 'updated_at');
    return row;
  }

  toJson(): JsonObject {
    return { status: this.status, recipient_id: this.recipientId, created_at: this.createdAt, updated_at: this.updatedAt };
  }
}

const INBOX_KEYS = [
  'id', 'recipient_id', 'recipient_type', 'recipient_name', 'sender_id', 'sender_name', 'sender_type', 'topic', 'subject', 'content',
  'sender_status', 'recipient_status', 'parent_memo_id', 'attachments', 'created_by', 'created_at', 'updated_at', 'recp_status',
] as const;
const INBOX_AFTER_READ_STATUS = ['agent_id'] as const;

type InboxKey = (typeof INBOX_KEYS)[number] | (typeof INBOX_AFTER_READ_STATUS)[number];

/** One memo of the player's inbox: every member but "player_read_status" kept as its text form. */
export class Inbox {
  readonly values: Partial<Record<InboxKey, string>> = {};
  playerReadStatus: PlayerReadStatus[] | null = null;

  static fromJson(json: JsonObject): Inbox {
    const memo = new Inbox();
    for (const key of [...INBOX_KEYS, ...INBOX_AFTER_READ_STATUS]) {
      const value = textFormOf(json, key);
      if (value !== null) memo.values[key] = value;
    }
    memo.playerReadStatus = list(json, 'player_read_status', objectItem(PlayerReadStatus.fromJson));
    return memo;
  }

  private get(key: InboxKey): string | null {
    return this.values[key] ?? null;
  }
  get id(): string | null {
    return this.get('id');
  }
  get topic(): string | null {
    return this.get('topic');
  }
  get subject(): string | null {
    return this.get('subject');
  }
  get content(): string | null {
    return this.get('content');
  }
  get attachments(): string | null {
    return this.get('attachments');
  }
  get createdAt(): string | null {
    return this.get('created_at');
  }
  get recpStatus(): string | null {
    return this.get('recp_status');
  }

  toJson(): JsonObject {
    const keys = [...INBOX_KEYS, ...INBOX_AFTER_READ_STATUS];
    return withReadStatus(keys.map((key) => [key, this.get(key)]), this.playerReadStatus, INBOX_KEYS.length);
  }
}

const TOPIC_KEYS = ['id', 'topic', 'subject', 'content', 'status', 'sender_type', 'attachments', 'created_by', 'created_at', 'updated_at'] as const;

/** A memo of the site's own topics, kept like an inbox memo. */
export class SysTopics {
  readonly values: Partial<Record<(typeof TOPIC_KEYS)[number] | 'recp_status', string>> = {};
  playerReadStatus: PlayerReadStatus[] | null = null;

  static fromJson(json: JsonObject): SysTopics {
    const topic = new SysTopics();
    for (const key of [...TOPIC_KEYS, 'recp_status'] as const) {
      const value = textFormOf(json, key);
      if (value !== null) topic.values[key] = value;
    }
    topic.playerReadStatus = list(json, 'player_read_status', objectItem(PlayerReadStatus.fromJson));
    return topic;
  }

  toJson(): JsonObject {
    const keys = [...TOPIC_KEYS, 'recp_status'] as const;
    return withReadStatus(keys.map((key) => [key, this.values[key] ?? null]), this.playerReadStatus, TOPIC_KEYS.length);
  }
}

/** The memo box's data: the inbox is what the app reads, the rest is kept as sent. */
export class MemoData {
  inbox: Inbox[] | null = null;
  /** The inbox count as the server sends it (the key is spelt so). */
  inpoxMsgCount: number | null = null;
  sendMsg: string[] | null = null;
  sysTopics: SysTopics[] | null = null;
  sysMsgCount: number | null = null;

  static fromJson(json: JsonObject): MemoData {
    const data = new MemoData();
    data.inbox = list(json, 'inbox', objectItem(Inbox.fromJson));
    data.inpoxMsgCount = integer(json, 'inpox_msg_count');
    data.sendMsg = textList(json, 'send_msg');
    data.sysTopics = list(json, 'sys_topics', objectItem(SysTopics.fromJson));
    data.sysMsgCount = integer(json, 'sys_msg_count');
    return data;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.inbox !== null) json.inbox = this.inbox.map((memo) => memo.toJson());
    json.inpox_msg_count = this.inpoxMsgCount;
    json.send_msg = this.sendMsg;
    if (this.sysTopics !== null) json.sys_topics = this.sysTopics.map((topic) => topic.toJson());
    json.sys_msg_count = this.sysMsgCount;
    return json;
  }
}

/** The memo box ("memo"). */
export class MemoResponse {
  constructor(readonly data: MemoData) {}

  static fromJson(json: JsonObject): MemoResponse {
    const data = record(json, 'data', MemoData.fromJson);
    if (data === null) throw new JsonConversionError('the memo reply has no "data"');
    return new MemoResponse(data);
  }

  /** The memos of the inbox, none when the reply has no inbox. */
  get inbox(): Inbox[] {
    return this.data.inbox ?? [];
  }

  toJson(): JsonObject {
    return { data: this.data.toJson() };
  }
}
