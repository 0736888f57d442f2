import { errorKind } from '../api/boundedFetch';
import type { LoadOutcome } from '../state/LoadOutcome';
import type { CommonviewDataBloc } from '../state/CommonviewDataBloc';
import type { MainMenuBloc } from '../state/MainMenuBloc';
import { SplashDecision, type SplashDecisionEnv, type SplashView } from './SplashDecision';
import type { SplasVM } from './SplasVM';

/** What the splash shows. */
export interface SplashState {
  logoUrl: string | null;
  webTitle: string;
  appName: string;
  appVersion: string | null;
  year: string;
  /** The start-up reads ended without what the decision needs: the splash says so and offers a retry. */
  failed: boolean;
}

export interface SplashControllerEnv extends Omit<SplashDecisionEnv, 'mainMenu' | 'redraw'> {
  splasVM: SplasVM;
  mainMenu: MainMenuBloc;
  commonviewData: CommonviewDataBloc;
  pixelRatio(): number;
  now(): Date;
  readAppInfo(): Promise<{ name: string; version: string }>;
  readStoredLogo(): Promise<string | null>;
  readStoredWebTitle(): Promise<string | null>;
  lockPortrait(): void;
  /** Starts downloading the site style sheet into its temporary file. */
  downloadStyleSheet(): Promise<void>;
  /** Starts a read of the global configuration into the main menu state. */
  fetchGlobalConfig(): Promise<unknown>;
  /** Called with the new state each time what the splash shows changes. */
  onChange(state: SplashState): void;
}

/** What the splash shows before anything has been read. */
export function initialSplashState(now: Date): SplashState {
  return { logoUrl: null, webTitle: '', appName: '', appVersion: null, year: String(now.getFullYear()), failed: false };
}

/** The footer line: the year, the site title (the app's name until one is known) and the app version. */
export function footerText({ year, webTitle, appName, appVersion }: SplashState): string {
  const title = webTitle !== '' ? webTitle : appName;
  const version = appVersion ? ` | v${appVersion}` : '';
  return `© ${year} ${title}${version}`.replace(/\s+/g, ' ').trim();
}

/** A console line that names what failed and the error's kind; nothing the server sent is quoted. */
function reportFailure(what: string) {
  return (error: unknown) => console.log(`${what} failed: ${errorKind(error)}`);
}

function reportOutcome(what: string) {
  return (outcome: LoadOutcome) => {
    if (!outcome.ok) reportFailure(what)(outcome.error);
  };
}

/**
 * Drives the splash: starts the start-up fetches once, reruns the decision each
 * time the view model or the main menu state notifies, and keeps what the
 * splash shows. Plain TypeScript so that tests reach it without rendering.
 */
export class SplashController {
  readonly decision: SplashDecision;
  private fetchPending = true;
  private mounted = false;
  /** Counts the rounds of start-up reads, so that a round's late end cannot mark a newer one failed. */
  private round = 0;
  private appVersion: string | null | undefined = undefined;
  private state: SplashState;
  private readonly onNotify = () => this.dependencyChange();

  constructor(private readonly env: SplashControllerEnv) {
    this.state = initialSplashState(env.now());
    this.decision = new SplashDecision({
      ...env,
      redraw: (view: SplashView) => this.update(view),
    });
  }

  get view(): SplashState {
    return this.state;
  }

  /** The splash started: reads what it shows and runs its first dependency change. */
  start(): void {
    this.mounted = true;
    const { env } = this;
    env.readAppInfo().then(
      ({ name, version }) => {
        this.appVersion = version;
        this.update({ appName: name, appVersion: version });
        // The decision waits for the version; rerun it now that it is known.
        this.runDecision();
      },
      (error: unknown) => {
        reportFailure('Reading the app version')(error);
        this.appVersion = null;
        this.runDecision();
      },
    );
    env.readStoredLogo().then((logo) => this.update({ logoUrl: logo }), reportFailure('Reading the stored logo'));
    env.lockPortrait();
    env.readStoredWebTitle().then((title) => this.update({ webTitle: title ?? '' }), reportFailure('Reading the stored title'));
    env.splasVM.addListener(this.onNotify);
    env.mainMenu.addListener(this.onNotify);
    this.dependencyChange();
  }

  /**
   * The player asked to try again after the start-up reads failed: the reads
   * run again and the spinner shows meanwhile. Ignored unless the failure shows,
   * so repeated taps start one round.
   */
  retry(): void {
    if (!this.mounted || !this.state.failed) return;
    this.update({ failed: false });
    this.startReads();
  }

  /** The splash is gone. */
  stop(): void {
    this.mounted = false;
    this.env.splasVM.removeListener(this.onNotify);
    this.env.mainMenu.removeListener(this.onNotify);
    this.decision.dispose();
  }

  private dependencyChange(): void {
    if (!this.mounted) return;
    const { env } = this;
    env.downloadStyleSheet().catch(reportFailure('Downloading the style sheet'));
    if (this.fetchPending) {
      this.fetchPending = false;
      this.startReads();
    }
    this.runDecision();
  }

  /**
   * Starts the start-up reads, in their order, without waiting. Once the three
   * the decision needs have ended, a record still missing while the decision
   * is pending means the splash would wait for ever: it shows the failure.
   */
  private startReads(): void {
    const { env } = this;
    const round = ++this.round;
    const vm = env.splasVM;
    const settled = (what: string, run: () => Promise<unknown>) => run().then(() => undefined, reportFailure(what));
    const needed = [
      settled('The remote configuration', async () => {
        await vm.getFirebaseData();
        if (!vm.firebaseData) throw vm.firebaseFailure ?? new Error('no remote configuration');
      }),
      settled('The site configuration', () => vm.fetchCommonData('', '', '')),
      settled('The home layout', () => vm.fetchHomeView()),
    ];
    const feeds: [string, () => Promise<unknown>][] = [
      ['The poker feed', () => vm.fetchPokerData()],
      ['The live casino feed', () => vm.fetchCasinoData()],
      ['The sports feed', () => vm.fetchSportsData()],
      ['The live games feed', () => vm.fetchLiveGamesData()],
      ['The other games feed', () => vm.fetchOthersGamesData()],
      ['The slots feed', () => vm.fetchSlotsData()],
      ['The lottery feed', () => vm.fetchTogelData()],
    ];
    for (const [what, fetch] of feeds) void settled(what, fetch);
    env.commonviewData.populateCommonViewData().then(reportOutcome('The shell site data'), reportFailure('The shell site data'));
    void Promise.all(needed).then(() => {
      if (round === this.round) this.showFailureIfStuck();
    });
  }

  private showFailureIfStuck(): void {
    if (!this.mounted || !this.decision.pending) return;
    const vm = this.env.splasVM;
    if (vm.firebaseData && vm.commonViewData && vm.getHomeViewData) return;
    this.update({ failed: true });
  }

  private runDecision(): void {
    if (!this.mounted) return;
    const { env } = this;
    this.decision.run(env.splasVM, this.appVersion, env.pixelRatio());
    // Records that came in after all (a later read) take the failure away.
    if (this.state.failed && !this.decision.pending) this.update({ failed: false });
    env.fetchGlobalConfig().catch(reportFailure('The global configuration'));
  }

  private update(view: Partial<SplashState>): void {
    if (!this.mounted) return;
    this.state = { ...this.state, ...view };
    this.env.onChange(this.state);
  }
}
