import { decodeJson, type JsonObject } from '../api/json';
import {
  discountCellWidth,
  discountDropDownSize,
  DiscountDummyData,
  discountRowCells,
  discountTableOf,
  discountCellText,
  turnOverCells,
} from './DiscountDummyData';
import { GameDiscountAPIResponse } from './GameDiscountAPIResponse';

const parse = (body: string) => GameDiscountAPIResponse.fromJson(decodeJson(body) as JsonObject);
const level = (e: string, s = '1', g = '2', p = '3') => `{"Entry User":"${e}","Silver User":"${s}","Gold User":"${g}","Platinum User":"${p}"}`;
const role = (name: string, turnOver: string) => `{"role_name":"${name}","turn_over":"${turnOver}"}`;
const FOUR_ROLES = `[${role('Entry', '0')},${role('Silver', '1000')},${role('Gold', '5000')},${role('Platinum', '9000')}]`;

describe('GameDiscountAPIResponse.fromJson', () => {
  it.each([
    ['no "data"', '{}', (r: GameDiscountAPIResponse) => r.data, null],
    ['"roles" empty', '{"data":{"roles":[]}}', (r: GameDiscountAPIResponse) => r.data?.roles, []],
    ['"roles" absent', '{"data":{}}', (r: GameDiscountAPIResponse) => r.data?.roles, null],
    ['"0" an integer', '{"data":{"discount":{"0":7}}}', (r: GameDiscountAPIResponse) => r.data?.discount?.zero, 7],
    ['only "Shio"', `{"data":{"discount":{"Shio":${level('5')}}}}`, (r: GameDiscountAPIResponse) => [...(r.data?.discount?.byBetType.keys() ?? [])], ['Shio']],
  ])('reads %s', (_, body, pick, expected) => {
    expect(pick(parse(body))).toEqual(expected);
  });

  it.each([
    ['"discount" as []', '{"data":{"discount":[]}}'],
    ['"discount" as text', '{"data":{"discount":"x"}}'],
    ['a bet type as []', '{"data":{"discount":{"Shio":[]}}}'],
    ['a level value as a number', '{"data":{"discount":{"4D":{"Entry User":5}}}}'],
    ['"0" as text', '{"data":{"discount":{"0":"7"}}}'],
    ['"error" as text', '{"data":{"error":"0"}}'],
    ['"roles" as an object', `{"data":{"roles":{"entry":${role('Entry', '0')}}}}`],
    ['a role that is not an object', '{"data":{"roles":["Entry"]}}'],
    ['a turn-over as a number', '{"data":{"roles":[{"turn_over":1000}]}}'],
  ])('fails the whole parse on %s', (_, body) => {
    expect(() => parse(body)).toThrow();
  });

  it('writes absent objects and lists not at all and absent scalars as null', () => {
    expect(parse('{}').toJson()).toEqual({});
    expect(parse('{"data":{"discount":{"Shio":{"Gold User":"2"}}}}').toJson()).toEqual({
      data: {
        error: null,
        description: null,
        discount: { '0': null, Shio: { 'Entry User': null, 'Silver User': null, 'Gold User': '2', 'Platinum User': null } },
      },
    });
    expect(parse(`{"data":{"roles":[{"role_name":"Entry"}]}}`).toJson()).toEqual({
      data: { error: null, description: null, roles: [{ role_name: 'Entry', turn_over: null }] },
    });
  });
});

describe('discountTableOf', () => {
  it('heads the levels in reply order and rows the bet types present in the fixed order', () => {
    const table = discountTableOf(parse(`{"data":{"discount":{"Shio":${level('5')},"2D [4-GAME]":${level('')},"4D":${level('6')}},"roles":${FOUR_ROLES}}}`));
    expect(table.headings).toEqual(['Status', 'Entry', 'Silver', 'Gold', 'Platinum']);
    expect(table.turnOver.map(turnOverCells)).toEqual([['TURN\nOVER', '0%', '1000', '5000', '9000']]);
    expect(table.rows.map(discountRowCells)).toEqual([
      ['4D', '6%', '1%', '2%', '3%'],
      ['Shio', '5%', '1%', '2%', '3%'],
      ['2D [4-GAME]', '0.00', '1%', '2%', '3%'],
    ]);
    // A missing value reads "0.00" in every level column, never a "%" alone.
    const gaps = discountTableOf(parse(`{"data":{"discount":{"3D":{"Entry User":"  ","Silver User":"56","Gold User":"","Platinum User":null}},"roles":${FOUR_ROLES}}}`));
    expect(gaps.rows.map(discountRowCells)).toEqual([['3D', '0.00', '56%', '0.00', '0.00']]);
  });

  it.each([
    ['five roles', `[${role('A', '1')},${role('B', '2')},${role('C', '3')},${role('D', '4')},${role('E', '5')}]`, ['Status', 'A', 'B', 'C', 'D', 'E'], [['TURN\nOVER', '1%', '2', '3', '4']]],
    ['three roles', `[${role('A', '')},${role('B', '2')},${role('C', '3')}]`, ['Status', 'A', 'B', 'C'], [['TURN\nOVER', '0.00', '2', '3', '']]],
    ['no roles', '[]', ['Status'], []],
  ])('builds the headings and turn-over row from %s', (_, roles, headings, turnOver) => {
    const table = discountTableOf(parse(`{"data":{"roles":${roles}}}`));
    expect(table.headings).toEqual(headings);
    expect(table.turnOver.map(turnOverCells)).toEqual(turnOver);
  });

  it('rebuilds everything from each reply, leaving nothing of a market with rows', () => {
    const full = discountTableOf(parse(`{"data":{"discount":{"4D":${level('5')}},"roles":${FOUR_ROLES}}}`));
    const empty = discountTableOf(parse('{"data":{"error":0}}'));
    expect([full.rows.length, full.turnOver.length]).toEqual([1, 1]);
    expect(empty).toEqual({ headings: ['Status'], turnOver: [], rows: [] });
  });
});

describe('discount cells', () => {
  it.each([
    ['5', '5%'],
    ['', '0.00'],
    ['  ', '0.00'],
    [null, '0.00'],
    ['0', '0%'],
    [' 2 ', ' 2 %'],
  ])('writes a level value %p as %p', (value, shown) => {
    expect(discountCellText(value)).toBe(shown);
  });

  it('sizes cells equally over the headings and the drop-down by the markets', () => {
    expect(discountCellWidth(380, 5)).toBe(60);
    expect(discountCellWidth(380, 6)).toBe(50);
    expect(discountDropDownSize(5)).toEqual({ width: 250, height: 203.5 });
    expect(DiscountDummyData.getTableHeaders()).toEqual(['Status', 'Entry User', 'Silver user', 'Gold User', 'Platinum User']);
  });
});
