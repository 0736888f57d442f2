import type { Files } from '../types';
import { webFileStore } from './webFileStore';

const temporaryFolder = '/temporary';
const downloadsFolder = '/downloads';

/** Addresses the browser itself can fetch (a picked picture comes as a blob or data URI). */
function isFetchable(path: string): boolean {
  return /^(blob:|data:|https?:)/.test(path);
}

async function blobAt(path: string): Promise<Blob> {
  const stored = webFileStore.get(path);
  if (stored) return stored;
  if (isFetchable(path)) return (await fetch(path)).blob();
  throw new Error(`No file ${path}`);
}

/** Reads a reply body to its end, telling `onProgress` as the bytes come. */
async function readWithProgress(reply: Response, onProgress?: (received: number, total: number) => void): Promise<Blob> {
  const length = Number(reply.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : -1;
  const type = reply.headers.get('content-type') ?? '';
  if (!reply.body || !onProgress) return reply.blob();
  const reader = reply.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress(received, total);
  }
  return new Blob(chunks, { type });
}

/**
 * The web build's files: kept in memory for the life of the page (a browser page has no
 * file system), downloaded with fetch, handed to multipart requests as Blobs, and
 * "opened" as a browser download of an object URL (the browser saves it; nothing installs).
 */
export function createFiles(): Files {
  return {
    temporaryDir: async () => temporaryFolder,
    downloadsDir: async () => downloadsFolder,
    writeText: async (path, text) => webFileStore.set(path, text),
    async readText(path) {
      const stored = await webFileStore.readText(path);
      return stored ?? (await blobAt(path)).text();
    },
    exists: async (path) => webFileStore.has(path),
    remove: async (path) => webFileStore.delete(path),
    async download(url, path, onProgress) {
      const reply = await fetch(url);
      if (!reply.ok) throw new Error(`Download of ${url} failed with status ${reply.status}`);
      webFileStore.set(path, await readWithProgress(reply, onProgress));
    },
    async uploadPart(path, name, mimeType) {
      const blob = await blobAt(path);
      return new File([blob], name, { type: mimeType });
    },
    async open(path, mimeType) {
      // A browser installs nothing: the file is handed to it as a download under its own name.
      const url = URL.createObjectURL(new Blob([await blobAt(path)], { type: mimeType }));
      const link = document.createElement('a');
      link.href = url;
      link.download = path.slice(path.lastIndexOf('/') + 1);
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    },
    requestStoragePermission: async () => true,
    storagePermission: async () => true,
  };
}
