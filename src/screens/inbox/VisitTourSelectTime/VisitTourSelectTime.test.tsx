/*
 * Drives the time screen through its rendered controls, once by a quick slot and once by the
 * wheel, and checks what reaches the form's callback. The clock is pinned because both the enabled
 * slots and the wheel's range depend on the current time. Session state and clock are restored
 * after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSessionStore, SessionStore } from '@/app/session';
import { initTranslations } from '@/i18n';
import { pinClock, unpinClock } from '@test/clock';
import { renderScreen } from '@test/renderScreen';
import VisitTourSelectTime from '.';

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

beforeEach(() => {
  initTranslations('en');
  pinClock('2026-12-28 10:10');
  // Names the screen that Save must return to; without it the screen would pop only itself and the
  // popTo expectation would fail.
  SessionStore.popComponentId = 'CreateVisitTour';
});

afterEach(() => {
  unpinClock();
  resetSessionStore();
});

describe('VisitTourSelectTime', () => {
  it('offers today’s slots still to come, and saves a slot back to the form, closing both pickers', () => {
    const onSelect = vi.fn();
    const { navigation } = renderScreen(
      <VisitTourSelectTime componentId="VisitTourSelectTime" startDate="2026-12-28" onSelect={onSelect} />,
    );
    expect(screen.getByTestId('visitTourSelectTime.save')).toBeDisabled();
    // At 10:10 this slot has passed, so the press must leave Save disabled.
    press('visitTourSelectTime.slot.10:00');
    expect(screen.getByTestId('visitTourSelectTime.save')).toBeDisabled();
    press('visitTourSelectTime.slot.10:30');
    expect(screen.getByTestId('visitTourSelectTime.time')).toHaveTextContent('10:30');

    press('visitTourSelectTime.save');
    // The repeated press is deliberate: callback and navigation must each have happened just once.
    press('visitTourSelectTime.save');
    expect(onSelect.mock.calls).toEqual([
      [{ checkInDate: '2026-12-28', checkInTime: '10:30', isQuickSelect: true }],
    ]);
    expect(navigation.callsOf('popTo').map(([id]) => id)).toEqual(['CreateVisitTour']);
  });

  it('turns a wheel of quarter hours from 07:00 on a later day, and saves its time', () => {
    const onSelect = vi.fn();
    renderScreen(
      <VisitTourSelectTime componentId="VisitTourSelectTime" startDate="2026-12-30" onSelect={onSelect} />,
    );
    press('visitTourSelectTime.time');
    const minutes = within(screen.getByTestId('visitTourSelectTime.wheel.wheels.minute'))
      .getAllByRole('button')
      .map((row) => row.textContent);
    expect(minutes).toEqual(['00', '15', '30', '45']);
    // On a later day the wheel starts at 07:00, so turning only the minutes gives 07:45.
    press('visitTourSelectTime.wheel.wheels.minute.45');
    press('visitTourSelectTime.wheel.done');
    expect(screen.getByTestId('visitTourSelectTime.time')).toHaveTextContent('07:45');

    press('visitTourSelectTime.save');
    const [[selection]] = onSelect.mock.calls;
    expect(selection).toMatchObject({ checkInDate: '2026-12-30', isQuickSelect: false });
    // The wheel hands back a Date, so its clock is compared as minutes of the day, 7 * 60 + 45 =
    // 465, leaving its calendar day out of the check.
    expect(
      (selection.checkInTime as Date).getHours() * 60 + (selection.checkInTime as Date).getMinutes(),
    ).toBe(7 * 60 + 45);
  });
});
