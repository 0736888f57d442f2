/*
 * Reads nodes of a realtime database over REST from a small local HTTP server that serves fixed
 * replies by path. The server is started once for the whole suite, and its port gives the base URL
 * that the reads use. The cases cover how a node path becomes a request, how the reply is decoded,
 * and how an error status fails the read.
 */
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';

import { isJsonObject, JsonDouble, jsonKeys } from '../../api/json';
import { createRealtimeDatabase, realtimeNodeUrl } from './realtimeDatabase';

const limits = { timeoutMs: 10_000, maxReplyBytes: 1024 * 1024 };

// A tiny realtime database: nodes by REST path, plus a node that fails.
const nodes: Record<string, { status: number; body: string }> = {
  '/rtdb/update/lumenhall01.json': { status: 200, body: '{"versionCode":"12","isSkinTwo":true,"nested":{"b":1,"a":[1,2]}}' },
  '/rtdb/update/missing.json': { status: 200, body: 'null' },
  '/rtdb/new/version.json': { status: 200, body: '7' },
  '/rtdb/new.json': { status: 200, body: '{"version":3.0,"9":"nine","1":"one"}' },
  '/rtdb/.json': { status: 200, body: '{"update":{}}' },
  '/rtdb/locked.json': { status: 401, body: '{"error":"Permission denied"}' },
};

let server: Server;
let baseUrl: string;
const requested: string[] = [];

beforeAll(async () => {
  server = createServer((request, reply) => {
    requested.push(request.url ?? '');
    // A path that is not listed answers 404, which is what the read of 'update/nothing/here'
    // relies on.
    const node = nodes[request.url ?? ''] ?? { status: 404, body: '{"error":"not found"}' };
    reply.writeHead(node.status, { 'content-type': 'application/json' });
    reply.end(node.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The base has a path of its own, so a node path must be added below /rtdb/, even when it starts
  // with a slash.
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/rtdb/`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('realtime database REST read', () => {
  // The empty path stands for the root and is requested as /rtdb/.json; a body of null is a
  // successful read that gives null.
  it.each([
    ['update/lumenhall01', { versionCode: '12', isSkinTwo: true, nested: { b: 1, a: [1, 2] } }],
    ['/update/lumenhall01', { versionCode: '12', isSkinTwo: true, nested: { b: 1, a: [1, 2] } }],
    ['new/version', 7],
    ['update/missing', null],
    ['', { update: {} }],
  ])('reads the node "%s"', async (path, expected) => {
    await expect(createRealtimeDatabase(baseUrl, limits).readOnce(path)).resolves.toEqual(expected);
  });

  it("decodes with the app's JSON module: key order and a double written as 3.0 survive", async () => {
    const node = await createRealtimeDatabase(baseUrl, limits).readOnce('new');
    if (!isJsonObject(node)) throw new Error('not an object');
    // A plain JavaScript object would list the integer-like keys first, as '1', '9', 'version'.
    expect(jsonKeys(node)).toEqual(['version', '9', '1']);
    // JSON.parse would turn 3.0 into the number 3 and lose how it was written.
    expect(node.version).toBeInstanceOf(JsonDouble);
  });

  it.each([
    ['locked', 401],
    ['update/nothing/here', 404],
  ])('fails the read of "%s" with status %d', async (path, status) => {
    await expect(createRealtimeDatabase(baseUrl, limits).readOnce(path)).rejects.toThrow(`status ${status}`);
  });

  it('escapes path segments so that they cannot add a query', () => {
    // The slash still separates segments, while ?, = and # inside one become %3F, %3D and %23, so
    // .json stays at the end of the path.
    expect(realtimeNodeUrl('https://db.example/', 'update/site?x=1#y')).toBe('https://db.example/update/site%3Fx%3D1%23y.json');
  });
});
