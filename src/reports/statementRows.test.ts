/*
 * Feeds JSON replies and single rows through the two report models and compares the results with
 * fixed expectations. The first two groups cover decoding: which bodies convert, which are
 * refused, and what a model holds for a null or absent member. The later groups take decoded rows,
 * or bare values, through the display rules that turn them into labels, lines, dates and amounts.
 * The two models differ on purpose in these expectations, for example in how they hold totals and
 * a text status, so a change to a shared rule has to satisfy both.
 */
import { decodeJson, JsonConversionError, type JsonObject } from '../api/json';
import { statusColour } from '../common/statusColour';
import { GameTransactionAPIResponse, TrxList } from './GameTransactionAPIResponse';
import { LastDirectTransaction, LastDirectTransactionsModel } from './LastDirectTransactionsModel';
import {
  displayAmount,
  displayDate,
  isStruckThrough,
  lastTransferReasonLine,
  lastTransfersTotal,
  statementBankLine,
  statementReasonLine,
  statementRowDate,
  statementTotal,
  transactionIDGenerator,
  transactionTypeValue,
} from './statementRowRules';

/**
 * The cast checks nothing at run time, so a body passed here has to be a JSON object at its top
 * level.
 */
const decode = (text: string) => decodeJson(text) as JsonObject;
const statement = (text: string) => GameTransactionAPIResponse.fromJson(decode(text));
const lastTransfers = (text: string) => LastDirectTransactionsModel.fromJson(decode(text));
/**
 * Rows for the rule tests come straight from object literals, without the text decoder or the
 * reply around them.
 */
const trx = (row: JsonObject) => TrxList.fromJson(row);
const transfer = (row: JsonObject) => LastDirectTransaction.fromJson(row);

describe('transaction statement reply', () => {
  // Null data, data without a list, and an empty list are three separate outcomes. An absent
  // member and an explicit null count as the same.
  it.each([
    ['{}', null],
    ['{"data": null}', null],
    ['{"data": {}}', 'no list'],
    ['{"data": {"trx_list": null}}', 'no list'],
    ['{"data": {"trx_list": []}}', 0],
    ['{"data": {"trx_list": [{"status": 7}, {"status": 1}]}}', 2],
  ])('%s', (body, expected) => {
    const { data } = statement(body);
    // Folds the three outcomes into one comparable value. The null test on data must come first,
    // because the list is read from it.
    const shape = data === null ? null : data.trxList === null ? 'no list' : data.trxList.length;
    expect(shape).toBe(expected);
  });

  // These bodies are all well-formed JSON, so what fails is the type of a member: an object where
  // a list belongs, the text "7" or the fraction 7.5 where a whole number belongs, a number where
  // an id text belongs. One bad row fails the whole reply.
  it.each([
    ['{"data": {"trx_list": {"0": {}}}}'],
    ['{"data": {"trx_list": [1]}}'],
    ['{"data": []}'],
    ['{"data": {"trx_list": [{"status": "7"}]}}'],
    ['{"data": {"trx_list": [{"status": 7.5}]}}'],
    ['{"data": {"trx_list": [{"transaction_type": "1"}]}}'],
    ['{"data": {"trx_list": [{"trans_id": 12}]}}'],
    ['{"data": {"trx_list": [{"amount": {"value": 1}}]}}'],
    ['{"data": {"status": "true"}}'],
  ])('fails on %s', (body) => {
    expect(() => statement(body)).toThrow(JsonConversionError);
  });

  // The statement holds its totals as text. A number becomes its shortest text, a text keeps its
  // trailing zero, and a null or absent total becomes the four letters "null", which the display
  // rule further down shows as a dash.
  it.each([
    ['"total_debit": 2500000', '2500000'],
    ['"total_debit": 2500.5', '2500.5'],
    ['"total_debit": "2500000.50"', '2500000.50'],
    ['"total_debit": null', 'null'],
    ['"other": 1', 'null'],
  ])('keeps the total %s as the text %s', (member, expected) => {
    // The member is pasted into the body as it stands, so a case has to give the key and the value
    // together.
    expect(statement(`{"data": {${member}}}`).data?.totalDebit).toBe(expected);
  });

  it('writes its members back under their keys, in order', () => {
    const body = '{"data": {"trx_list": [{"trans_id": "T1", "transaction_type": 1, "amount": "500", "status": 1}], "status": true, "total_debit": 0, "total_credit": 25}}';
    const json = statement(body).toJson() as { data: JsonObject & { trx_list: JsonObject[] } };
    // Comparing the key arrays also fixes their order. The date_range and device keys are written
    // although the body had neither.
    expect(Object.keys(json.data)).toEqual(['trx_list', 'status', 'total_debit', 'total_credit', 'date_range', 'device']);
    // The credit received as the number 25 goes back as the text "25", and a row that arrived with
    // four members is written with all 27 keys.
    expect([json.data.total_credit, json.data.trx_list[0].trans_id, Object.keys(json.data.trx_list[0]).length]).toEqual(['25', 'T1', 27]);
    // A null list is left out when writing, unlike the other null members, and null data leaves
    // the reply empty.
    expect(Object.keys(statement('{"data": {}}').toJson().data as JsonObject)).not.toContain('trx_list');
    expect(statement('{}').toJson()).toEqual({});
  });
});

describe('last transfers reply', () => {
  it('holds the totals as received and the text status as a text', () => {
    // Here the total stays the number 1500000 and an absent one is a real null, not the text
    // "null". The status "7", which the statement model refuses, is accepted and stays a text.
    const { data } = lastTransfers('{"data": {"transactions": [{"status": "7", "transaction_type": 2, "transaction_id": "TX1"}], "total_credit": 1500000}}');
    expect([data?.totalCredit, data?.totalDebit, data?.transactions?.[0].status, data?.transactions?.[0].transactionId]).toEqual([1500000, null, '7', 'TX1']);
    expect(lastTransfers('{}').data).toBeNull();
    expect(lastTransfers('{"data": {}}').data?.transactions).toBeNull();
  });

  it.each([
    ['{"data": {"transactions": [{"transaction_id": 12}]}}'],
    ['{"data": {"transactions": [{"transaction_type": 1.5}]}}'],
    ['{"data": {"transactions": [{"payment_gateway": true}]}}'],
    ['{"data": {"transactions": {}}}'],
  ])('fails on %s', (body) => {
    expect(() => lastTransfers(body)).toThrow(JsonConversionError);
  });
});

describe('type label', () => {
  // Shows which member decides the label. An own name beats status 16 even when it is empty. A
  // cashback id beats type 1, but "0" counts as no id. A promotion id gives the bonus label only
  // while the transaction id is null, absent or "null"; with "TX1" the type decides. Type 1 is a
  // deposit, and both type 2 and no type give a withdrawal.
  const cases: [string, JsonObject, string][] = [
    ['own name', { transaction_type_name: 'Bonus Harian', status: 16 }, 'Bonus Harian'],
    ['empty own name', { transaction_type_name: '', status: 16 }, ''],
    ['adjustment', { status: 16 }, 'Adjustment'],
    ['commission rebate', { status: 27 }, 'Commision Rebate'],
    ['company adjustment', { status: 52 }, 'Company Adjustment'],
    ['referral commission', { status: 41 }, 'Reff Comm'],
    ['winlose rebate by status', { status: 21 }, 'Winlose Rebate'],
    ['cashback', { status: 2, cashback_id: 'CB1', transaction_type: 1 }, 'Winlose Rebate'],
    ['promotion bonus', { status: 2, cashback_id: '0', promotion_id: '88', transaction_id: null }, 'Promotion Bonus'],
    ['promotion with "null" transaction id', { status: 2, promotion_id: '88', transaction_id: 'null' }, 'Promotion Bonus'],
    ['deposit', { status: 2, cashback_id: '0', promotion_id: '88', transaction_id: 'TX1', transaction_type: 1 }, 'Deposit'],
    ['withdrawal', { status: 2, cashback_id: '0', promotion_id: '88', transaction_id: 'TX1', transaction_type: 2 }, 'Withdrawal'],
    ['no type at all', { status: 1 }, 'Withdrawal'],
    ['promotion "0"', { status: 1, promotion_id: '0', transaction_type: 1 }, 'Deposit'],
  ];
  it.each(cases)('statement row: %s', (_, row, label) => {
    expect(transactionTypeValue(trx(row))).toBe(label);
  });
  it.each(cases)('last-transfer row: %s', (_, row, label) => {
    // This model refuses a numeric transaction id, so a number is turned into text first, and an
    // absent id becomes an explicit null.
    const asText = { ...row, transaction_id: typeof row.transaction_id === 'number' ? String(row.transaction_id) : (row.transaction_id ?? null) };
    expect(transactionTypeValue(transfer(asText))).toBe(label);
  });
  // A text status matches only when it is written exactly like the code. It is neither trimmed nor
  // parsed, so " 50" and "050" match nothing and the label falls through to type 1, a deposit.
  it.each([
    [{ status: '41' }, 'Reff Comm'],
    [{ status: 41 }, 'Reff Comm'],
    [{ status: '50' }, 'Company Adjustment'],
    [{ status: ' 50', transaction_type: 1 }, 'Deposit'],
    [{ status: '050', transaction_type: 1 }, 'Deposit'],
  ])('last-transfer status %j', (row, label) => {
    expect(transactionTypeValue(transfer(row))).toBe(label);
  });
});

describe('row lines', () => {
  // The first usable id wins, in the order trans_id, cashback_id, cash_rebate_id. Null, an empty
  // text and the text "null" are passed over, and with no id left the line is empty, without its
  // label.
  it.each([
    [{ trans_id: 'T1', cashback_id: 'CB9' }, 'TransID:\nT1'],
    [{ trans_id: 'null', cashback_id: 'CB9' }, 'TransID:\nCB9'],
    [{ trans_id: '', cashback_id: null, cash_rebate_id: 'CR3' }, 'TransID:\nCR3'],
    [{}, ''],
  ])('id line of %j', (row, line) => {
    expect(transactionIDGenerator(trx(row))).toBe(line);
  });

  // The match is case-sensitive and colorDanger is the fallback. "Danger" therefore gets its
  // colour as an unknown word, just as "Success", "info" and null do.
  it.each([
    ['danger', 'colorDanger'],
    ['success', 'colorSuccess'],
    ['primary', 'colorWarning'],
    ['warning', 'colorWarning'],
    ['Danger', 'colorDanger'],
    ['Success', 'colorDanger'],
    ['info', 'colorDanger'],
    [null, 'colorDanger'],
  ])('status colour %s', (word, colour) => {
    expect(statusColour(word)).toBe(colour);
  });

  // The rejection reason comes before the admin remark, and null, "" and "null" count as absent in
  // both. With neither, the statement shows a dash after its label while the last-transfer line is
  // empty.
  it.each([
    [{ rejected_reason: 'null', admin_remark: '' }, 'Reason / Remark:\t-', ''],
    [{ rejected_reason: null, admin_remark: 'Bank offline' }, 'Reason / Remark:\tBank offline', 'Bank offline'],
    [{ rejected_reason: 'Salah rekening', admin_remark: 'Bank offline' }, 'Reason / Remark:\tSalah rekening', 'Salah rekening'],
  ])('reason of %j', (row, statementLine, transferLine) => {
    expect([statementReasonLine(trx(row)), lastTransferReasonLine(transfer(row))]).toEqual([statementLine, transferLine]);
  });

  it('labels the bank only on the statement, and strikes through only the number 7', () => {
    expect([statementBankLine(trx({ fund_method_details: 'BCA' })), statementBankLine(trx({}))]).toEqual(['BankName:\tBCA', 'BankName:\t']);
    // The comparison is with the number 7, so a last transfer whose status is the text "7" is not
    // struck through.
    expect([isStruckThrough(trx({ status: 7 })), isStruckThrough(trx({ status: 1 })), isStruckThrough(transfer({ status: 7 })), isStruckThrough(transfer({ status: '7' }))]).toEqual([true, false, true, false]);
  });

  it('dates a statement row by its update time when present, else its creation time', () => {
    // The text "null" counts as no update time, so 10:00 from created_at is used and shown five
    // and a half hours later.
    expect(statementRowDate(trx({ updated_at: 'null', created_at: '2024-05-02 10:00:00' }))).toBe('2024-05-02 15:30:0');
    expect(statementRowDate(trx({ updated_at: '2024-05-02 11:00:00', created_at: '2024-05-02 10:00:00' }))).toBe('2024-05-02 16:30:0');
  });
});

describe('display values', () => {
  // A time without a zone is read as UTC and shown at +5:30, so 20:45:07 on 31 January becomes
  // 2:15:7 on 1 February. Month and day keep their leading zero; hours, minutes and seconds do
  // not. With +07:00, 10:00 is 03:00 UTC and shows as 8:30:0. An impossible date or plain word
  // comes back unchanged.
  it.each([
    ['2024-01-31 20:45:07', '2024-02-01 2:15:7'],
    ['2024-12-31 18:30:00', '2025-01-01 0:0:0'],
    ['2024-05-02 23:45:10', '2024-05-03 5:15:10'],
    ['2024-05-02T10:00:00.123456', '2024-05-02 15:30:0'],
    ['2024-05-02T10:00:00+07:00', '2024-05-02 8:30:0'],
    ['2024-05-02T10:00:00Z', '2024-05-02 15:30:0'],
    ['2024-02-30 10:00:00', '2024-02-30 10:00:00'],
    ['kemarin', 'kemarin'],
    [null, ''],
  ])('date %s shows %s', (text, shown) => {
    expect(displayDate(text)).toBe(shown);
  });

  // Amounts are rounded to whole numbers with halves going away from zero: -2500.5 gives -2,501,
  // where Math.round would give -2500. A value that rounds to zero loses its minus sign, and
  // anything that is not a number or numeric text shows a dash.
  it.each([
    [1234567.5, '1,234,568'],
    ['-2500.5', '-2,501'],
    [-2500.5, '-2,501'],
    [999.5, '1,000'],
    [950, '950'],
    [0, '0'],
    ['-0.4', '0'],
    [null, '-'],
    ['abc', '-'],
    [true, '-'],
  ])('amount %j shows %s', (amount, shown) => {
    expect(displayAmount(amount)).toBe(shown);
  });

  it.each([
    ['1500000', '1,500,000.00'],
    ['2500.5', '2,500.50'],
    ['null', '-'],
    ['n/a', '-'],
  ])('statement total %s shows %s', (total, shown) => {
    expect(statementTotal(total)).toBe(shown);
  });

  // A null total shows as 0.00 here, where the statement shows a dash for its "null". Text that is
  // not a number still gives the dash.
  it.each([
    [1500000, '1,500,000.00'],
    [null, '0.00'],
    ['1500000', '1,500,000.00'],
    ['banyak', '-'],
  ])('last-transfer total %j shows %s', (total, shown) => {
    expect(lastTransfersTotal(total)).toBe(shown);
  });
});
