import type { TransferFundRequest } from './TransferFundRequest';

/**
 * Shows the poker-wallet transfer dialog. Until the dialog is in, the game starts at once,
 * as the dialog's "continue" does.
 */
export function showTransferFundDialog(request: TransferFundRequest): void {
  request.launch(request.game);
}
