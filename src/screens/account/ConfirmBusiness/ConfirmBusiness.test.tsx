/*
 * Opens the business choice as a real overlay, through the registered screens and the navigation
 * host, and checks its two ways out: submitting a row or closing without one. The fake navigation
 * records the dismissals, while the two callbacks are spies, so the tests can tell which of them
 * ran and in what order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// The fake is imported inside the factory because `vi.mock` is lifted above the file's own
// imports.
vi.mock('@/platform/storage', async () => {
  const { createFakeStorage } = await import('@/platform/storage/fake');
  return { storage: createFakeStorage() };
});

import '@/app/navigation/allScreens';
import { onRegisterScreensOnLaunch, onShowOverlay } from '@/app/navigation';
import { initTranslations } from '@/i18n';
import { NavigationHost } from '@/platform/navigation';
import { type FakeNavigation, installFakeNavigation } from '@/platform/navigation/fake';

/**
 * The row's id and the business's id differ on purpose: row '1' belongs to 'biz-1', so mixing them
 * up would show in the test ids.
 */
const row = (id: string, name: string, avatar: string | null = null) => ({
  id,
  businessId: `biz-${id}`,
  isDisabled: false,
  business: { id: `biz-${id}`, name, avatar, address: `${name} street` },
});
const rows = [row('1', 'Saigon Hub', 'https://cdn.example/hub.png'), row('2', 'Hanoi Loft')];

let navigation: FakeNavigation;

/**
 * The order matters: the host has to be drawn and the screens registered before an overlay can be
 * shown by its id.
 */
async function open() {
  const onSubmit = vi.fn();
  const onDismiss = vi.fn();
  render(<NavigationHost />);
  await act(() => onRegisterScreensOnLaunch());
  act(() => {
    onShowOverlay({
      id: 'ConfirmBusiness',
      passProps: {
        title: 'Select Business',
        submitButtonTitle: 'OK',
        listBusiness: rows,
        onSubmit,
        onDismiss,
      },
    });
  });
  await screen.findByTestId('confirmBusiness', {}, { timeout: 5000 });
  return { onSubmit, onDismiss };
}

// The overlay's code is fetched when it first shows; fetched here, its first test waits for its drawing only.
beforeAll(async () => {
  await import('.');
}, 60_000);

beforeEach(() => {
  initTranslations('en');
  navigation = installFakeNavigation();
});

afterEach(() => {
  navigation.restore();
});

describe('ConfirmBusiness', () => {
  it('shows each business with its name and address', async () => {
    await open();
    expect(screen.getByText('Saigon Hub')).toBeInTheDocument();
    expect(screen.getByText('Hanoi Loft street')).toBeInTheDocument();
  });

  it('submits nothing until a row is chosen, then goes away before handing the row over', async () => {
    const { onSubmit, onDismiss } = await open();
    const submit = screen.getByTestId('confirmBusiness.submit');
    expect(submit).toHaveAttribute('aria-disabled', 'true');
    // A click on the disabled button must have no effect, not merely look disabled.
    fireEvent.click(submit);
    expect(onSubmit).not.toHaveBeenCalled();

    // Two rows are pressed in turn to show that the later choice replaces the earlier one; row 2
    // is then expected in the callback.
    fireEvent.click(screen.getByTestId('confirmBusiness.row.1'));
    fireEvent.click(screen.getByTestId('confirmBusiness.row.2'));
    let dismissedFirst = false;
    // The order can only be seen from inside the callback: once the click is over, both the
    // dismissal and the submit have happened.
    onSubmit.mockImplementation(() => {
      dismissedFirst = navigation.callsOf('dismissOverlay').length === 1;
    });
    fireEvent.click(screen.getByTestId('confirmBusiness.submit'));

    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith(rows[1]);
    expect(dismissedFirst).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('confirmBusiness')).toBeNull());
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // Escape plays the back button in the browser.
  it.each([
    { way: 'the close glyph', close: () => fireEvent.click(screen.getByTestId('confirmBusiness.close')) },
    { way: 'the back button', close: () => fireEvent.keyUp(window, { key: 'Escape' }) },
  ])('closes by $way without a choice', async ({ close }) => {
    const { onSubmit, onDismiss } = await open();
    // A row is chosen first, to prove that closing discards the choice instead of submitting it.
    fireEvent.click(screen.getByTestId('confirmBusiness.row.1'));
    act(() => close());
    await waitFor(() => expect(screen.queryByTestId('confirmBusiness')).toBeNull());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
