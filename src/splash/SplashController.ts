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
  return { logoUrl: null, webTitle: '', appName: '', appVersion: null, year: String(now.getFullYear()) };
}

/** The footer line: the year, the site title (the app's name until one is known) and the app version. */
export function footerText({ year, webTitle, appName, appVersion }: SplashState): string {
  const title = webTitle !== '' ? webTitle : appName;
  const version = appVersion ? ` | v${appVersion}` : '';
  return `© ${year} ${title}${version}`.replace(/\s+/g, ' ').trim();
}

function reportFailure(what: string) {
  return (error: unknown) => console.log(`${what} failed: ${error instanceof Error ? error.message : String(error)}`);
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
      const vm = env.splasVM;
      const started: [string, () => Promise<unknown>][] = [
        ['The remote configuration', () => vm.getFirebaseData()],
        ['The site configuration', () => vm.fetchCommonData('', '', '')],
        ['The home layout', () => vm.fetchHomeView()],
        ['The poker feed', () => vm.fetchPokerData()],
        ['The live casino feed', () => vm.fetchCasinoData()],
        ['The sports feed', () => vm.fetchSportsData()],
        ['The live games feed', () => vm.fetchLiveGamesData()],
        ['The other games feed', () => vm.fetchOthersGamesData()],
        ['The slots feed', () => vm.fetchSlotsData()],
        ['The lottery feed', () => vm.fetchTogelData()],
      ];
      for (const [what, fetch] of started) fetch().catch(reportFailure(what));
      env.commonviewData.populateCommonViewData().then(reportOutcome('The shell site data'), reportFailure('The shell site data'));
    }
    this.runDecision();
  }

  private runDecision(): void {
    if (!this.mounted) return;
    const { env } = this;
    this.decision.run(env.splasVM, this.appVersion, env.pixelRatio());
    env.fetchGlobalConfig().catch(reportFailure('The global configuration'));
  }

  private update(view: Partial<SplashState>): void {
    if (!this.mounted) return;
    this.state = { ...this.state, ...view };
    this.env.onChange(this.state);
  }
}
