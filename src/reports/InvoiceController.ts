import { readSessionValues } from '../api/sessionValues';
import { siteUrl } from '../api/siteResources';
import { api_urls } from '../core/api_urls';
import { LiveState } from '../core/LiveState';
import { openPage } from '../shell/ScreenLoaderState';
import type { MainMenuBloc } from '../state/MainMenuBloc';
import type { GameStatementAPIResponse } from './GameStatementAPIResponse';
import type { PlayerReportBloc } from './PlayerReportBloc';
import { getGameStatement } from './reportRequests';
import { StatementTabState } from './StatementTabState';
import type { Transaction } from './Transaction';

export type InvoiceState = StatementTabState<GameStatementAPIResponse>;

/** The last invoice tab state made, through which the quick-range sheet redraws it while it is mounted. */
export const invoiceScreenState = new LiveState<InvoiceState>();

/** The game statement of the report range as it stands when the session values have been read. */
export async function loadGameStatement(mainMenu: MainMenuBloc): Promise<GameStatementAPIResponse> {
  const values = await readSessionValues();
  return getGameStatement(siteUrl(api_urls.getGameStatement), mainMenu.dateRange, values);
}

export function createInvoiceState(mainMenu: MainMenuBloc, load: () => Promise<GameStatementAPIResponse> = () => loadGameStatement(mainMenu)): InvoiceState {
  const state = new StatementTabState(load);
  invoiceScreenState.set(state);
  return state;
}

/** A row tap: the row itself (not a copy) goes to the player report, which then opens. */
export function openInvoiceRow(row: Transaction, playerReport: PlayerReportBloc, mainMenu: MainMenuBloc): void {
  playerReport.selectedGameStatement = row;
  openPage(mainMenu, 'PlayerReportPath');
}
