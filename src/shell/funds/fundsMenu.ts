import type { MainMenuBloc } from '../../state/MainMenuBloc';
import type { BottomBarMenu } from '../BottomBarMenu';
import type { HostLinks } from '../hostLinks/hostLinks';
import { openPage } from '../hostLinks/openPage';

/** Each cell of the funds menu takes this share of the menu's width. */
export const FUNDS_CELL_SHARE = 2.5;

export function fundsCellWidth(menuWidth: number): number {
  return menuWidth / FUNDS_CELL_SHARE;
}

/** A tap on a cell: the live chat and the popover close, then the cell's page opens. */
export function tapFundsEntry(
  entry: BottomBarMenu,
  mainMenu: MainMenuBloc,
  host: Pick<HostLinks, 'closeLiveChat' | 'closePopOver' | 'changeScreen' | 'redrawHost'>,
): void {
  host.closeLiveChat();
  host.closePopOver();
  if (entry.pageName !== null) openPage(mainMenu, host, entry.pageName);
}
