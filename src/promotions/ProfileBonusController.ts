import { FAILED_TO_LOAD } from '../api/boundedFetch';
import { Webservice } from '../api/Webservice';
import { readSessionValues, type SessionValues } from '../api/sessionValues';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { app_constant } from '../core/app_constant';
import { api_urls } from '../core/api_urls';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import type { BonusCredit } from './BonusCredit';
import type { BonusEvent } from './BonusEvent';
import type { HistoryData } from './BonusHistory';
import type { MyBonusModel } from './MyBonusModel';
import { PromotionsResources } from './PromotionsResources';
import { applyEventBonus, checkEventBonus } from './bonusRequests';
import { NO_BONUS_TEXTS, bonusTexts, type BonusTexts } from './bonusRules';

export const LOAD_FAILED = FAILED_TO_LOAD;

export interface BonusRequests {
  myBonus(values: SessionValues): Promise<MyBonusModel>;
  check(code: string, values: SessionValues, playerId: string | null): Promise<BonusEvent>;
  claim(bonusId: string, values: SessionValues): Promise<BonusCredit>;
  history(values: SessionValues): Promise<HistoryData[] | null>;
}

export const siteBonusRequests: BonusRequests = {
  myBonus: (values) => new Webservice().loadBalanceDataWithHeaders(PromotionsResources.getMyBonus, values),
  check: (code, values, playerId) => checkEventBonus(code, values, playerId, app_constant.baseUrl + api_urls.checkBonusEvent),
  claim: (bonusId, values) => applyEventBonus(bonusId, values, app_constant.baseUrl + api_urls.applyBonusEvent),
  history: async (values) => (await new Webservice().loadDataWithHeaders(PromotionsResources.getBonusHistory, values)).data,
};

export interface ProfileBonusDeps {
  requests?: BonusRequests;
  readSession?: () => Promise<SessionValues>;
  readPref?: (key: string) => Promise<string | null>;
  /** Shows the modal progress dialog; the returned function closes it. */
  showProgress(): () => void;
  warn(title: string, message: string, buttonText: string): void;
  openHistory(rows: HistoryData[] | null): void;
}

/**
 * The bonus page's state: the running bonus, the code test and claim, the history. Each of
 * the three actions ignores taps from the first one until its reply is handled, and a
 * failed request closes the progress dialog and says so; a reply after the page left is dropped.
 */
export class ProfileBonusController extends ChangeNotifier {
  loading = true;
  hasBonus = true;
  texts: BonusTexts = NO_BONUS_TEXTS;
  /** The last accepted test of a code; it stays while the page lives. */
  accepted: BonusEvent | null = null;
  codeAccepted = false;
  code = '';
  agentId: string | null = null;
  currency: string | null = null;
  private left = false;
  private busy = false;
  private readonly requests: BonusRequests;
  private readonly readSession: () => Promise<SessionValues>;
  private readonly readPref: (key: string) => Promise<string | null>;

  constructor(private readonly deps: ProfileBonusDeps) {
    super();
    this.requests = deps.requests ?? siteBonusRequests;
    this.readSession = deps.readSession ?? readSessionValues;
    this.readPref = deps.readPref ?? ((key) => SharedPrefUtils.readPrefStr(key));
  }

  enter(): Promise<void> {
    this.loading = true;
    const prefs = (async () => {
      const agentId = await this.readPref(prefs_constant.prefsUserAgentId);
      const currency = await this.readPref(prefs_constant.prefsCurrenyCode);
      this.update(() => {
        this.agentId = agentId;
        this.currency = currency;
      });
    })().catch(() => undefined);
    // A failed first read keeps the page's loader, as the site's other pages do.
    return Promise.all([prefs, this.getMyBonus().catch(() => undefined)]).then(() => undefined);
  }

  leave(): void {
    this.left = true;
  }

  setCode(code: string): void {
    this.code = code;
  }

  /** The tested bonus panel's details, while a tested code was accepted with a data block. */
  get panel(): BonusEvent['data'] {
    return this.codeAccepted ? (this.accepted?.data ?? null) : null;
  }

  private async getMyBonus(): Promise<void> {
    const reply = await this.requests.myBonus(await this.readSession());
    this.update(() => {
      const running = reply.running;
      this.hasBonus = running !== null;
      this.texts = bonusTexts(running);
      this.loading = false;
    });
  }

  /** "Memeriksa": an empty field sends nothing. */
  check(): Promise<void> {
    const code = this.code;
    if (code === '') return Promise.resolve();
    return this.guarded(async () => {
      const reply = await this.requests.check(code, await this.readSession(), this.agentId);
      return () => {
        if (reply.data?.status === 0) return this.deps.warn('Warning', reply.data.message ?? '', 'Ok');
        this.accepted = reply;
        this.codeAccepted = true;
        this.notifyListeners();
      };
    });
  }

  /** "Apply": a refusal warns; else the running bonus is read again, quietly. */
  apply(): Promise<void> {
    const bonusId = String(this.panel?.data?.bonus_id ?? 'null');
    return this.guarded(async () => {
      const reply = await this.requests.claim(bonusId, await this.readSession());
      return () => {
        if (reply.data?.status === 0) return this.deps.warn('Warning', reply.data.message ?? '', 'Ok');
        void this.getMyBonus().catch(() => undefined);
      };
    });
  }

  /** The history button: the dialog opens also for an empty or missing list. */
  history(): Promise<void> {
    return this.guarded(async () => {
      const rows = await this.requests.history(await this.readSession());
      return () => this.deps.openHistory(rows);
    });
  }

  /** Runs one action under the progress dialog; its result runs once the dialog is closed. */
  private async guarded(action: () => Promise<() => void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const close = this.deps.showProgress();
    try {
      const then = await action();
      close();
      if (!this.left) then();
    } catch {
      close();
      if (!this.left) this.deps.warn('Warning', LOAD_FAILED, 'Ok');
    } finally {
      this.busy = false;
    }
  }

  private update(change: () => void): void {
    if (this.left) return;
    change();
    this.notifyListeners();
  }
}
