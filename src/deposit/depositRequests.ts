/**
 * The deposit submissions and the online test of a deposit destination.
 *
 * The two submissions take their fixed headers from the common set (its
 * names and values, "l-state" "yes"), build their text fields from the
 * deposit's map form, send the receipt as a file part, and never fail: any
 * failure completes with no record.
 */
import { filePart, formText, isFilled, postFormForRecord, sendForm, textPart, type FormPart } from '../api/formPosts';
import { getCommonFormHeaders } from '../api/headerSets';
import { JsonConversionError, jsonKeys, text } from '../api/json';
import { decodeObjectBody } from '../api/Resource';
import { BankDetails } from './BankDetails';
import { DepositAPIValue } from './DepositAPIValue';
import type { SessionValues } from '../api/sessionValues';

/** The receipt goes as a PNG part whatever the picked file's format; the site expects that type. */
const RECEIPT_TYPE = 'image/png';

/**
 * The fields of a deposit: each map entry whose value is set, is not the text
 * "null" and is not empty, except "receipt", then the receipt file. A value
 * other than text fails before anything is sent.
 */
export function depositParts(value: DepositAPIValue): FormPart[] {
  const json = value.toJson();
  const parts: FormPart[] = [];
  for (const key of jsonKeys(json)) {
    if (key === 'receipt') continue;
    const member = json[key];
    if (member === null || member === undefined) continue;
    if (typeof member !== 'string') throw new JsonConversionError(`the deposit value "${key}" should be text`);
    if (member === 'null' || member === '') continue;
    parts.push(textPart(key, member));
  }
  if (isFilled(value.receipt)) parts.push(filePart('receipt', value.receipt, RECEIPT_TYPE, value.receiptFileName || value.receipt));
  return parts;
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return '(unparsable URL)';
  }
}

function failureKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

async function submitDeposit(
  url: string,
  value: DepositAPIValue,
  values: SessionValues,
  log: boolean,
): Promise<DepositAPIValue | null> {
  try {
    const parts = depositParts(value);
    const reply = await sendForm(url, getCommonFormHeaders(values.csrf, values.xsrf, values.session), parts);
    const result = DepositAPIValue.fromJson(decodeObjectBody(reply.body));
    // Only the path and the outcome: the body, the headers and the account data stay out of the log.
    if (log) console.log(`Deposit ${pathOf(url)}: s=${String(result.status)} m=${String(result.message)}`);
    return result;
  } catch (error) {
    if (log) console.warn(`Deposit ${pathOf(url)} failed: ${failureKind(error)}`);
    return null;
  }
}

/**
 * A bank, phone-credit or e-wallet deposit ("deposits_store").
 *
 * Completes with `null` instead of failing when anything goes wrong (an
 * unreadable receipt, the network, a reply that is not a deposit reply).
 * Callers must treat `null` as a failed deposit and tell the player so: the
 * deposit may or may not have reached the site.
 */
export function depositRequest(
  url: string,
  value: DepositAPIValue,
  values: SessionValues,
): Promise<DepositAPIValue | null> {
  return submitDeposit(url, value, values, true);
}

/**
 * A payment-gateway or crypto deposit ("gateway_store"); writes nothing to the console.
 *
 * Completes with `null` instead of failing when anything goes wrong. Callers
 * must treat `null` as a failed deposit and tell the player so.
 */
export function paymentRequest(
  url: string,
  value: DepositAPIValue,
  values: SessionValues,
): Promise<DepositAPIValue | null> {
  return submitDeposit(url, value, values, false);
}

/** The online test of a deposit destination ("getBankDetails"): only "bank_status" is read. */
export function getBankDetails(
  url: string,
  selectName: string | null,
  type: string | null,
  values: SessionValues,
): Promise<BankDetails> {
  const parts = [textPart('select_name', formText(selectName)), textPart('type', formText(type))];
  return postFormForRecord(url, parts, values, (json) => new BankDetails(text(json, 'bank_status')));
}
