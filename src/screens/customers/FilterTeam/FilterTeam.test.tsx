/*
 * Renders the teams filter form and drives it by test id: typing, choosing a type, setting days,
 * then pressing Filter. The outcome is read from the spy that the helper passes as handleFilter,
 * since the form reports its values through that callback. English is loaded before each test
 * because the assertions compare visible text.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DATA_TEAM } from '@/app/constants';
import type { TeamListFilter } from '@/app/navigation';
import { initTranslations } from '@/i18n';
import { renderScreen, TEST_COMPONENT_ID } from '@test/renderScreen';
import FilterTeam from './index';

function open(oldFilter?: TeamListFilter) {
  const handleFilter = vi.fn();
  renderScreen(
    <FilterTeam componentId={TEST_COMPONENT_ID} handleFilter={handleFilter} oldFilter={oldFilter} />,
  );
  return handleFilter;
}

beforeEach(() => {
  initTranslations('en');
});

describe('the teams filter', () => {
  it('hands back what was typed and chosen, with the head count of the last filter, which nothing edits', () => {
    // Midnight at +07:00 is 17:00 UTC on 30 November, so the label '1 Dec 2026' below needs days
    // shown in a zone at least seven hours ahead of UTC.
    const from = new Date('2026-12-01T00:00:00+07:00');
    const handleFilter = open({
      primaryName: '',
      primaryEmail: '',
      numberOfPeople: '3',
      customerType: '',
      startTime: from,
      endTime: null,
    });
    expect(screen.getByTestId('filterTeam.from')).toHaveTextContent('1 Dec 2026');
    fireEvent.change(screen.getByTestId('filterTeam.primaryName.input'), { target: { value: 'Hương' } });
    fireEvent.click(screen.getByTestId('filterTeam.customerType'));
    fireEvent.click(screen.getByText('Visitor'));
    fireEvent.click(screen.getByTestId('filterTeam.apply'));
    // Choosing 'Visitor' stores the whole DATA_TEAM row at index 1, not its id or its label.
    expect(handleFilter).toHaveBeenCalledWith({
      primaryName: 'Hương',
      primaryEmail: '',
      numberOfPeople: '3',
      customerType: DATA_TEAM[1],
      startTime: from,
      endTime: null,
    });
  });

  it('sets a day on the wheel’s Done and keeps it on Cancel; Clear empties everything', () => {
    const handleFilter = open();
    fireEvent.click(screen.getByTestId('filterTeam.to'));
    fireEvent.click(screen.getByTestId('filterTeam.dayPicker.done'));
    // No day was set beforehand, so the check is on the shape of the label, such as '1 Dec 2026',
    // not on a fixed date.
    expect(screen.getByTestId('filterTeam.to')).toHaveTextContent(/\d{1,2} \w{3} \d{4}/);
    fireEvent.click(screen.getByTestId('filterTeam.from'));
    fireEvent.click(screen.getByTestId('filterTeam.dayPicker.cancel'));
    // Cancel leaves startTime null, so the placeholder still shows.
    expect(screen.getByTestId('filterTeam.from')).toHaveTextContent('Start date');
    fireEvent.click(screen.getByTestId('filterTeam.clear'));
    expect(screen.getByTestId('filterTeam.to')).toHaveTextContent('End date');
    fireEvent.click(screen.getByTestId('filterTeam.apply'));
    expect(handleFilter).toHaveBeenCalledWith({
      primaryName: '',
      primaryEmail: '',
      numberOfPeople: '',
      customerType: '',
      startTime: null,
      endTime: null,
    });
  });
});
