// The date picker that the date field opens: a month of days between the
// field's first and last date, opened on its initial date. "OK" hands the
// chosen day back, also when it is the day the picker opened on; "Cancel",
// the back key and Escape hand back nothing.
import * as Dialog from '@radix-ui/react-dialog';
import {
  addMonths,
  eachDayOfInterval,
  endOfMonth,
  endOfWeek,
  format,
  isAfter,
  isBefore,
  isSameDay,
  isSameMonth,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ButtonSize } from '../../core/models/basic-enum';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { CustomElevatedButtonWidget } from '../buttons/custom-elevated-button-widget';
import { CustomOutlinedButton } from '../buttons/custom-outlined-button';
import { ModalCenter, type ModalEntry } from '../modals/modal-center';
import { modalFocusHandlers } from '../modals/modal-focus';
import styles from './date-picker-dialog.module.css';

export interface DatePickerOptions {
  /** The dialog's title: the field's label. */
  title: string;
  /** The day shown as chosen when the picker opens (today when absent). */
  initialDate?: Date;
  /**
   * Both limits can be chosen themselves, and their time of day is dropped. Either one may be left
   * out, which leaves that side to EARLIEST or LATEST.
   */
  firstDate?: Date;
  lastDate?: Date;
}

// Without limits the picker offers a wide span of years, as a phone's does.
const EARLIEST = new Date(1900, 0, 1);
const LATEST = new Date(2100, 11, 31);

/**
 * The year 2000 is only a carrier for the month names; day 1 exists in every month, so no date
 * rolls over into the next one. A name's position equals the month number that Date uses, 0 for
 * January.
 */
const MONTHS = Array.from({ length: 12 }, (_, month) => format(new Date(2000, month, 1), 'MMMM'));
/**
 * Starts on Sunday to match the weeks that startOfWeek yields by default; a change of one without
 * the other would put days under the wrong letter. Letters repeat, so the cells are keyed by
 * position.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/**
 * Brings a day into the range from first to last, both included. With a range of March 15 to June
 * 10, March 3 becomes March 15, July 1 becomes June 10, and April 2 is returned as it is.
 */
function clampDay(day: Date, first: Date, last: Date): Date {
  if (isBefore(day, first)) return first;
  if (isAfter(day, last)) return last;
  return day;
}

interface PickerViewProps {
  entry: ModalEntry;
  options: DatePickerOptions;
}

/**
 * Keeps two separate states: the chosen day, and the month on view. Paging through months leaves
 * the chosen day alone, so "OK" can hand back a day that is not in the visible grid.
 */
const DatePickerView = observer(function DatePickerView({ entry, options }: PickerViewProps) {
  const content = useRef<HTMLDivElement>(null);
  // The grid's days are midnights, so the limits are cut to midnight too. A first date of March
  // 15, 15:00 would otherwise come after that day's own cell and disable it.
  const first = startOfDay(options.firstDate ?? EARLIEST);
  const last = startOfDay(options.lastDate ?? LATEST);
  // Runs on the first render only, so later changes to the options do not move the choice. An
  // initial date outside the limits is pulled to the nearest one, which means "OK" cannot hand
  // back a day out of range even if nothing was tapped.
  const [chosen, setChosen] = useState(() => clampDay(startOfDay(options.initialDate ?? new Date()), first, last));
  // Held as the first day of the month throughout; the comparisons for the arrows and the steps by
  // addMonths rely on that.
  const [month, setMonth] = useState(() => startOfMonth(chosen));
  const close = entry.close;

  // Whole weeks, so that day 1 falls under its weekday. January 2026 starts on a Thursday: the
  // list runs from Sunday, December 28 to Saturday, January 31, 35 cells, and the four December
  // days are drawn as empty spacers.
  const days = eachDayOfInterval({ start: startOfWeek(month), end: endOfWeek(endOfMonth(month)) });
  // Counts both end years: limits in 2024 and 2026 give 2026 - 2024 + 1 = 3 entries, 2024 to 2026.
  const years = Array.from({ length: last.getFullYear() - first.getFullYear() + 1 }, (_, i) => first.getFullYear() + i);
  // Compares month starts, not days. With a first date of March 15 the arrow stops working at
  // March, while from April it can still go back.
  const canGoBack = isAfter(month, startOfMonth(first));
  const canGoOn = isBefore(month, startOfMonth(last));
  // The month and year lists offer choices that may leave the range, so the target is clamped
  // first. With limits March 15, 2024 and June 10, 2026, going from September 2025 to the year
  // 2026 asks for September 1, 2026 and lands on June 2026.
  const showMonth = (next: Date) => setMonth(startOfMonth(clampDay(next, startOfMonth(first), last)));

  // When the dialog itself asks to close, close() runs without a value, just as for "Cancel"; only
  // "OK" passes the chosen day.
  return (
    <Dialog.Root open={entry.isOpen} onOpenChange={(open) => !open && close()}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.barrier} />
        <Dialog.Content ref={content} className={styles.dialog} aria-describedby={undefined} {...modalFocusHandlers(entry, content)}>
          <div className={styles.header}>
            <Dialog.Title className={styles.title}>{options.title}</Dialog.Title>
            <p className={styles.chosen} aria-live="polite">
              {format(chosen, 'EEE, MMM d, yyyy')}
            </p>
          </div>
          <div className={styles.monthRow}>
            <button
              type="button"
              className={styles.step}
              aria-label="Previous month"
              disabled={!canGoBack}
              onClick={() => showMonth(addMonths(month, -1))}
            >
              <ChevronLeft size={20} aria-hidden="true" />
            </button>
            <select
              className={styles.select}
              aria-label="Month"
              value={month.getMonth()}
              onChange={(event) => showMonth(new Date(month.getFullYear(), Number(event.target.value), 1))}
            >
              {MONTHS.map((name, index) => (
                <option key={name} value={index}>
                  {name}
                </option>
              ))}
            </select>
            <select
              className={styles.select}
              aria-label="Year"
              value={month.getFullYear()}
              onChange={(event) => showMonth(new Date(Number(event.target.value), month.getMonth(), 1))}
            >
              {years.map((year) => (
                <option key={year} value={year}>
                  {year}
                </option>
              ))}
            </select>
            <button
              type="button"
              className={styles.step}
              aria-label="Next month"
              disabled={!canGoOn}
              onClick={() => showMonth(addMonths(month, 1))}
            >
              <ChevronRight size={20} aria-hidden="true" />
            </button>
          </div>
          <div className={styles.grid} role="group" aria-label={format(month, 'MMMM yyyy')}>
            {WEEKDAYS.map((day, index) => (
              <span key={index} className={styles.weekday} aria-hidden="true">
                {day}
              </span>
            ))}
            {days.map((day) =>
              isSameMonth(day, month) ? (
                <button
                  key={day.getTime()}
                  type="button"
                  className={styles.day}
                  aria-label={format(day, 'EEEE, MMMM d, yyyy')}
                  aria-pressed={isSameDay(day, chosen)}
                  data-today={isSameDay(day, new Date()) || undefined}
                  disabled={isBefore(day, first) || isAfter(day, last)}
                  onClick={() => setChosen(day)}
                >
                  {day.getDate()}
                </button>
              ) : (
                <span key={day.getTime()} aria-hidden="true" />
              ),
            )}
          </div>
          <div className={styles.footer}>
            <CustomOutlinedButton label="Cancel" size={ButtonSize.large} onPressed={() => close()} />
            <CustomElevatedButtonWidget label="OK" size={ButtonSize.large} onPressed={() => close(chosen)} />
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
});

/** Opens the picker above the caller's screen; resolves with the chosen day, or null when cancelled. */
export async function showDatePicker(ctx: ScreenContext, options: DatePickerOptions): Promise<Date | null> {
  const picked = await ctx.provider(ModalCenter).open(ctx, (entry) => <DatePickerView entry={entry} options={options} />);
  // Closing without a value does not yield a Date, so the check turns it into null and callers
  // have a single case for "nothing picked".
  return picked instanceof Date ? picked : null;
}
