// The phone's native date and time wheels. The browser has none that fit a phone layout, so it draws its own:
// one scrolling column per wheel (day, month, year; hour, minute and the day period), tapping a row turns it.
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { DateTimeWheelsProps } from './types';

export type { DateTimeWheelsMode, DateTimeWheelsProps } from './types';

/**
 * Used by both the row style and the scroll offset; if the two differed, the selected row would
 * drift from the middle, further with each row down.
 */
const ROW_HEIGHT = 36;
/**
 * An odd number leaves one row exactly in the middle, with two above and two below.
 */
const VISIBLE_ROWS = 5;

/** Whether the device shows times on a 24-hour clock. */
export function uses24HourClock(): boolean {
  try {
    // An undefined locale means the runtime's default. `h23` and `h24` are the 24-hour cycles;
    // `h11` and `h12` give false.
    const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
    return cycle === 'h23' || cycle === 'h24';
  } catch {
    // If `Intl` throws, the wheels fall back to 24 hours, which needs no day-period wheel.
    return true;
  }
}

interface WheelRow {
  value: number;
  label: string;
}

interface WheelProps {
  name: string;
  rows: readonly WheelRow[];
  /**
   * Matched against a row's `value`, not its position: in the year wheel 2026 is a value, while
   * its index depends on the first year listed.
   */
  selected: number;
  onSelect: (value: number) => void;
  testID: string;
}

function Wheel({ name, rows, selected, onSelect, testID }: WheelProps) {
  const scroller = useRef<ScrollView>(null);
  // `findIndex` gives -1 when no row has the selected value; the clamp then scrolls to the top,
  // and no row is marked active.
  const index = Math.max(
    0,
    rows.findIndex((row) => row.value === selected),
  );
  useEffect(() => {
    // Puts the selected row in the middle: index 10 scrolls to (10 - 2) * 36 = 288. Index 0 or 1
    // would give a negative offset, so it stays at 0.
    const y = Math.max(0, (index - Math.floor(VISIBLE_ROWS / 2)) * ROW_HEIGHT);
    scroller.current?.scrollTo({ y, animated: false });
  }, [index]);
  return (
    <ScrollView
      ref={scroller}
      style={styles.wheel}
      showsVerticalScrollIndicator={false}
      accessibilityLabel={name}
      testID={`${testID}.${name}`}
    >
      {rows.map((row) => {
        const active = row.value === selected;
        return (
          <TouchableOpacity
            key={row.value}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            testID={`${testID}.${name}.${row.value}`}
            onPress={() => onSelect(row.value)}
            style={[styles.row, active ? styles.rowActive : null]}
          >
            <Text style={[styles.label, active ? styles.labelActive : null]}>{row.label}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const pad = (n: number) => String(n).padStart(2, '0');

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one: year 2026, month 1 asks for day 0 of
  // March and gets 28. December works too, since month 12 rolls into the next year.
  return new Date(year, month + 1, 0).getDate();
}

/** A copy of `value` with some local fields changed; the day is kept within the month it lands in. */
function withFields(
  value: Date,
  fields: { year?: number; month?: number; day?: number; hour?: number; minute?: number },
) {
  // `??` rather than `||`, because 0 is a real choice here: January, midnight and the full hour.
  const year = fields.year ?? value.getFullYear();
  const month = fields.month ?? value.getMonth();
  // Without the limit `Date` would roll over: 31 January turned to February 2026 would become 3
  // March instead of 28 February.
  const day = Math.min(fields.day ?? value.getDate(), daysInMonth(year, month));
  return new Date(
    year,
    month,
    day,
    fields.hour ?? value.getHours(),
    fields.minute ?? value.getMinutes(),
    0,
    0,
  );
}

/** The browser's wheels: columns of rows, the selected one marked, each tap reported as a whole date-time. */
export function DateTimeWheels({
  value,
  mode,
  minimumDate,
  maximumDate,
  minuteInterval,
  locale,
  is24Hour,
  onChange,
  testID = 'dateTimeWheels',
}: DateTimeWheelsProps) {
  // Only a missing `is24Hour` asks the device; an explicit false keeps the 12-hour clock.
  const twentyFour = is24Hour ?? uses24HourClock();
  const year = value.getFullYear();
  const month = value.getMonth();
  const hour = value.getHours();

  // Month names depend on the locale alone, so they are kept until it changes. Day 1 exists in
  // each month, so no sample date rolls over.
  const monthRows = useMemo(() => {
    const format = new Intl.DateTimeFormat(locale || undefined, { month: 'short' });
    return Array.from({ length: 12 }, (_, m) => ({ value: m, label: format.format(new Date(2000, m, 1)) }));
  }, [locale]);

  // Without bounds the range is taken around both the value and today, so the value's own year is
  // in the list: with both in 2026 it runs from 1926 to 2036.
  const firstYear = minimumDate ? minimumDate.getFullYear() : Math.min(year, new Date().getFullYear()) - 100;
  const lastYear = maximumDate ? maximumDate.getFullYear() : Math.max(year, new Date().getFullYear()) + 10;
  // At least one row is drawn, even when the last year lies before the first.
  const yearRows = Array.from({ length: Math.max(1, lastYear - firstYear + 1) }, (_, i) => ({
    value: firstYear + i,
    label: String(firstYear + i),
  }));
  const dayRows = Array.from({ length: daysInMonth(year, month) }, (_, i) => ({
    value: i + 1,
    label: pad(i + 1),
  }));

  // A fraction is rounded down, and 0, `NaN` or a negative interval becomes 1, so the division
  // below never meets a zero step.
  const step = Math.max(1, Math.floor(minuteInterval) || 1);
  // Rounding up keeps the last partial step: 7 gives 9 rows, 0 to 56. The wheel marks the row at
  // or below the value's minute, so 37 with a step of 15 marks 30; the value itself changes only
  // on a tap.
  const minuteRows = Array.from({ length: Math.ceil(60 / step) }, (_, i) => ({
    value: i * step,
    label: pad(i * step),
  }));
  // On the 12-hour clock the rows hold 0 to 11, with 0 labelled 12. A tap adds 12 when the current
  // hour is in the afternoon: 3 tapped at 21:30 gives 15:30.
  const hourRows = twentyFour
    ? Array.from({ length: 24 }, (_, h) => ({ value: h, label: pad(h) }))
    : Array.from({ length: 12 }, (_, i) => ({ value: i, label: String(i === 0 ? 12 : i) }));
  const periodFormat = new Intl.DateTimeFormat(locale || undefined, { hour: 'numeric', hour12: true });
  // Takes the day-period word out of a formatted sample hour, 9 for the morning and 21 for the
  // afternoon; a locale that yields no such part gets AM or PM.
  const periodLabel = (h: number) =>
    periodFormat.formatToParts(new Date(2000, 0, 1, h)).find((part) => part.type === 'dayPeriod')?.value ??
    (h < 12 ? 'AM' : 'PM');
  const periodRows = [
    { value: 0, label: periodLabel(9) },
    { value: 1, label: periodLabel(21) },
  ];

  // Each test rules out the one opposite mode, so `datetime` passes both and draws all the wheels.
  const showDate = mode !== 'time';
  const showTime = mode !== 'date';
  return (
    <View style={styles.wheels} testID={testID}>
      {showDate ? (
        <>
          <Wheel
            name="day"
            rows={dayRows}
            selected={value.getDate()}
            testID={testID}
            onSelect={(day) => onChange(withFields(value, { day }))}
          />
          <Wheel
            name="month"
            rows={monthRows}
            selected={month}
            testID={testID}
            onSelect={(m) => onChange(withFields(value, { month: m }))}
          />
          <Wheel
            name="year"
            rows={yearRows}
            selected={year}
            testID={testID}
            onSelect={(y) => onChange(withFields(value, { year: y }))}
          />
        </>
      ) : null}
      {showTime ? (
        <>
          <Wheel
            name="hour"
            rows={hourRows}
            selected={twentyFour ? hour : hour % 12}
            testID={testID}
            onSelect={(h) =>
              onChange(withFields(value, { hour: twentyFour ? h : h + (hour >= 12 ? 12 : 0) }))
            }
          />
          <Wheel
            name="minute"
            rows={minuteRows}
            selected={value.getMinutes() - (value.getMinutes() % step)}
            testID={testID}
            onSelect={(minute) => onChange(withFields(value, { minute }))}
          />
          {twentyFour ? null : (
            <Wheel
              name="period"
              rows={periodRows}
              selected={hour >= 12 ? 1 : 0}
              testID={testID}
              onSelect={(pm) => onChange(withFields(value, { hour: (hour % 12) + (pm ? 12 : 0) }))}
            />
          )}
        </>
      ) : null}
    </View>
  );
}

/**
 * A wheel is 5 * 36 = 180 high, so exactly five rows fit; rows need this fixed height for the
 * scroll offset to be right.
 */
const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', justifyContent: 'center', backgroundColor: '#fff', paddingVertical: 8 },
  wheel: { height: ROW_HEIGHT * VISIBLE_ROWS, flex: 1, maxWidth: 96, marginHorizontal: 2 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  rowActive: { backgroundColor: '#F0EEE9' },
  label: { fontSize: 16, color: '#8E9193' },
  labelActive: { color: '#1E2328', fontWeight: '600' },
});
