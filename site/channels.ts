import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';

import fastifyWebsocket from '@fastify/websocket';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';

import { isLoopbackAddress } from './siteState';

/**
 * The live-notification channels of the site: a server of the channel protocol that the
 * app's channel client (pusher-js) speaks, at ws://<site>/app/<key>. Public channels are
 * joined as asked; a private channel ("private-…") only with the signature the site's
 * "pusher/auth" gave for that connection and channel, made with the channel secret, which
 * stays on the site.
 */

export interface ChannelServerOptions {
  key: string;
  secret: string;
}

/** The protocol version the client announces and this server speaks. */
const PROTOCOL = 7;
/** Seconds of silence after which the client pings. */
const ACTIVITY_TIMEOUT = 120;
/** How many refused subscriptions the snapshot shows: the latest; the rest are only counted. */
export const RECENT_REFUSALS = 20;
/**
 * Refused subscriptions one connection may send before it is closed. The app asks for its
 * own channel once per connection, so a client that goes on is probing signatures.
 */
export const REFUSALS_PER_CONNECTION = 10;
/** The close code for such a connection: in the 4000s, which tells the client not to reconnect. */
export const TOO_MANY_REFUSALS = 4009;

interface Connection {
  socketId: string;
  socket: WebSocket;
  channels: Set<string>;
  /** Subscriptions this connection sent that were refused. */
  refusals: number;
}

export interface ChannelSnapshot {
  /** The open connections and the channels each has joined. */
  connections: { socketId: string; channels: string[] }[];
  /** Connections opened and closed since the start or the last reset. */
  opened: number;
  closed: number;
  /** How many subscriptions were refused for a missing or wrong signature. */
  refusedCount: number;
  /** The latest of them (at most RECENT_REFUSALS), oldest first. */
  refused: { channel: string; reason: string }[];
}

type Message = { event?: unknown; data?: unknown; channel?: unknown };

function send(socket: WebSocket, event: string, data: unknown, channel?: string): void {
  const message: Record<string, unknown> = { event, data: typeof data === 'string' ? data : JSON.stringify(data) };
  if (channel !== undefined) message.channel = channel;
  socket.send(JSON.stringify(message));
}

function parseMessage(raw: string): Message | null {
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Message) : null;
  } catch {
    return null;
  }
}

function objectData(message: Message): Record<string, unknown> {
  const data = typeof message.data === 'string' ? parseMessage(message.data) : message.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

export const isPrivateChannel = (channel: string) => channel.startsWith('private-');
const SOCKET_ID = /^\d{1,12}\.\d{1,12}$/;
export const isSocketId = (value: unknown): value is string => typeof value === 'string' && SOCKET_ID.test(value);

export class ChannelServer {
  private readonly connections = new Map<string, Connection>();
  private opened = 0;
  private closed = 0;
  private refusedCount = 0;
  private refused: ChannelSnapshot['refused'] = [];

  constructor(private readonly options: ChannelServerOptions) {}

  get key(): string {
    return this.options.key;
  }

  /** The authorization of `channel` for the connection `socketId`: key, colon, HMAC-SHA256 of "socket:channel". */
  sign(socketId: string, channel: string): string {
    const signature = createHmac('sha256', this.options.secret).update(`${socketId}:${channel}`).digest('hex');
    return `${this.options.key}:${signature}`;
  }

  private signatureHolds(socketId: string, channel: string, auth: unknown): boolean {
    if (typeof auth !== 'string') return false;
    const expected = Buffer.from(this.sign(socketId, channel));
    const given = Buffer.from(auth);
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  /** Sends an event to every connection that joined `channel`; answers how many got it. */
  publish(channel: string, event: string, data: string): number {
    let delivered = 0;
    for (const connection of this.connections.values()) {
      if (!connection.channels.has(channel)) continue;
      send(connection.socket, event, data, channel);
      delivered += 1;
    }
    return delivered;
  }

  snapshot(): ChannelSnapshot {
    return {
      connections: [...this.connections.values()].map((c) => ({ socketId: c.socketId, channels: [...c.channels] })),
      opened: this.opened,
      closed: this.closed,
      refusedCount: this.refusedCount,
      refused: [...this.refused],
    };
  }

  /** Forgets the counts; open connections stay (their clients would only reconnect). */
  reset(): void {
    this.opened = this.connections.size;
    this.closed = 0;
    this.refusedCount = 0;
    this.refused = [];
  }

  private newSocketId(): string {
    let id: string;
    do id = `${randomInt(1, 1e9)}.${randomInt(1, 1e9)}`;
    while (this.connections.has(id));
    return id;
  }

  private accept(socket: WebSocket, key: string, protocol: number): void {
    if (key !== this.options.key) {
      send(socket, 'pusher:error', { code: 4001, message: `App key ${key} does not exist` });
      socket.close(4001, 'Unknown app key');
      return;
    }
    if (protocol !== PROTOCOL) {
      send(socket, 'pusher:error', { code: 4007, message: `Unsupported protocol version ${protocol}` });
      socket.close(4007, 'Unsupported protocol version');
      return;
    }
    const connection: Connection = { socketId: this.newSocketId(), socket, channels: new Set(), refusals: 0 };
    this.connections.set(connection.socketId, connection);
    this.opened += 1;
    socket.on('message', (raw) => this.receive(connection, String(raw)));
    socket.on('close', () => {
      if (this.connections.delete(connection.socketId)) this.closed += 1;
    });
    send(socket, 'pusher:connection_established', { socket_id: connection.socketId, activity_timeout: ACTIVITY_TIMEOUT });
  }

  private receive(connection: Connection, raw: string): void {
    // A connection being closed is heard no more (frames it sent before the close still arrive).
    if (!this.connections.has(connection.socketId)) return;
    const message = parseMessage(raw);
    if (!message || typeof message.event !== 'string') return;
    const data = objectData(message);
    switch (message.event) {
      case 'pusher:ping':
        send(connection.socket, 'pusher:pong', {});
        return;
      case 'pusher:subscribe':
        this.subscribe(connection, data);
        return;
      case 'pusher:unsubscribe':
        if (typeof data.channel === 'string') connection.channels.delete(data.channel);
        return;
      default:
        // Client events ("client-…") are not offered on these channels.
        if (message.event.startsWith('client-')) {
          send(connection.socket, 'pusher:error', { code: null, message: 'Client events are not enabled' });
        }
    }
  }

  private subscribe(connection: Connection, data: Record<string, unknown>): void {
    const channel = data.channel;
    if (typeof channel !== 'string' || channel === '' || channel.length > 200) return;
    if (isPrivateChannel(channel) && !this.signatureHolds(connection.socketId, channel, data.auth)) {
      const reason = data.auth === undefined ? 'no signature' : 'wrong signature';
      this.refuse(connection, channel, reason);
      return;
    }
    connection.channels.add(channel);
    send(connection.socket, 'pusher_internal:subscription_succeeded', {}, channel);
  }

  /**
   * Notes a refused subscription in bounded room (a count and the latest few) and tells the
   * client; a connection that goes on sending refused subscriptions is closed.
   */
  private refuse(connection: Connection, channel: string, reason: string): void {
    this.refusedCount += 1;
    this.refused.push({ channel, reason });
    if (this.refused.length > RECENT_REFUSALS) this.refused.shift();
    send(connection.socket, 'pusher:error', { code: null, message: `Invalid signature: ${reason} for ${channel}` });
    connection.refusals += 1;
    if (connection.refusals >= REFUSALS_PER_CONNECTION) {
      // Forgotten at once, so nothing more it sent is read while the close goes through.
      if (this.connections.delete(connection.socketId)) this.closed += 1;
      send(connection.socket, 'pusher:error', { code: TOO_MANY_REFUSALS, message: 'Too many refused subscriptions' });
      connection.socket.close(TOO_MANY_REFUSALS, 'Too many refused subscriptions');
    }
  }

  private readonly publishListeners: ((channel: string, event: string, data: string) => void)[] = [];

  /** Calls `listener` with every event the admin routes publish (the site records them as notifications). */
  onAdminPublish(listener: (channel: string, event: string, data: string) => void): void {
    this.publishListeners.push(listener);
  }

  /** The endpoint the client connects to, and the admin routes that show and drive the channels. */
  async register(app: FastifyInstance): Promise<void> {
    await app.register(fastifyWebsocket);
    app.get<{ Params: { key: string }; Querystring: { protocol?: string } }>('/app/:key', { websocket: true }, (socket, request) => {
      this.accept(socket, request.params.key, Number(request.query.protocol));
    });
    app.register(
      async (admin) => {
        admin.addHook('onRequest', async (request: FastifyRequest, reply) => {
          if (!isLoopbackAddress(request.socket.remoteAddress)) {
            return reply.code(403).send({ message: 'The admin endpoint answers this machine only.' });
          }
        });
        admin.get('/', async () => this.snapshot());
        admin.post('/events', async (request, reply) => {
          if (!request.headers['content-type']?.startsWith('application/json')) {
            return reply.code(415).send({ message: 'Send the event as JSON.' });
          }
          const body = request.body as Record<string, unknown> | null;
          const channel = body?.channel;
          const event = body?.event;
          if (typeof channel !== 'string' || typeof event !== 'string' || channel === '' || event === '') {
            return reply.code(400).send({ message: 'Expected {"channel": text, "event": text, "data"?: any}.' });
          }
          const data = body?.data === undefined ? '{}' : typeof body.data === 'string' ? body.data : JSON.stringify(body.data);
          const delivered = this.publish(channel, event, data);
          for (const listener of this.publishListeners) listener(channel, event, data);
          return { delivered };
        });
      },
      { prefix: '/__admin/channels' },
    );
  }
}
