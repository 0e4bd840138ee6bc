/*
 * Drives the lost-connection modal through a fake reachability source: offline first, then back
 * online, then unmounted. Closing is observed as recorded `dismissAllModals` calls, so the counts
 * show which trigger caused each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { initTranslations } from '@/i18n';
import { platformFakes } from '@test/platform';
import { renderScreen } from '@test/renderScreen';
import LostInternet from '.';

beforeEach(() => {
  initTranslations('en');
  platformFakes.reachability.setConnected(false);
});

describe('the lost-connection modal', () => {
  it('stays while there is no connection, and closes every modal once it is back, by itself or on Retry', async () => {
    const { navigation, unmount } = renderScreen(<LostInternet />);
    expect(screen.getByText('Oops!')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Retry'));
    act(() => platformFakes.reachability.setConnected(false));
    // Retry reads the state through a promise, so this turn of the event loop lets a wrong
    // dismissal happen before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigation.callsOf('dismissAllModals')).toEqual([]);

    act(() => platformFakes.reachability.setConnected(true));
    await waitFor(() => expect(navigation.callsOf('dismissAllModals')).toHaveLength(1));
    // No new state is reported here, so the second call can come only from the button.
    fireEvent.click(screen.getByText('Retry'));
    await waitFor(() => expect(navigation.callsOf('dismissAllModals')).toHaveLength(2));

    unmount();
    expect(platformFakes.reachability.listenerCount).toBe(0);
  });
});
