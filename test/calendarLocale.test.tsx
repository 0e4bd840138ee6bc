import { render, screen } from '@testing-library/react';
import { Calendar } from 'react-native-calendars';
import { afterEach, describe, expect, it } from 'vitest';
import { setCalendarLocale } from '@/i18n/calendarLocale';

// The calendar widgets and our locale switch must share one locale table in tests too, as they do in the app.
describe('calendar widgets in the chosen language', () => {
  afterEach(() => setCalendarLocale('en'));

  it('draw Vietnamese month names once the language is Vietnamese', () => {
    setCalendarLocale('vi');
    render(<Calendar current="2026-12-01" />);
    expect(screen.getByText(/Tháng 12/i)).toBeInTheDocument();
  });
});
