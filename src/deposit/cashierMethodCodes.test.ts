import { depositMethodFields, RadioOption } from './cashierMethodCodes';

describe('cashier method codes', () => {
  it('selects an option by its value, never by its code', () => {
    const pulsa = new RadioOption('PULSA', 2, 6);
    const topUp = new RadioOption('PULSA--TOP UP', 6, 6);
    expect([pulsa.isSelectedBy(2), topUp.isSelectedBy(2), topUp.isSelectedBy(6), pulsa.isSelectedBy(6)]).toEqual([true, false, true, false]);
  });

  it.each([
    ['BANK (MANUAL)', 1, 5, { deposite_method: '5', method_val: null, deposit_type: null, gatewayRequest: null }],
    ['PULSA', 2, 6, { deposite_method: '6', method_val: null, deposit_type: '0', gatewayRequest: null }],
    ['PULSA--TOP UP', 6, 6, { deposite_method: '6', method_val: null, deposit_type: '1', gatewayRequest: null }],
    ['e-Wallet (MANUAL)', 3, 7, { deposite_method: '7', method_val: null, deposit_type: null, gatewayRequest: null }],
    ['crypto (AUTO)', 7, 8, { deposite_method: '8', method_val: null, deposit_type: null, gatewayRequest: { method: '8', pgmethod: 'crypto' } }],
    ['BANK (AUTO)', 4, 9, { deposite_method: '9', method_val: '5', deposit_type: null, gatewayRequest: { method: '5', pgmethod: 'bank' } }],
    ['e-Wallet (AUTO)', 5, 10, { deposite_method: '10', method_val: '7', deposit_type: null, gatewayRequest: { method: '7', pgmethod: 'ewallet' } }],
  ])('%s travels as its table says', (title, value, code, fields) => {
    expect(depositMethodFields(new RadioOption(title, value, code))).toEqual(fields);
  });
});
