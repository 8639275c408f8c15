import { CDialog } from '../../../../shared/components/CDialog';
import { StaffMonthCalendar } from '../../scheduling/StaffMonthCalendar';
import { isBarredDay } from './jobDetailsForm';

export type DateDialogProps = {
  isVisible: boolean;
  /** The chosen day, or today when none is chosen yet ("YYYY-MM-DD"). */
  selected: string;
  today: string;
  bookedDays: readonly string[];
  onPick: (dateString: string) => void;
  onClose: () => void;
};

/** The month calendar of the job's day: weeks from Monday, barred days untouchable. */
export function DateDialog({
  isVisible,
  selected,
  today,
  bookedDays,
  onPick,
  onClose,
}: DateDialogProps) {
  return (
    <CDialog isVisible={isVisible} isBtn={false} onClose={onClose}>
      {isVisible && (
        <StaffMonthCalendar
          testID="job-date-calendar"
          selected={selected}
          minDate={today}
          barredDays={bookedDays}
          barWeekends
          // The calendar bars these too; the check keeps a barred day out whatever it draws.
          onPick={(day) => {
            if (!isBarredDay(day, bookedDays, today)) onPick(day);
          }}
        />
      )}
    </CDialog>
  );
}
