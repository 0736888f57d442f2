/**
 * A small HTTP server on loopback for the request layer's Node tests: it
 * records every request it receives and answers each path as told.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { startLoopbackServer } from './loopbackServer';

export interface RecordedRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface CannedReply {
  status?: number;
  body?: string | Buffer;
  headers?: Record<string, string | string[]>;
  /** Waits this long before answering. */
  delayMs?: number;
}

export interface RecordingServer {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  requests: RecordedRequest[];
  /** Sets the reply for a path (without query); unknown paths answer 200 "{}". */
  answer(path: string, reply: CannedReply): void;
  close(): Promise<void>;
}

export async function startRecordingServer(): Promise<RecordingServer> {
  const replies = new Map<string, CannedReply>();
  const requests: RecordedRequest[] = [];
  const server = await startLoopbackServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const url = request.url ?? '/';
      requests.push({ method: request.method ?? '', url, headers: request.headers, body: Buffer.concat(chunks).toString('utf8') });
      const canned = replies.get(url.split('?')[0]) ?? {};
      const headers = { 'content-type': 'application/json', ...canned.headers };
      setTimeout(() => {
        response.writeHead(canned.status ?? 200, headers);
        response.end(canned.body ?? '{}');
      }, canned.delayMs ?? 0);
    });
  });
  return {
    origin: server.origin,
    requests,
    answer: (path, reply) => void replies.set(path, reply),
    close: server.close,
  };
}
