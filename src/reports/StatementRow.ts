/*
 * Turns one decoded JSON object into a typed, read-only statement row and back into JSON. Most
 * members are read the same way for every row; the four whose kind differs are read by functions
 * the subclass hands to the constructor. In the readers defined here, an absent key and an
 * explicit null both give null, while a value of the wrong kind throws. Such an error leaves the
 * constructor, so no half-read row comes into being.
 */
import {
  isJsonObject,
  JsonConversionError,
  jsonNumber,
  jsonObjectFromEntries,
  text,
  type JsonObject,
  type JsonValue,
} from '../api/json';

/** A value kept as the reply wrote it: text, number or truth value (never an object or a list). */
export type JsonScalar = Exclude<JsonValue, JsonObject | JsonValue[]> | null;

/** "any": whatever text, number or truth value came, unchanged; null when absent; an object or a list fails. */
export function scalar(object: JsonObject, key: string): JsonScalar {
  // Looks at the object's own keys only; a key such as "constructor" would otherwise find the
  // inherited member and not count as absent.
  const value = Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;
  if (value === undefined || value === null) return null;
  // Lists and objects are the two kinds ruled out, so what remains already has the type
  // `JsonScalar` and needs no cast. For example, "credit": [] fails with the message that "credit"
  // is a list.
  if (Array.isArray(value) || isJsonObject(value)) {
    throw new JsonConversionError(`"${key}" should be a text, a number or a truth value but is ${Array.isArray(value) ? 'a list' : 'an object'}`);
  }
  // Nothing is converted: the text "12.50" stays a text, and 0, false and an empty text are
  // returned as they are, not as null.
  return value;
}

/** "number": any JSON number, integral or not (12, 12.0, 12.5); null when absent; any other kind fails. */
export function anyNumber(object: JsonObject, key: string): number | null {
  const value = Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;
  if (value === undefined || value === null) return null;
  // Absence has been dealt with above, so null from `jsonNumber` can only mean that a value is
  // there and is not a number.
  const found = jsonNumber(value);
  if (found === null) throw new JsonConversionError(`"${key}" should be a number`);
  return found;
}

/** The kinds of the four members the two statement rows read differently. */
export interface RowKinds {
  /**
   * These are the widest kinds allowed. A subclass may narrow them through `K`, for instance to a
   * plain text or null.
   */
  transactionId: JsonScalar;
  transactionType: number | null;
  status: JsonScalar;
  paymentGateway: JsonScalar;
}

/**
 * The same shape as `scalar` and `anyNumber`, so either can be passed as a reader directly.
 */
type Reader<T> = (object: JsonObject, key: string) => T;

/**
 * Ties each reader's result to the type of the field it fills, so a reader of the wrong kind is
 * refused when compiling.
 */
export interface RowReaders<K extends RowKinds> {
  transactionId: Reader<K['transactionId']>;
  transactionType: Reader<K['transactionType']>;
  status: Reader<K['status']>;
  paymentGateway: Reader<K['paymentGateway']>;
}

/**
 * A statement row of 27 keys, shared by the transaction statement and the last direct
 * transfers; each of the two fixes the kinds of four members through its readers.
 */
export class StatementRow<K extends RowKinds = RowKinds> {
  readonly transId: string | null;
  readonly transactionId: K['transactionId'];
  readonly transactionType: K['transactionType'];
  readonly transactionTypeName: string | null;
  readonly note: string | null;
  readonly statusType: string | null;
  readonly statusColor: string | null;
  readonly statusName: string | null;
  readonly promotionId: string | null;
  readonly cashbackId: string | null;
  readonly cashRebateId: string | null;
  readonly fundMethodDetails: string | null;
  readonly agentFundName: string | null;
  readonly userFundName: string | null;
  /**
   * The four amounts keep the form the reply used, number or text; turning them into display text
   * is left to the code that shows them.
   */
  readonly credit: JsonScalar;
  readonly debit: JsonScalar;
  readonly amount: JsonScalar;
  readonly grossAmount: JsonScalar;
  readonly status: K['status'];
  readonly adminRemark: string | null;
  readonly rejectedReason: string | null;
  readonly agentNote: string | null;
  readonly updatedAt: string | null;
  readonly createdAt: string | null;
  readonly confirmDate: string | null;
  readonly paymentGateway: K['paymentGateway'];
  readonly actions: string | null;

  /**
   * Protected, so a row is built through a subclass that supplies the readers. They are called
   * here, before any fields of the subclass itself are set, and must depend on their two arguments
   * alone.
   */
  protected constructor(json: JsonObject, readers: RowReaders<K>) {
    this.transId = text(json, 'trans_id');
    this.transactionId = readers.transactionId(json, 'transaction_id');
    this.transactionType = readers.transactionType(json, 'transaction_type');
    this.transactionTypeName = text(json, 'transaction_type_name');
    this.note = text(json, 'note');
    this.statusType = text(json, 'status_type');
    this.statusColor = text(json, 'status_color');
    this.statusName = text(json, 'status_name');
    this.promotionId = text(json, 'promotion_id');
    this.cashbackId = text(json, 'cashback_id');
    this.cashRebateId = text(json, 'cash_rebate_id');
    this.fundMethodDetails = text(json, 'fund_method_details');
    this.agentFundName = text(json, 'agent_fund_name');
    this.userFundName = text(json, 'user_fund_name');
    this.credit = scalar(json, 'credit');
    this.debit = scalar(json, 'debit');
    this.amount = scalar(json, 'amount');
    this.grossAmount = scalar(json, 'gross_amount');
    this.status = readers.status(json, 'status');
    this.adminRemark = text(json, 'admin_remark');
    this.rejectedReason = text(json, 'rejected_reason');
    this.agentNote = text(json, 'agent_note');
    this.updatedAt = text(json, 'updated_at');
    this.createdAt = text(json, 'created_at');
    this.confirmDate = text(json, 'confirm_date');
    this.paymentGateway = readers.paymentGateway(json, 'payment_gateway');
    this.actions = text(json, 'actions');
  }

  /**
   * The keys must stay equal to those read in the constructor, or a written row could not be read
   * back. A new member needs a field, a read there and an entry here.
   */
  toJson(): JsonObject {
    return jsonObjectFromEntries([
      ['trans_id', this.transId],
      ['transaction_id', this.transactionId],
      ['transaction_type', this.transactionType],
      ['transaction_type_name', this.transactionTypeName],
      ['note', this.note],
      ['status_type', this.statusType],
      ['status_color', this.statusColor],
      ['status_name', this.statusName],
      ['promotion_id', this.promotionId],
      ['cashback_id', this.cashbackId],
      ['cash_rebate_id', this.cashRebateId],
      ['fund_method_details', this.fundMethodDetails],
      ['agent_fund_name', this.agentFundName],
      ['user_fund_name', this.userFundName],
      ['credit', this.credit],
      ['debit', this.debit],
      ['amount', this.amount],
      ['gross_amount', this.grossAmount],
      ['status', this.status],
      ['admin_remark', this.adminRemark],
      ['rejected_reason', this.rejectedReason],
      ['agent_note', this.agentNote],
      ['updated_at', this.updatedAt],
      ['created_at', this.createdAt],
      ['confirm_date', this.confirmDate],
      ['payment_gateway', this.paymentGateway],
      ['actions', this.actions],
    ]);
  }
}

