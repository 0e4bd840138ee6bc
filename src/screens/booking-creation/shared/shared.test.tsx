/*
 * Renders the step indicator and the bottom bar on their own and checks what each one shows. The
 * indicator reads its kind of run from the session store and only the step number from a prop, so
 * each case sets the store first, and both the store and the dictionary are set up afresh before
 * each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSessionStore, SessionStore } from '@/app/session';
import { initTranslations } from '@/i18n';
import { BookingBottomBar } from './BookingBottomBar';
import { BookingStepIndicator } from './BookingStepIndicator';

beforeEach(() => {
  initTranslations('en');
  resetSessionStore();
});

describe('the step indicator', () => {
  it.each([
    { mode: 'booking', extra: false, labels: ['Information', 'Services', 'Extra Service', 'Preview'] },
    { mode: 'extra-service', extra: true, labels: ['Information', 'Extra Service', 'Summary'] },
  ])('lists the steps of a $mode run and marks the current one', ({ extra, labels }) => {
    // Must come before the render: this flag picks the three-step list over the four-step one.
    SessionStore.isCreateExtraService = extra;
    render(<BookingStepIndicator step={2} />);
    expect(labels.every((label) => screen.getByText(label))).toBe(true);
    expect(screen.getAllByTestId(/^bookingStepIndicator\.step\./)).toHaveLength(labels.length);
    const current = screen.getByTestId('bookingStepIndicator.current');
    expect(screen.getByTestId('bookingStepIndicator.step.2')).toContainElement(current);
    // Comparing the whole list also fails if step 2 or a later one gets a tick.
    expect(screen.getAllByTestId(/^bookingStepIndicator\.done\./).map((tick) => tick.dataset.testid)).toEqual(
      ['bookingStepIndicator.done.1'],
    );
  });
});

describe('the bottom bar', () => {
  it('shows the total with its currency, the count only when there is one, and the step button', () => {
    const onNext = vi.fn();
    const { rerender } = render(
      <BookingBottomBar total={1250000} itemCount={3} titleButton="button.next" onNext={onNext} />,
    );
    // The anchors make the match exact, whereas a plain string would also pass as part of a longer
    // text.
    expect(screen.getByTestId('bookingBottomBar.total')).toHaveTextContent(/^1,250,000$/);
    expect(screen.getByTestId('bookingBottomBar.count')).toHaveTextContent('3');
    fireEvent.click(screen.getByText('Next'));
    expect(onNext).toHaveBeenCalledOnce();

    rerender(<BookingBottomBar itemCount={0} titleButton="button.next" onNext={onNext} />);
    expect(screen.getByTestId('bookingBottomBar.total')).toHaveTextContent(/^0$/);
    expect(screen.queryByTestId('bookingBottomBar.count')).not.toBeInTheDocument();
  });
});
