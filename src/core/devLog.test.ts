import { devLog } from './devLog';

describe('devLog', () => {
  const global = globalThis as { __DEV__?: boolean };
  const wasDev = global.__DEV__;
  afterEach(() => {
    global.__DEV__ = wasDev;
    jest.restoreAllMocks();
  });

  it.each([
    ['writes the line in a development build', true, [['gc_ empty in cache']]],
    ['is silent in a production build', false, []],
  ])('%s', (_name, dev, expected) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    global.__DEV__ = dev;
    devLog('gc_ empty in cache');
    expect(log.mock.calls).toEqual(expected);
  });
});
