import type { FastifyRequest } from 'fastify';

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

interface MultipartFieldPart {
  type: 'field';
  value: unknown;
}

interface MultipartFilePart {
  type: 'file';
  filename: string;
  mimetype: string;
  toBuffer(): Promise<Buffer>;
}

function isPart(value: unknown): value is MultipartFieldPart | MultipartFilePart {
  return typeof value === 'object' && value !== null && 'type' in value && 'fieldname' in value;
}

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/**
 * Reads the posted form of a request: multipart (the app's form posts),
 * URL-encoded or a JSON object. A body of any other shape gives an empty form.
 * Object keys come from the request, so the records have no prototype.
 */
export async function readForm(request: FastifyRequest): Promise<PostedForm> {
  const fields: Record<string, string> = Object.create(null);
  const files: Record<string, UploadedFile> = Object.create(null);
  const body: unknown = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { fields, files };

  for (const [name, raw] of Object.entries(body)) {
    const values: unknown[] = Array.isArray(raw) ? raw : [raw];
    for (const value of values) {
      if (isPart(value)) {
        if (value.type === 'file') {
          files[name] = { filename: value.filename, mimetype: value.mimetype, data: await value.toBuffer() };
        } else {
          const text = asText(value.value);
          if (text !== undefined) fields[name] = text;
        }
      } else {
        const text = asText(value);
        if (text !== undefined) fields[name] = text;
      }
    }
  }
  return { fields, files };
}
