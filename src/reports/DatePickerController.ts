import { whenMounted } from '../shell/shellHooks';
import type { MainMenuBloc } from '../state/MainMenuBloc';
import { DatePickerDialog } from './DatePickerDialog';
import { invoiceScreenState } from './InvoiceController';
import { reportClock } from './reportClock';
import { quickRange, writeReportRange, type QuickRange } from './reportRange';

/**
 * A quick range of the sheet: the range is written (start, end, range, mark: four
 * notifications), the sheet closes and a mounted invoice tab redraws. Nothing is sent.
 */
export function pickQuickRange(mainMenu: MainMenuBloc, entry: QuickRange, closeSheet: () => void): void {
  writeReportRange(mainMenu, quickRange(entry, reportClock.now()), true);
  closeSheet();
  whenMounted(invoiceScreenState, (state) => state.redraw());
}

/**
 * "Custom Range": the sheet closes, the mark goes off, and the range dialog's pick (if
 * any) becomes the range with the mark on; a dismissed dialog changes nothing more.
 */
export async function pickCustomRange(
  mainMenu: MainMenuBloc,
  closeSheet: () => void,
  openDialog: typeof DatePickerDialog.datePickerDialog = DatePickerDialog.datePickerDialog,
): Promise<void> {
  closeSheet();
  mainMenu.dateChanged = false;
  const range = await openDialog(null);
  if (range !== null) writeReportRange(mainMenu, range, true);
}
