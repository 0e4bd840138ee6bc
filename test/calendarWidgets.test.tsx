import { render, screen } from '@testing-library/react';
import { Calendar } from 'react-native-calendars';
import { describe, expect, it } from 'vitest';

// The calendar widgets ship JSX in plain .js files; the build and the tests must both read them.
describe('calendar widgets', () => {
  it('draw a month with its day numbers', () => {
    render(<Calendar current="2026-12-01" />);
    expect(screen.getAllByText('31').length).toBeGreaterThan(0);
  });
});
