/*
 * Runs JSON texts through decodeJson into ReferralResponse.fromJson and checks the record that
 * comes out. The cases turn on how a wrong shape is treated: a lone commission object with a bad
 * tier only loses that tier, while the shapes in the failing table reject the whole reply with a
 * throw. Keys that are absent read as null and leave the rest of the record intact.
 */
import { decodeJson, type JsonObject } from '../api/json';
import { ReferralResponse } from './ReferralResponse';

const read = (text: string) => ReferralResponse.fromJson(decodeJson(text) as JsonObject);
const withCommisions = (value: string) => read(`{"data": {"ref_id": "AB12", "Commisions": ${value}, "Details": "<p>t</p>"}}`).data;

describe('ReferralResponse', () => {
  // A tier's "MaxLvl" has to be a number: 3 gives one tier, the text "3" gives none without
  // failing. `{}` still counts as a tier, only without a title. Two listed tiers leave one,
  // carrying the title of the second.
  it.each([
    ['an object with MaxLvl 3', '{"MaxLvl": 3, "ReffLvl1": "0.5", "ReffLvl2": "0.3", "ReffLvl3": "0.1", "Title": "Komisi"}', 1, 'Komisi'],
    ['the same with MaxLvl "3"', '{"MaxLvl": "3", "ReffLvl1": "0.5", "Title": "Komisi"}', 0, null],
    ['{}', '{}', 1, null],
    ['a list of two tiers', '[{"MaxLvl": 1, "Title": "first"}, {"MaxLvl": 2, "Title": "second"}]', 1, 'second'],
  ])('reads "Commisions" as %s', (_, value, tiers, title) => {
    const data = withCommisions(value);
    expect(data?.commisions?.tiers).toHaveLength(tiers);
    // `?? null` turns the undefined of a missing `firstOne` into null, so one expected value
    // covers both no tier and a tier without a title.
    expect(data?.commisions?.firstOne?.title ?? null).toBe(title);
    // The rest of the reply reads on.
    expect([data?.refId, data?.details]).toEqual(['AB12', '<p>t</p>']);
  });

  it('reads an empty "Commisions" list as no block, hence no tier', () => {
    const data = withCommisions('[]');
    // Unlike `{}`, which yields a block with one tier, an empty list yields no block.
    expect(data?.commisions).toBeNull();
    expect(data?.hasTier).toBe(false);
  });

  // The tier with "MaxLvl" "3" that a lone object tolerates is fatal inside a list. At data level
  // the types are reversed: there "MaxLvl" must be a text. The "latest_login" row carries an empty
  // transaction list, so that its login alone causes the failure.
  it.each([
    ['a list with an element that is no tier', '{"data": {"Commisions": [{"MaxLvl": "3"}]}}'],
    ['a list with an element that is no object', '{"data": {"Commisions": [1]}}'],
    ['"Commisions" as a text', '{"data": {"Commisions": "3"}}'],
    ['a data-level "MaxLvl" given as a number', '{"data": {"MaxLvl": 3}}'],
    ['a row without "new_instant_transaction"', '{"data": {"referral_list": [{"user_name": "a"}]}}'],
    ['a row whose "new_instant_transaction" is null', '{"data": {"referral_list": [{"user_name": "a", "new_instant_transaction": null}]}}'],
    ['"isUseAF" as a text', '{"data": {"isUseAF": "true"}}'],
    ['"latest_login" as a text', '{"data": {"referral_list": [{"new_instant_transaction": [], "latest_login": "x"}]}}'],
    ['"data" as a list', '{"data": []}'],
  ])('fails on %s', (_, text) => {
    expect(() => read(text)).toThrow();
  });

  it('reads {} without data and {"data": {}} with every field empty', () => {
    expect(read('{}').data).toBeNull();
    const data = read('{"data": {}}').data;
    expect(data).toMatchObject({ refId: null, refUrl: null, details: null, refTnc: null, commisions: null, referralList: null, maxLvl: null });
    expect(data?.hasTier).toBe(false);
  });

  it('reads a referred player with the store timestamp, and keeps it empty when it is not found', () => {
    const data = read(
      '{"data": {"MaxLvl": "3", "referral_list": [' +
        '{"user_name": "teman", "new_instant_transaction": ["t1"], "latest_login": {"timestamp": {"$date": {"$numberLong": "1766000000000"}}}, "last_login": "2026-12-01", "created_on": "2026-11-01", "lst_depo": ""},' +
        '{"user_name": "dua", "new_instant_transaction": [], "latest_login": {"timestamp": {"x": 1}}}]}}',
    ).data;
    const [first, second] = data?.referralList ?? [];
    expect(first).toMatchObject({ userName: 'teman', newInstantTransaction: ['t1'], lastLogin: '2026-12-01', createdOn: '2026-11-01', lstDepo: '' });
    // The timestamp is unwrapped from `$date` and `$numberLong` and stays a text, not a number or
    // a date.
    expect(first.latestLogin?.timestamp).toBe('1766000000000');
    // An object of another shape gives null here, whereas a "latest_login" that is a plain text
    // fails the reply.
    expect(second.latestLogin?.timestamp).toBeNull();
    expect(data?.maxLvl).toBe('3');
  });
});
