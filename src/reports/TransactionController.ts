import { readSessionValues } from '../api/sessionValues';
import { siteUrl } from '../api/siteResources';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { api_urls } from '../core/api_urls';
import type { MainMenuBloc } from '../state/MainMenuBloc';
import type { GameTransactionAPIResponse, TrxList } from './GameTransactionAPIResponse';
import type { LastDirectTransaction, LastDirectTransactionsModel } from './LastDirectTransactionsModel';
import { getGameTransactionStatement, getLastTransactionsStatement } from './reportRequests';
import { StatementTabState } from './StatementTabState';

/** The transaction statement of the report range as it stands when the session values have been read. */
export async function loadGameTransactions(mainMenu: MainMenuBloc): Promise<GameTransactionAPIResponse> {
  const values = await readSessionValues();
  return getGameTransactionStatement(siteUrl(api_urls.getGameTrx), mainMenu.dateRange, values);
}

export function createTransactionState(mainMenu: MainMenuBloc, load: () => Promise<GameTransactionAPIResponse> = () => loadGameTransactions(mainMenu)) {
  return new StatementTabState(load);
}

/** The rows the transaction tab lists: only a reply with data and at least one row has any. */
export function transactionRowsOf(reply: GameTransactionAPIResponse | null): TrxList[] | null {
  const rows = reply?.data?.trxList;
  return rows !== null && rows !== undefined && rows.length > 0 ? rows : null;
}

/** The last transfers' rows: only a reply with data and at least one row has any. */
export function lastTransferRowsOf(reply: LastDirectTransactionsModel | null): LastDirectTransaction[] | null {
  const rows = reply?.data?.transactions;
  return rows !== null && rows !== undefined && rows.length > 0 ? rows : null;
}

export async function loadLastTransfers(): Promise<LastDirectTransactionsModel> {
  const values = await readSessionValues();
  return getLastTransactionsStatement(siteUrl(api_urls.getGameTrxLast), values);
}

/**
 * The cashier's last-transfers tab: one GET when the state starts, no loader and no busy
 * flag; a failure leaves the empty summary. Replies after `dispose` are dropped.
 */
export class LastTransfersState extends ChangeNotifier {
  reply: LastDirectTransactionsModel | null = null;
  private alive = true;

  constructor(private readonly load: () => Promise<LastDirectTransactionsModel> = loadLastTransfers) {
    super();
  }

  start(): void {
    this.load().then(
      (reply) => {
        if (!this.alive) return;
        this.reply = reply;
        this.notifyListeners();
      },
      () => undefined,
    );
  }

  dispose(): void {
    this.alive = false;
  }
}
