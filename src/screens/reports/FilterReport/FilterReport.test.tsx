/*
 * Renders the report-type chooser by itself and drives it through clicks. The first case reads the
 * accessibility state of the rows to learn which type is marked; the second follows a changed mark
 * to the callback and the pop of the screen. Both run in English, because section titles and row
 * labels are compared as translated text.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { onSetLanguage } from '@/i18n';
import { renderScreen } from '@test/renderScreen';
import FilterReport from '.';

beforeEach(async () => {
  await onSetLanguage('en');
});

describe('FilterReport', () => {
  it('lists the types under their sections with the old type marked', () => {
    renderScreen(
      <FilterReport componentId="FilterReport" oldReportType="report.incidents" callbackFilter={vi.fn()} />,
      { componentId: 'FilterReport' },
    );
    expect(screen.getByText('Financial Reports')).toBeInTheDocument();
    expect(screen.getByText('Quality Control Reports')).toBeInTheDocument();
    const checked = screen.getAllByRole('radio').filter((row) => row.getAttribute('aria-checked') === 'true');
    expect(checked.map((row) => row.textContent)).toEqual(['Incidents']);
  });

  it('hands back the marked type on OK and leaves', () => {
    const callbackFilter = vi.fn();
    const { navigation } = renderScreen(
      <FilterReport
        componentId="FilterReport"
        oldReportType="report.incidents"
        callbackFilter={callbackFilter}
      />,
      { componentId: 'FilterReport' },
    );
    fireEvent.click(screen.getByTestId('filterReport.row.report.expenseByType'));
    // Marking a row changes the chooser's local state only, so the caller must hear nothing before
    // OK.
    expect(callbackFilter).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('filterReport.ok'));
    expect(callbackFilter).toHaveBeenCalledWith('report.expenseByType');
    expect(navigation.callsOf('pop')).toHaveLength(1);
  });
});
