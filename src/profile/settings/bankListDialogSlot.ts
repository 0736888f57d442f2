import type { ComponentType } from 'react';

import type { BankListDialogProps } from '../../theme/widgets/dialogs/BankListDialog';

/** The bank picker's view, lent by the login pages' bundle (which draws it for the recovery pages). */
export const bankListDialogSlot: { current: ComponentType<BankListDialogProps> | null } = { current: null };

export function setBankListDialog(view: ComponentType<BankListDialogProps>): void {
  bankListDialogSlot.current = view;
}
