import { Readable } from 'node:stream';

import type { FastifyInstance } from 'fastify';

import type { UpdatePackage } from './siteState';

/** Where each update package is served; the remote configuration's "url" names the one switched to. */
export const UPDATE_PACKAGE_PATHS: Readonly<Record<UpdatePackage, string>> = {
  sized: '/static/downloads/lumenhall-latest.apk',
  unsized: '/static/downloads/lumenhall-unsized.apk',
  // Nothing is served here: the site answers 404.
  missing: '/static/downloads/lumenhall-missing.apk',
};

/** The package: a small file that starts as a zip archive does, sent in slow chunks so a download's progress shows. */
export const PACKAGE_CHUNK_BYTES = 6_000;
export const PACKAGE_CHUNKS = 16;
export const PACKAGE_CHUNK_DELAY_MS = 150;

function packageBytes(): Buffer {
  const bytes = Buffer.alloc(PACKAGE_CHUNK_BYTES * PACKAGE_CHUNKS);
  bytes.write('PK\u0003\u0004lumenhall local update package', 'latin1');
  return bytes;
}

function slowChunks(bytes: Buffer): Readable {
  let sent = 0;
  return new Readable({
    read() {
      if (sent >= bytes.length) {
        this.push(null);
        return;
      }
      const chunk = bytes.subarray(sent, sent + PACKAGE_CHUNK_BYTES);
      sent += chunk.length;
      setTimeout(() => this.push(chunk), PACKAGE_CHUNK_DELAY_MS);
    },
  });
}

/** The packages behind the remote configuration's "url": one with its length, one without. */
export function registerPackageDownloads(app: FastifyInstance): void {
  const bytes = packageBytes();
  const headers = { 'content-type': 'application/vnd.android.package-archive', 'cache-control': 'no-store' };
  app.get(UPDATE_PACKAGE_PATHS.sized, async (_request, reply) =>
    reply.headers({ ...headers, 'content-length': String(bytes.length) }).send(slowChunks(bytes)),
  );
  app.get(UPDATE_PACKAGE_PATHS.unsized, async (_request, reply) => reply.headers(headers).send(slowChunks(bytes)));
}
