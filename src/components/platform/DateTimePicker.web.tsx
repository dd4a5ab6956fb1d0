/*
 * Builds a date or time field out of select lists and reports each pick as a complete Date. The
 * mode chooses dateParts or timeParts, which split the value into parts, and the component draws
 * those in the order they come. A pick goes through the part's own function, which combines the
 * new number with the other parts of the current value, and then to onChange. Nothing is kept in
 * state: the lists show the new choice once the parent passes the new value back.
 */
import { useContext, type CSSProperties } from 'react';

import { LanguageContext, useTranslate, type StringKey } from '../../core/i18n';
import { dayjs } from '../../core/i18n/dates';
import { fontFamily } from '../fonts';
import { useTheme, type Palette } from '../theme';
import { daysInMonth, withDay, withTime, yearChoices } from './localInputValue';
import type { DateTimePickerComponent } from './types';

/**
 * By the time this button can be pressed, every pick has already gone to onChange.
 */
export const PICKER_CLOSE_KEY: StringKey = 'DoneButton';

/**
 * One select list. Its value has to be among the options for the list to show it, and pick
 * receives the option's value as a number, converted from the string the DOM gives.
 */
interface Part {
  key: string;
  label: StringKey;
  value: number;
  options: { value: number; text: string }[];
  pick: (picked: number) => Date;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Both ends are included: range(1, 3) has length 3 and gives 1, 2, 3.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

/**
 * The community picker draws nothing in a browser, and the browser's own date and time inputs
 * follow the browser's locale, not the app's: a 12-hour clock and month-first dates for a Polish
 * user on an American browser. So the field is built from plain lists, one per part, in the
 * active language's order and always on a 24-hour clock; keyboards and screen readers know them.
 */
export const DateTimePicker: DateTimePickerComponent = (props) => {
  const t = useTranslate();
  const { language } = useContext(LanguageContext);
  const { colors } = useTheme();
  const parts = props.mode === 'date' ? dateParts(props.value, language) : timeParts(props.value);
  return (
    <div
      role="group"
      aria-label={props.accessibilityLabel}
      data-testid={props.testID}
      style={{ ...groupStyle, color: colors.text }}
    >
      {parts.map((part, index) => (
        <span key={part.key} style={partStyle}>
          {props.mode === 'time' && index > 0 && <span aria-hidden="true">:</span>}
          <select
            aria-label={t(part.label)}
            value={part.value}
            onChange={(event) => props.onChange(part.pick(Number(event.currentTarget.value)))}
            style={selectStyle(colors)}
          >
            {part.options.map((option) => (
              <option key={option.value} value={option.value}>
                {option.text}
              </option>
            ))}
          </select>
        </span>
      ))}
    </div>
  );
};

function dateParts(value: Date, language: string): Part[] {
  const year = value.getFullYear();
  // Months count from 0, as Date has them, in the value, the options and the calls to withDay:
  // December is 11.
  const month = value.getMonth();
  const day = value.getDate();
  // Any language but Polish gets English month names and the month-first order.
  const locale = language === 'pl' ? 'pl' : 'en';
  // The list of days follows the shown month and year, so it is rebuilt with a new length when
  // either changes.
  const dayPart: Part = {
    key: 'day',
    label: 'DayLabel',
    value: day,
    options: range(1, daysInMonth(year, month)).map((n) => ({ value: n, text: String(n) })),
    pick: (picked) => withDay(value, year, month, picked),
  };
  // The year 2000 and day 1 only carry the month into dayjs for its name; day 1 exists in every
  // month, so no date rolls over into the next.
  const monthPart: Part = {
    key: 'month',
    label: 'MonthLabel',
    value: month,
    options: range(0, 11).map((n) => ({
      value: n,
      text: dayjs(new Date(2000, n, 1))
        .locale(locale)
        .format('MMMM'),
    })),
    // The day is passed on as it stands, even to a shorter month: picking February on 31 January
    // 2026 calls withDay(value, 2026, 1, 31), and fitting the day is left to withDay.
    pick: (picked) => withDay(value, year, picked, day),
  };
  const yearPart: Part = {
    key: 'year',
    label: 'YearLabel',
    value: year,
    options: yearChoices(year).map((n) => ({ value: n, text: String(n) })),
    pick: (picked) => withDay(value, picked, month, day),
  };
  // The order each language writes a date in: 23 grudnia 2026, December 23 2026.
  return locale === 'pl' ? [dayPart, monthPart, yearPart] : [monthPart, dayPart, yearPart];
}

/**
 * Each pick keeps the other part: at 09:05, choosing hour 14 calls withTime(value, 14, 5).
 */
function timeParts(value: Date): Part[] {
  const hours = value.getHours();
  const minutes = value.getMinutes();
  return [
    {
      key: 'hour',
      label: 'HourLabel',
      value: hours,
      options: range(0, 23).map((n) => ({ value: n, text: pad(n) })),
      pick: (picked) => withTime(value, picked, minutes),
    },
    {
      key: 'minute',
      label: 'MinuteLabel',
      value: minutes,
      options: range(0, 59).map((n) => ({ value: n, text: pad(n) })),
      pick: (picked) => withTime(value, hours, picked),
    },
  ];
}

const groupStyle: CSSProperties = { display: 'flex', gap: 8, alignItems: 'center' };
const partStyle: CSSProperties = { display: 'flex', gap: 8, alignItems: 'center', fontFamily };
/**
 * A function because its colours come from the theme. The font is set again here since browsers do
 * not let form controls inherit it by default.
 */
const selectStyle = (colors: Palette): CSSProperties => ({
  fontSize: 17,
  fontFamily,
  color: colors.text,
  minHeight: 44,
  padding: '0 8px',
  border: `1.5px solid ${colors.outline}`,
  borderRadius: 5,
  backgroundColor: colors.surface,
});
