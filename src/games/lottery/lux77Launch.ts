import { encodeJson } from '../../api/json';
import { devLog } from '../../core/devLog';
import type { GameLaunchAPIResponse } from '../GameLaunchAPIResponse';
import { launchByCategory } from '../gameLaunchRequests';
import { launchOutcome, type LaunchOutcome } from '../launchOutcome';
import type { SubGames } from '../SubGames';

export const LUX77_PREFIX = 'lux77play-';
export const NO_RECORD_MESSAGE = 'Something went wrong!!!';

export interface Lux77LaunchDeps {
  /** The launch request; it reads the session values from secure storage itself. */
  launch?: (brandSlug: string) => Promise<GameLaunchAPIResponse | null>;
  /** Opens the outcome: the game page, or the warning with its text. */
  openOutcome: (outcome: LaunchOutcome) => void;
  log?: (line: string) => void;
}

/**
 * The launch of a Lux77Play market after login: GET "togel/lux77play-" + slug, its
 * address opened in the game page, a failure shown under "Warning". One launch at a
 * time: taps while one runs are ignored, and every outcome frees the card again.
 */
export class Lux77Launcher {
  private busy = false;
  private readonly launch: NonNullable<Lux77LaunchDeps['launch']>;
  private readonly log: (line: string) => void;

  constructor(private readonly deps: Lux77LaunchDeps) {
    this.launch = deps.launch ?? ((slug) => launchByCategory('togel', slug));
    this.log = deps.log ?? devLog;
  }

  get running(): boolean {
    return this.busy;
  }

  async gameLaunch(game: SubGames): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      // The market's own fields only: no session value goes to the console.
      this.log(`On game click: ${encodeJson(game.toJson())}`);
      let reply: GameLaunchAPIResponse | null;
      try {
        this.log('here');
        reply = await this.launch(LUX77_PREFIX + game.brandSlug);
      } catch (error) {
        // A request that fails without a reply shows nothing; the kind of error goes to the console.
        this.log(`Error: ${error instanceof Error ? error.name : 'unknown'}`);
        return;
      }
      this.deps.openOutcome(reply === null ? { kind: 'failure', message: NO_RECORD_MESSAGE } : launchOutcome(reply));
    } finally {
      this.busy = false;
    }
  }
}
