import type { ComponentType } from 'react';

import type { SessionValues } from '../api/sessionValues';
import type { BankArr } from '../cashier/BankArr';
import type { QVKToMainTransferModel } from '../cashier/QVKToMainTransferModel';

/**
 * What the account popover borrows from bundles that already carry it, handed over by the
 * app layer when the popover's bundle comes in: the transfer request of the cashier's bundle,
 * the home shell's promotion status, add-account dialog and warning, and the top bar's avatar.
 * Importing them here would put them in the start on the web.
 */
export interface ProfileOverlayKit {
  transferToMain(amount: string, values: SessionValues): Promise<QVKToMainTransferModel>;
  populateStatusPromoView(): void;
  showBankDialog(holderName: string, rows: BankArr[]): void;
  showAddAccWarningDialog(): void;
  /** The player's round avatar: their picture, else the placeholder avatar. */
  Avatar: ComponentType<{ profileLogo: string; size?: number }>;
}

let lent: ProfileOverlayKit | null = null;

export function setProfileOverlayKit(kit: ProfileOverlayKit): void {
  lent = kit;
}

/** The kit; the popover's bundle is never drawn before it is handed over. */
export function profileOverlayKit(): ProfileOverlayKit {
  if (!lent) throw new Error('The account popover has no kit yet');
  return lent;
}
