import type { FastifyRequest } from 'fastify';

import { SiteHttpError } from './errors';

export interface UploadedFile {
  filename: string;
  mimetype: string;
  data: Buffer;
}

/** The fields of a posted form, whatever its encoding. */
export interface PostedForm {
  /** Text fields by name; when a name repeats, the last value counts. */
  fields: Record<string, string>;
  /** Uploaded files by field name (multipart only). */
  files: Record<string, UploadedFile>;
}

/**
 * What one multipart form may bring. The app's forms carry a few dozen text
 * fields and at most one picture (an avatar or a deposit receipt).
 */
export const FORM_LIMITS = {
  files: 2,
  fileBytes: 5 * 1024 * 1024,
  totalBytes: 8 * 1024 * 1024,
  fields: 200,
  fieldBytes: 64 * 1024,
} as const;

export type FormLimits = { readonly [K in keyof typeof FORM_LIMITS]: number };

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

function tooLarge(): SiteHttpError {
  return new SiteHttpError(413, 'The form is too large.');
}

/** A multipart read failure as the reply it deserves: a limit keeps its 413, anything else is the sender's malformed body. */
function formFailure(error: unknown): SiteHttpError {
  if (error instanceof SiteHttpError) return error;
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  if (status === 413) return tooLarge();
  return new SiteHttpError(400, 'Malformed form data.');
}

function declaredLength(request: FastifyRequest): number | undefined {
  const header = request.headers['content-length'];
  return typeof header === 'string' && /^\d+$/.test(header) ? Number(header) : undefined;
}

async function readMultipart(request: FastifyRequest, limits: FormLimits): Promise<PostedForm> {
  const fields: Record<string, string> = Object.create(null);
  const files: Record<string, UploadedFile> = Object.create(null);
  // Refused on its declared size, before a byte of it is read.
  if ((declaredLength(request) ?? 0) > limits.totalBytes) throw tooLarge();
  let total = 0;
  const count = (bytes: number) => {
    total += bytes;
    if (total > limits.totalBytes) throw tooLarge();
  };
  try {
    const parts = request.parts({
      limits: { files: limits.files, fileSize: limits.fileBytes, fields: limits.fields, fieldSize: limits.fieldBytes },
    });
    for await (const part of parts) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        count(data.length);
        files[part.fieldname] = { filename: part.filename, mimetype: part.mimetype, data };
      } else {
        const text = asText(part.value);
        if (part.valueTruncated) throw tooLarge();
        if (text !== undefined) {
          count(Buffer.byteLength(text));
          fields[part.fieldname] = text;
        }
      }
    }
  } catch (error) {
    throw formFailure(error);
  }
  return { fields, files };
}

/**
 * Reads the posted form of a request: multipart (the app's form posts),
 * URL-encoded or a JSON object. A body of any other shape gives an empty form.
 * A multipart body is read only here, so a route checks the session and the
 * CSRF token first and a refused post is never read; it is held to `limits`
 * (413 beyond them, 400 when it is malformed). Object keys come from the
 * request, so the records have no prototype.
 */
export async function readForm(request: FastifyRequest, limits: FormLimits = FORM_LIMITS): Promise<PostedForm> {
  if (request.isMultipart()) return readMultipart(request, limits);
  const fields: Record<string, string> = Object.create(null);
  const files: Record<string, UploadedFile> = Object.create(null);
  const body: unknown = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { fields, files };
  for (const [name, raw] of Object.entries(body)) {
    const values: unknown[] = Array.isArray(raw) ? raw : [raw];
    for (const value of values) {
      const text = asText(value);
      if (text !== undefined) fields[name] = text;
    }
  }
  return { fields, files };
}
