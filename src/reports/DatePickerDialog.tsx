import { showDialog } from '../theme/widgets/dialogs/dialogStack';
import { useDialogName } from '../theme/widgets/dialogs/DialogHost';
import { RangeCalendar, type RangeCalendarProps } from './RangeCalendar';
import { reportClock } from './reportClock';
import { rangeDialogBounds, type DayRange } from './reportRange';

function NamedCalendar(props: RangeCalendarProps) {
  useDialogName('Pilih rentang tanggal');
  return <RangeCalendar {...props} />;
}

/** The range dialog of the report pages. */
export const DatePickerDialog = {
  /**
   * Opens the range calendar (1 January ten years back to now; `initialRange`, else now less
   * 3 days to now) and completes with the picked days at midnight, or null when dismissed.
   */
  datePickerDialog(initialRange: DayRange | null = null): Promise<DayRange | null> {
    const bounds = rangeDialogBounds(reportClock.now());
    let result: DayRange | null = null;
    const handle = showDialog((self) => (
      <NamedCalendar
        first={bounds.first}
        last={bounds.last}
        initial={initialRange ?? bounds.initial}
        onDone={(range) => {
          result = range;
          self.close();
        }}
      />
    ));
    return handle.closed.then(() => result);
  },
};
