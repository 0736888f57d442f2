import { Webservice } from '../../api/Webservice';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import type { Resource } from '../../api/Resource';
import { TogelGameResponse } from '../../lottery/TogelGameResponse';
import type { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import type { GameDetails } from '../GameDetails';
import { findTogelProvider } from './togelLobbyRules';

export interface TogelScreenDeps {
  /** The site configuration and the lobby reply the start-up holds. */
  siteData: () => GetCommonViewData | null;
  startupReply: () => TogelGameResponse | null;
  load?: (resource: Resource<TogelGameResponse>) => Promise<TogelGameResponse>;
  /** Where a failed load is told (the console); the screen stays as it was. */
  warn?: (line: string) => void;
}

/**
 * The lobby before login: the chosen provider and the replies it draws from. Taken over
 * once, at the first draw (a later change of the chosen code does not move it); the two
 * GETs then apply in the order they arrive while the screen lives.
 */
export class TogelScreenController extends ChangeNotifier {
  loading = true;
  provider: GameDetails | null = null;
  /** First the start-up reply, then the reply of GET "togel". */
  lobbyReply: TogelGameResponse | null = null;
  lux77Reply: TogelGameResponse | null = null;
  private started = false;
  private live = true;
  private readonly load: NonNullable<TogelScreenDeps['load']>;
  private readonly warn: (line: string) => void;

  constructor(private readonly deps: TogelScreenDeps) {
    super();
    this.load = deps.load ?? ((resource) => new Webservice().loadSplash(resource));
    this.warn = deps.warn ?? ((line) => console.warn(line));
  }

  /** At the first draw only: takes over the start-up data, then starts both loads. */
  firstBuild(chosenCode: string): void {
    if (this.started) return;
    this.started = true;
    this.lobbyReply = this.deps.startupReply();
    this.provider = findTogelProvider(this.deps.siteData(), chosenCode);
    this.loading = false;
    this.fetch(TogelGameResponse.all, (reply) => (this.lobbyReply = reply));
    this.fetch(TogelGameResponse.lux77PLay, (reply) => (this.lux77Reply = reply));
  }

  private fetch(resource: Resource<TogelGameResponse>, apply: (reply: TogelGameResponse) => void): void {
    this.load(resource).then(
      (reply) => {
        if (!this.live) return;
        apply(reply);
        this.loading = false;
        this.notifyListeners();
      },
      (error: unknown) => this.warn(`The lottery lobby did not load: ${error instanceof Error ? error.name : 'unknown error'}`),
    );
  }

  /** The screen shows (again): replies apply. */
  attach(): void {
    this.live = true;
  }

  /** The screen is gone: late replies are dropped. */
  dispose(): void {
    this.live = false;
  }
}
