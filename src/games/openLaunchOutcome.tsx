import { showDialog } from '../theme/widgets/dialogs/dialogStack';
import { WarningDialog } from '../theme/widgets/dialogs/WarningDialog';
import { openGameLauncher } from './GameLauncherRoute';
import { valuesLaunchUrl, type LaunchOutcome } from './launchOutcome';

/**
 * What a launching screen does with a launch outcome: an address (or launch values,
 * composed into one) opens in the game web view; a failure shows its message under
 * "Warning"; nothing opens nothing. True when a game page was opened.
 */
export function openLaunchOutcome(outcome: LaunchOutcome, open: (url: string) => boolean = openGameLauncher): boolean {
  switch (outcome.kind) {
    case 'open':
      return open(outcome.url);
    case 'values':
      return open(valuesLaunchUrl(outcome.values));
    case 'failure':
      showDialog(<WarningDialog title="Warning" message={outcome.message} buttonText="Ok" />);
      return false;
    default:
      return false;
  }
}
