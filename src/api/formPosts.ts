/**
 * The multipart form POSTs of the site API: one form, one POST, one reply.
 *
 * Every member of the family sends the form header set (the CSRF token always,
 * the cookie line of the two stored session cookies always), one part per
 * field in the order the fields were added, reads the whole reply and decodes
 * it, whatever its status: an error reply's object carries the server's
 * outcome, and the calling screen decides what to show. Nothing here catches,
 * retries or logs.
 */
import { platform } from '../platform';
import type { UploadPart } from '../platform';
import { getFormHeaders, type HeaderMap } from './headerSets';
import { checkRequestUrl, sendRequest } from './httpClient';
import { decodeJson, textForm, type JsonObject } from './json';
import { decodeObjectBody, type HttpReply } from './Resource';
import { updateCookieFromStreamedResponse } from './sessionCookies';
import type { SessionValues } from './sessionValues';

/** A text field of a form. */
export interface TextPart {
  kind: 'text';
  name: string;
  value: string;
}

/** A file part of a form: the file at `path`, sent under `fileName` with the given content type. */
export interface FilePart {
  kind: 'file';
  name: string;
  path: string;
  fileName: string;
  mimeType: string;
}

export type FormPart = TextPart | FilePart;

export function textPart(name: string, value: string): TextPart {
  return { kind: 'text', name, value };
}

/** A file part named after the last segment of `fileNameFrom` (the file's own path unless given). */
export function filePart(name: string, path: string, mimeType: string, fileNameFrom: string = path): FilePart {
  return { kind: 'file', name, path, fileName: lastPathSegment(fileNameFrom), mimeType };
}

/**
 * One field per item, named after the list with the item's index in brackets
 * from 0: "msg_id[0]", "msg_id[1]" … An absent or empty list gives no field.
 */
export function indexedParts(listName: string, items: readonly string[] | null | undefined): TextPart[] {
  return (items ?? []).map((item, index) => textPart(`${listName}[${index}]`, item));
}

/** The text after the last "/" of a path or file URI (the whole text when it has none). */
export function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A value sent as its text form: an absent value goes as the text "null". */
export function formText(value: string | number | boolean | null | undefined): string {
  return textForm(value ?? null);
}

/** True when a text is neither absent nor empty. */
export function isFilled(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value !== '';
}

function appendFile(form: FormData, name: string, upload: UploadPart, fileName: string): void {
  if (typeof Blob !== 'undefined' && upload instanceof Blob) {
    form.append(name, upload, fileName);
  } else {
    // React Native's FormData takes a file as its address, name and type.
    form.append(name, upload as unknown as Blob);
  }
}

/**
 * Builds the multipart body and sends it. The URL is checked before any file
 * is read; files are read in field order, so the parts keep their order.
 */
export async function sendForm(url: string, headers: HeaderMap, parts: readonly FormPart[]): Promise<HttpReply> {
  checkRequestUrl(url);
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'text') {
      form.append(part.name, part.value);
    } else {
      const upload = await platform().files.uploadPart(part.path, part.fileName, part.mimeType);
      appendFile(form, part.name, upload, part.fileName);
    }
  }
  // A form reply is UTF-8 whatever its content type names.
  return sendRequest({ method: 'POST', url, headers, body: form, charset: 'utf-8' });
}

export interface FormPostOptions {
  /** Store the reply's session cookies (before the body is decoded). */
  captureCookies?: boolean;
}

/** Posts the form and builds the reply record from the decoded object, whatever the status. */
export async function postFormForRecord<T>(
  url: string,
  parts: readonly FormPart[],
  values: SessionValues,
  fromJson: (json: JsonObject) => T,
  options: FormPostOptions = {},
): Promise<T> {
  const reply = await sendForm(url, getFormHeaders(values.csrf, values.xsrf, values.session), parts);
  if (options.captureCookies) await updateCookieFromStreamedResponse(reply);
  return fromJson(decodeObjectBody(reply.body));
}

/** Posts the form and completes with the text form of the decoded reply, whatever JSON value it is. */
export async function postFormForText(
  url: string,
  parts: readonly FormPart[],
  values: SessionValues,
): Promise<string> {
  const reply = await sendForm(url, getFormHeaders(values.csrf, values.xsrf, values.session), parts);
  return textForm(decodeJson(reply.body));
}
