import { randomBytes } from 'node:crypto';

import type { FastifyReply } from 'fastify';

/** The picture types an avatar may be, told by the file's first bytes, never by what the sender says. */
export type PictureType = 'image/png' | 'image/jpeg' | 'image/webp';

const EXTENSIONS: Record<PictureType, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/webp': 'webp' };

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The type of a PNG, JPEG or WebP picture from its signature; null for anything else (SVG, HTML, text …). */
export function pictureType(data: Buffer): PictureType | null {
  if (data.length >= 8 && data.subarray(0, 8).equals(PNG_SIGNATURE)) return 'image/png';
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (data.length >= 12 && data.toString('latin1', 0, 4) === 'RIFF' && data.toString('latin1', 8, 12) === 'WEBP') {
    return 'image/webp';
  }
  return null;
}

/**
 * Headers of a served upload: its fixed type and no sniffing, and a policy that
 * lets nothing run or load should a browser open it as a page.
 */
export const UPLOAD_HEADERS = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; sandbox",
} as const;

export interface StoredPicture {
  type: PictureType;
  data: Buffer;
}

export interface UploadLimits {
  /** The most pictures kept. */
  count: number;
  /** The most bytes kept over all pictures. */
  bytes: number;
}

export const UPLOAD_LIMITS: UploadLimits = { count: 200, bytes: 64 * 1024 * 1024 };

/** The uploaded avatars the site keeps in memory; past either limit the oldest go first. */
export class AvatarUploads {
  private readonly pictures = new Map<string, StoredPicture>();
  private keptBytes = 0;

  constructor(private readonly limits: UploadLimits = UPLOAD_LIMITS) {}

  get size(): number {
    return this.pictures.size;
  }

  get bytes(): number {
    return this.keptBytes;
  }

  /** Keeps the picture under a new random name with its type's extension, and gives the name. */
  add(picture: StoredPicture): string {
    const name = `${randomBytes(8).toString('hex')}.${EXTENSIONS[picture.type]}`;
    this.pictures.set(name, picture);
    this.keptBytes += picture.data.length;
    for (const [oldest, old] of this.pictures) {
      if (this.pictures.size <= this.limits.count && this.keptBytes <= this.limits.bytes) break;
      this.pictures.delete(oldest);
      this.keptBytes -= old.data.length;
    }
    return name;
  }

  get(name: string): StoredPicture | undefined {
    return this.pictures.get(name);
  }
}

/** Sends a kept picture with its own type and the upload headers. */
export function sendPicture(reply: FastifyReply, picture: StoredPicture): FastifyReply {
  return reply.headers(UPLOAD_HEADERS).type(picture.type).send(picture.data);
}
