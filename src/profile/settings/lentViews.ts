import type { ComponentType } from 'react';

import type { BankListDialogProps } from '../../theme/widgets/dialogs/BankListDialog';
import type { ReferralContentText } from '../../theme/widgets/ReferralContentText';

/** Views the settings screen borrows from bundles that already carry them, so they stay out of the start. */

/** The bank picker's view, lent by the login pages' bundle (which draws it for the recovery pages). */
export const bankListDialogSlot: { current: ComponentType<BankListDialogProps> | null } = { current: null };

export function setBankListDialog(view: ComponentType<BankListDialogProps>): void {
  bankListDialogSlot.current = view;
}

/** The referral line, lent by the promotions' bundle (whose referral page draws it). */
export const referralContentSlot: { current: typeof ReferralContentText | null } = { current: null };

export function setReferralContentText(view: typeof ReferralContentText): void {
  referralContentSlot.current = view;
}
