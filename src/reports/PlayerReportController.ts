import type { SessionValues } from '../api/sessionValues';
import { readSessionValues } from '../api/sessionValues';
import { siteUrl } from '../api/siteResources';
import { Webservice } from '../api/Webservice';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { api_urls } from '../core/api_urls';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import { ProfileResources } from '../profile/ProfileResources';
import type { PlayerReportBloc } from './PlayerReportBloc';
import { PlayerReportList, type PlayerReportData } from './PlayerReportList';
import { getPlayerReport } from './reportRequests';
import type { Transaction } from './Transaction';

export const SEARCH_OPTIONS = ['Ticket Id', 'Win/lose status'];
export const WIN_LOSE_ITEMS = ['All', 'Win', 'Lose', 'Draw'];
const WIN_LOSE_INDEX: Record<string, number> = { all: 0, win: 1, lose: 2, draw: 3 };
const ALL_GAMES = 'All games';

/** What the player report needs from outside: the session values, the profile's agent id, the report and the stored currency. */
export interface PlayerReportServices {
  readSession: () => Promise<SessionValues>;
  /** The profile's data.user.agent_id; undefined when the reply has no user. */
  agentId: (values: SessionValues) => Promise<string | null | undefined>;
  report: (agentId: string, values: SessionValues, request: PlayerReportList) => Promise<PlayerReportList>;
  readCurrency: () => Promise<string | null>;
}

export const playerReportServices: PlayerReportServices = {
  readSession: readSessionValues,
  agentId: async (values) => {
    const reply = await new Webservice().loadBalanceDataWithHeaders(ProfileResources.getProfileViewDetails, values);
    const user = reply.data.user;
    return user === null ? undefined : user.agentId;
  },
  // The agent id is one path segment: whatever the profile holds cannot reach another path.
  report: (agentId, values, request) => getPlayerReport(siteUrl(api_urls.playerReport + encodeURIComponent(agentId)), values, request),
  readCurrency: () => SharedPrefUtils.readPrefStr(prefs_constant.prefsCurrenyName),
};

/**
 * The player report of the invoice row the player tapped: the profile's agent id, then the
 * report of the row's category and range, narrowed by the filters; only the search button
 * sends again. The page stays on its loader when a read fails or the reply has no rows list.
 */
export class PlayerReportController extends ChangeNotifier {
  loading = true;
  filterOpen = false;
  /** The provider filter's items: the same list object for the whole visit, refilled in place. */
  readonly providers: string[] = [ALL_GAMES];
  chosenProvider = ALL_GAMES;
  chosenSearchOption = SEARCH_OPTIONS[0];
  searchOptionValue: 'ticket_id' | 'win_lose_status' = 'ticket_id';
  chosenWinLose = WIN_LOSE_ITEMS[0];
  winLoseIndex = 0;
  ticketValue = '';
  ticketField = '';
  rowsField = '';
  currency: string | null = '';
  agentId = '';
  request: PlayerReportList | null = null;
  reply: PlayerReportList | null = null;
  readonly rows: PlayerReportData[] = [];
  /** The invoice row of the last request. */
  row: Transaction | null = null;
  private alive = true;
  /** A report request is under way, from the currency read to its reply. */
  private requesting = false;

  constructor(
    private readonly bloc: PlayerReportBloc,
    private readonly services: PlayerReportServices = playerReportServices,
  ) {
    super();
  }

  get mounted(): boolean {
    return this.alive;
  }

  dispose(): void {
    this.alive = false;
  }

  private redraw(): void {
    if (this.alive) this.notifyListeners();
  }

  /** After the first frame: the session values, the profile's agent id, then the report. */
  async start(): Promise<void> {
    try {
      const values = await this.services.readSession();
      const agentId = await this.services.agentId(values);
      if (!this.alive || agentId === undefined) return;
      this.agentId = agentId ?? '';
      this.redraw();
      await this.populatePlayerReport();
    } catch {
      // The page stays on its loader, as it does for a reply without rows.
    }
  }

  /**
   * The request of the row's category and range with the chosen filters; also the search
   * button's. One at a time: a search while one is under way (a double tap) sends nothing.
   */
  async populatePlayerReport(): Promise<void> {
    if (!this.alive || this.requesting) return;
    this.requesting = true;
    try {
      await this.requestReport();
    } finally {
      this.requesting = false;
    }
  }

  private async requestReport(): Promise<void> {
    this.loading = true;
    this.redraw();
    const row = this.bloc.selectedGameStatement;
    this.row = row;
    try {
      this.currency = await this.services.readCurrency();
      const request = PlayerReportList.request({
        filter_date_start: row.strtimeDate === null ? null : String(row.strtimeDate),
        filter_date_end: row.strtimeDateEnd === null ? null : String(row.strtimeDateEnd),
        category: row.categoryId === null ? null : String(row.categoryId),
        ticket_value: this.ticketValue,
        currency: this.currency,
        provider: this.chosenProvider === ALL_GAMES ? '' : this.chosenProvider,
        turnover: '',
        search_option: this.searchOptionValue,
        win_lose_status: String(this.winLoseIndex),
        rows: '50',
      });
      this.request = request;
      const values = await this.services.readSession();
      // Without an agent id there is no report to ask for: the page keeps its loader.
      if (this.agentId === '') return;
      const reply = await this.services.report(this.agentId, values, request);
      if (this.alive) this.apply(reply);
    } catch {
      // A failed request leaves the loader, with no message.
    }
  }

  private apply(reply: PlayerReportList): void {
    if (reply.message !== null || reply.playerReportData === null) return;
    this.reply = reply;
    this.providers.length = 0;
    this.providers.push(...(reply.provider ?? []));
    if (!this.providers.includes(ALL_GAMES)) this.providers.push(ALL_GAMES);
    this.rows.length = 0;
    this.rows.push(...reply.playerReportData);
    this.loading = false;
    this.redraw();
  }

  toggleFilter(): void {
    this.filterOpen = !this.filterOpen;
    this.redraw();
  }

  onSelectProviderFilter(text: string): void {
    this.chosenProvider = text;
    this.redraw();
  }

  /** Either pick resets the win/lose choice and empties the ticket value and both fields. */
  onSelectSearchOption(text: string): void {
    this.chosenSearchOption = text;
    if (text === 'Win/lose status') this.searchOptionValue = 'win_lose_status';
    else if (text === 'Ticket Id') this.searchOptionValue = 'ticket_id';
    this.winLoseIndex = 0;
    this.chosenWinLose = 'All';
    this.ticketValue = '';
    this.ticketField = '';
    this.rowsField = '';
    this.redraw();
  }

  onSelectWinLoseStatus(text: string): void {
    this.chosenWinLose = text;
    const index = WIN_LOSE_INDEX[text.toLowerCase()];
    if (index !== undefined) this.winLoseIndex = index;
    this.redraw();
  }

  onTicketChanged(text: string): void {
    this.ticketField = text;
    this.ticketValue = text;
    this.redraw();
  }

  /** The rows field takes at most three characters; as specified, its text is never sent. */
  onRowsChanged(text: string): void {
    this.rowsField = text.slice(0, 3);
    this.redraw();
  }
}
