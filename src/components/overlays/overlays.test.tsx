/*
 * Renders each overlay and top-bar component on its own, presses its buttons, and checks the
 * callbacks and what stays on screen. The loading overlay is reached through a small probe that
 * uses its hook. The ConfirmAlert tests install a fake navigation that records calls, held in a
 * shared variable so that it is restored after the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEFAULT_LOGO } from '@/app/constants';
import { initTranslations } from '@/i18n';
import { type FakeNavigation, installFakeNavigation } from '@/platform/navigation/fake';
import ConfirmAlert from './ConfirmAlert';
import EditDeleteButton from './EditDeleteButton';
import { InfoModal } from './InfoModal';
import { LoadingProvider, useLoading } from './LoadingModal';
import SenderLogo from './SenderLogo';

beforeAll(() => {
  initTranslations('en');
});

let navigation: FakeNavigation | undefined;
// Restoring here rather than in the test bodies also covers a test that fails halfway. Tests that
// install no fake leave the variable undefined, hence the optional call, and clearing it keeps a
// later test from restoring the same fake twice.
afterEach(() => {
  navigation?.restore();
  navigation = undefined;
});

/**
 * Turns the hook's value into things a test can press and read: two buttons for its functions and
 * "busy" or "idle" for its flag.
 */
function LoadingProbe() {
  const { loading, showLoading, dismissLoading } = useLoading();
  return (
    <>
      <Pressable role="button" onPress={showLoading}>
        <Text>show</Text>
      </Pressable>
      <Pressable role="button" onPress={dismissLoading}>
        <Text>dismiss</Text>
      </Pressable>
      <Text>{loading ? 'busy' : 'idle'}</Text>
    </>
  );
}

/**
 * The event is fired on the text and bubbles up to the Pressable around it.
 */
const click = (text: string) => act(() => fireEvent.click(screen.getByText(text)));

describe('the loading overlay', () => {
  it('is a flag: two showLoading and one dismissLoading leave it hidden', () => {
    render(
      <LoadingProvider>
        <LoadingProbe />
      </LoadingProvider>,
    );
    expect(screen.queryByTestId('loadingModal')).not.toBeInTheDocument();
    click('show');
    click('show');
    expect(screen.getByTestId('loadingModal')).toBeInTheDocument();
    // A counter would stand at 2 - 1 = 1 here and keep the overlay up; a flag is cleared by the
    // first dismissal.
    click('dismiss');
    expect(screen.queryByTestId('loadingModal')).not.toBeInTheDocument();
    expect(screen.getByText('idle')).toBeInTheDocument();
  });

  it('does nothing outside a provider', () => {
    render(<LoadingProbe />);
    // With no provider above it the hook still has to return callable functions, and the press
    // must leave the flag false.
    click('show');
    expect(screen.getByText('idle')).toBeInTheDocument();
    expect(screen.queryByTestId('loadingModal')).not.toBeInTheDocument();
  });

  it('is one per screen', () => {
    render(
      <>
        <LoadingProvider>
          <LoadingProbe />
        </LoadingProvider>
        <LoadingProvider>
          <Text>other screen</Text>
        </LoadingProvider>
      </>,
    );
    // Only the first provider holds a probe, so this text is found once. If the two shared their
    // state, both would draw an overlay and the count below would be 2.
    click('show');
    expect(screen.getAllByTestId('loadingModal')).toHaveLength(1);
  });
});

describe('ConfirmAlert', () => {
  it.each([
    { submitButtonTitle: undefined, label: 'Submit' },
    { submitButtonTitle: 'Retry', label: 'Retry' },
  ])(
    'labelled "$label" dismisses itself by its id, then runs onSubmit',
    async ({ submitButtonTitle, label }) => {
      navigation = installFakeNavigation();
      // Gives the fake an overlay under the same id that the component receives below, so that the
      // dismissal has an entry to remove.
      await navigation.showOverlay({ component: { id: 'net-1', name: 'ConfirmAlert' } });
      // The order is checked inside the callback: when onSubmit runs, the dismissal must already
      // be recorded. A check after the press could not tell which came first.
      const onSubmit = vi.fn(() => expect(navigation?.callsOf('dismissOverlay')).toEqual([['net-1']]));
      render(
        <ConfirmAlert
          componentId="net-1"
          title="Oops"
          description="No network"
          submitButtonTitle={submitButtonTitle}
          onSubmit={onSubmit}
        />,
      );
      expect(screen.getByText('No network')).toBeInTheDocument();
      act(() => fireEvent.click(screen.getByRole('button', { name: label })));
      // Also guards the expectation inside the callback, which would prove nothing if onSubmit
      // were not called.
      expect(onSubmit).toHaveBeenCalledOnce();
      expect(navigation.getState().overlays).toHaveLength(0);
    },
  );

  it('without onSubmit only dismisses itself', () => {
    navigation = installFakeNavigation();
    render(<ConfirmAlert componentId="ConfirmAlert" title="Oops" />);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Submit' })));
    expect(navigation.callsOf('dismissOverlay')).toEqual([['ConfirmAlert']]);
  });
});

describe('InfoModal', () => {
  it('calls onClose from the close glyph, OK and the backdrop, and never hides itself', () => {
    const onClose = vi.fn();
    // The spy leaves visible true, so the modal must still be there for each following press and
    // for the content check at the end.
    render(<InfoModal visible title="Deposit" content="Paid at check-in" onClose={onClose} />);
    expect(screen.getByText('Deposit')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    act(() => fireEvent.click(screen.getByTestId('infoModal.close')));
    act(() => fireEvent.click(screen.getByTestId('infoModal.backdrop')));
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Paid at check-in')).toBeInTheDocument();
  });
});

describe('top-bar components', () => {
  // Each row's flags are spread into the component as props, while buttons holds the labels
  // expected, in display order.
  it.each([
    { isVisibleEdit: true, isVisibleDelete: true, buttons: ['Edit', 'Delete'] },
    { isVisibleEdit: false, isVisibleDelete: true, buttons: ['Delete'] },
    { isVisibleEdit: false, isVisibleDelete: false, buttons: [] },
  ])('EditDeleteButton with edit $isVisibleEdit and delete $isVisibleDelete', ({ buttons, ...flags }) => {
    const item = { id: 'inc-7', title: 'Leak' };
    const onEdit = vi.fn();
    const onDelete = vi.fn();
    render(<EditDeleteButton item={item} onEdit={onEdit} onDelete={onDelete} {...flags} />);
    // The query form returns an empty list when neither button is drawn, where the get form would
    // throw.
    expect(screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(
      buttons,
    );
    if (flags.isVisibleEdit) {
      act(() => fireEvent.click(screen.getByRole('button', { name: 'Edit' })));
      expect(onEdit).toHaveBeenCalledWith(item);
    }
    if (flags.isVisibleDelete) {
      act(() => fireEvent.click(screen.getByRole('button', { name: 'Delete' })));
      // Deleting passes only the item's id, unlike editing, which passes the whole item.
      expect(onDelete).toHaveBeenCalledWith('inc-7');
    }
  });

  // An empty string and null both fall back to the default logo.
  it.each([
    ['', DEFAULT_LOGO],
    [null, DEFAULT_LOGO],
    ['https://files.example/logo.png', 'https://files.example/logo.png'],
  ])('SenderLogo with url %j shows %s and reports presses', (url, shown) => {
    const onPress = vi.fn();
    render(<SenderLogo url={url} onPress={onPress} />);
    // The address is searched for in the markup inside the image view, which wraps the actual
    // picture.
    expect(screen.getByTestId('senderLogo.image').innerHTML).toContain(shown);
    act(() => fireEvent.click(screen.getByTestId('senderLogo')));
    expect(onPress).toHaveBeenCalledOnce();
  });
});
