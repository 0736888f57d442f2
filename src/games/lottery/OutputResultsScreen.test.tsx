/*
 * Renders the draw results page in both skins over a memory platform and a stubbed results
 * request, then follows one visit: the first market's rows, the market list opening and closing,
 * and a change to a market whose reply is empty. The canned replies still pass through the real
 * JSON decoding and response class.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppObjects, renderWithObjects } from '../../../test/renderApp';
import { decodeJson, type JsonObject } from '../../api/json';
import { OutputResultResponse } from '../../lottery/OutputResultResponse';
import { installPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory/createMemoryPlatform';
import { screenTable } from '../../shell/screenTable';
import { OutputScreen, OutputScreenOpal } from './OutputResultsScreen';

const heads = '["No","Tanggal","Nomor1","Nomor2","Nomor3","Periode"]';
/** Market "1" has two draws; every other market none. */
const mockReply = (marketId: string) => {
  // Each draw is one comma-separated string, its six fields in the order of the six heads.
  const values = marketId === '1' ? '["1,2024-05-28,1111,2222,3333,1-4500","2,2024-05-27,4444,5555,6666,1-4499"]' : '[]';
  return OutputResultResponse.fromJson(decodeJson(`{"data":{"error":0,"heads":${heads},"values":${values}}}`) as JsonObject);
};

// Jest lifts this call above the imports and lets the factory name outer variables only when they
// start with "mock". mockReply is read when a request runs, after it has been set.
jest.mock('../../lottery/lotteryTableRequests', () => ({
  ...jest.requireActual('../../lottery/lotteryTableRequests'),
  loadOutputResult: async (marketId: string) => mockReply(marketId),
}));

beforeEach(() => installPlatform(createMemoryPlatform()));

/**
 * The zero timer fires after the promise callbacks already queued, so the stubbed load and its
 * redraw finish inside act.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the draw results page', () => {
  it.each([
    ['skin one', OutputScreenOpal, 58],
    ['skin two', OutputScreen, 33],
  ])("%s: a tap on the market's name opens the market list, and a market without draws says so under the header line", async (_skin, Page, index) => {
    renderWithObjects(<Page entry={screenTable[index]} />, createAppObjects());
    await settle();
    expect(screen.getAllByTestId('results-row')).toHaveLength(2);
    expect(screen.queryByTestId('results-no-rows')).toBeNull();

    const marketName = () => screen.getByTestId('results-market');
    fireEvent.press(marketName());
    expect(screen.getByTestId('market-drop-down')).toBeTruthy();
    fireEvent.press(marketName());
    expect(screen.queryByTestId('market-drop-down')).toBeNull();

    fireEvent.press(marketName());
    fireEvent.press(screen.getByTestId('market-choice-10'));
    await settle();
    expect(screen.getByTestId('results-market')).toHaveTextContent('BURMA 4D');
    expect(screen.getByTestId('results-header-row')).toBeTruthy();
    // The query form gives an empty array here, where getAllByTestId would throw.
    expect(screen.queryAllByTestId('results-row')).toHaveLength(0);
    expect(screen.getByTestId('results-no-rows')).toHaveTextContent('No data available in table');
  });
});
