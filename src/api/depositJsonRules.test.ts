/*
 * Pins down how the four reading rules of the deposit records treat each kind of JSON value, an
 * absent key included. Every input goes through decodeJson first, because the rules depend on the
 * difference between 12 and 12.0 that JSON.parse would lose.
 */
import { decodeJson, JsonDouble, type JsonObject } from './json';
import { created, flag, id, number } from './depositJsonRules';

const read = (text: string) => decodeJson(text) as JsonObject;

/**
 * Keeps `$oid` unconverted, so a comparison shows whether the rule handed the object to fromJson
 * or passed the value through.
 */
class Oid {
  constructor(public oid: unknown) {}
  static fromJson = (json: JsonObject) => new Oid(json.$oid);
}

describe('the rules of the deposit records', () => {
  it.each([
    ['an integer', '{"v":12}', 12],
    ['a real', '{"v":0.5}', 0.5],
    ['an integral real', '{"v":8125.0}', 8125],
    ['null', '{"v":null}', null],
    ['absent', '{}', null],
  ])('number takes %s', (_case, text, expected) => {
    // toBe accepts only a plain number here: 8125.0 has to come out as 8125, not as a JsonDouble.
    expect(number(read(text), 'v')).toBe(expected);
  });

  it.each([['"12"'], ['true'], ['[1]'], ['{}']])('number fails on %s', (value) => {
    expect(() => number(read(`{"v":${value}}`), 'v')).toThrow('"v" should be a number');
  });

  it.each([
    ['true', true],
    ['false', false],
    ['1', true],
    ['1.0', true],
    ['"1"', false],
    ['0', false],
    ['2', false],
    ['null', false],
    ['{"$oid":"1"}', false],
  ])('flag reads %s as %s', (value, expected) => {
    expect(flag(read(`{"v":${value}}`), 'v')).toBe(expected);
  });

  it('flag reads an absent key as false', () => {
    expect(flag(read('{}'), 'v')).toBe(false);
  });

  it.each([
    ['an object as its record', '{"v":{"$oid":"64f"}}', new Oid('64f')],
    ['text as it is', '{"v":"set-1"}', 'set-1'],
    ['a number as it is', '{"v":12}', 12],
    ['null as it is', '{"v":null}', null],
    ['an absent key as none', '{}', undefined],
  ])('id and created keep %s', (_case, text, expected) => {
    expect(id(read(text), 'v', Oid.fromJson)).toEqual(expected);
    expect(created(read(text), 'v', Oid.fromJson)).toEqual(expected);
  });

  it('id keeps a real with its fraction', () => {
    // The same 12.0 that `number` would unwrap to 12 stays a JsonDouble here.
    expect(id(read('{"v":12.0}'), 'v', Oid.fromJson)).toEqual(new JsonDouble(12));
  });
});
