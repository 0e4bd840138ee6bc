/*
 * Renders the browser's wheels with React Testing Library, clicks one row by its test id and
 * checks the whole date-time handed to `onChange`. The table covers the values that a turn of the
 * month, hour or day-period wheel has to adjust, and a second test covers the rows of a 24-hour
 * clock.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DateTimeWheels } from './index.web';

/**
 * Months count from 0 as in `Date`, so `local(2026, 1, 28)` is 28 February; local time matches the
 * fields the wheels read.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m, d, h, min);

describe('DateTimeWheels in the browser', () => {
  it.each([
    [
      'a month too short for the day keeps the day in it',
      local(2026, 0, 31, 9, 30),
      'month.1',
      local(2026, 1, 28, 9, 30),
    ],
    [
      'the afternoon keeps the hour on the clock face',
      local(2026, 11, 28, 9, 30),
      'period.1',
      local(2026, 11, 28, 21, 30),
    ],
    [
      'an hour of the afternoon stays in the afternoon',
      local(2026, 11, 28, 21, 30),
      'hour.3',
      local(2026, 11, 28, 15, 30),
    ],
    [
      'twelve o clock is hour 0 of its half day',
      local(2026, 11, 28, 21, 30),
      'hour.0',
      local(2026, 11, 28, 12, 30),
    ],
  ])('%s', (_name, value, row, expected) => {
    const onChange = vi.fn();
    render(
      <DateTimeWheels
        value={value}
        mode="datetime"
        minuteInterval={30}
        is24Hour={false}
        locale="en"
        onChange={onChange}
      />,
    );
    // The row's id is wheel name and value, not its label: `hour.0` is the row labelled 12.
    fireEvent.click(screen.getByTestId(`dateTimeWheels.${row}`));
    expect(onChange.mock.calls[0][0].getTime()).toBe(expected.getTime());
  });

  it('shows hours 00 to 23 on a 24-hour clock, and no day period', () => {
    render(
      <DateTimeWheels
        value={local(2026, 11, 28, 9)}
        mode="time"
        minuteInterval={1}
        is24Hour
        onChange={() => {}}
      />,
    );
    const hours = within(screen.getByTestId('dateTimeWheels.hour')).getAllByRole('button');
    expect(hours.map((row) => row.textContent)).toEqual(
      Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0')),
    );
    // An interval of 1 gives a row for each minute, 0 to 59.
    expect(within(screen.getByTestId('dateTimeWheels.minute')).getAllByRole('button')).toHaveLength(60);
    expect(screen.queryByTestId('dateTimeWheels.period')).toBeNull();
  });
});
