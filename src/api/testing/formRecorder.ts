/**
 * A loopback HTTP server for the Node tests of the form and JSON requests: it
 * records each request's headers in the order they came and the parts of a
 * multipart body in their order, and answers each path as told.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One part of a multipart body: a text field, or a file with its name and type. */
export type RecordedPart =
  | { name: string; value: string }
  | { name: string; file: { fileName: string; contentType: string; content: string } };

export interface RecordedForm {
  method: string;
  /** Path and query as sent. */
  url: string;
  /** Header names in lower case, in the order they came. */
  headers: [string, string][];
  /** The multipart parts in order; null when the body is not multipart. */
  parts: RecordedPart[] | null;
  body: string;
}

export interface Answer {
  status?: number;
  body?: string;
  headers?: Record<string, string | string[]>;
}

export interface FormRecorder {
  origin: string;
  requests: RecordedForm[];
  /** The reply for a path (without query); other paths answer 200 "{}". */
  answer(path: string, answer: Answer): void;
  reset(): void;
  close(): Promise<void>;
}

function headerValue(block: string, name: string): string | null {
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0 && line.slice(0, colon).trim().toLowerCase() === name) return line.slice(colon + 1).trim();
  }
  return null;
}

function parameter(header: string, name: string): string | null {
  const match = new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(header);
  return match ? match[1] : null;
}

/** Splits a multipart/form-data body (read as Latin-1, so bytes stay bytes) into its parts. */
export function parseMultipart(body: Buffer, contentType: string): RecordedPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!boundary) throw new Error(`No boundary in ${contentType}`);
  const delimiter = `--${boundary[1] ?? boundary[2]}`;
  const text = body.toString('latin1');
  const parts: RecordedPart[] = [];
  for (const chunk of text.split(delimiter).slice(1)) {
    if (chunk.startsWith('--')) break;
    const part = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
    const split = part.indexOf('\r\n\r\n');
    const head = part.slice(0, split);
    const content = Buffer.from(part.slice(split + 4), 'latin1').toString('utf8');
    const disposition = headerValue(head, 'content-disposition') ?? '';
    const name = parameter(disposition, 'name') ?? '';
    const fileName = parameter(disposition, 'filename');
    if (fileName === null) parts.push({ name, value: content });
    else parts.push({ name, file: { fileName, contentType: headerValue(head, 'content-type') ?? '', content } });
  }
  return parts;
}

export async function startFormRecorder(): Promise<FormRecorder> {
  const answers = new Map<string, Answer>();
  const requests: RecordedForm[] = [];
  const server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const url = request.url ?? '/';
      const headers: [string, string][] = [];
      for (let i = 0; i < request.rawHeaders.length; i += 2) headers.push([request.rawHeaders[i].toLowerCase(), request.rawHeaders[i + 1]]);
      const body = Buffer.concat(chunks);
      const contentType = request.headers['content-type'] ?? '';
      const parts = contentType.startsWith('multipart/form-data') ? parseMultipart(body, contentType) : null;
      requests.push({ method: request.method ?? '', url, headers, parts, body: body.toString('utf8') });
      const answer = answers.get(url.split('?')[0]) ?? {};
      response.writeHead(answer.status ?? 200, { 'content-type': 'application/json', ...answer.headers });
      response.end(answer.body ?? '{}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    answer: (path, answer) => void answers.set(path, answer),
    reset: () => {
      answers.clear();
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
