/*
 * Drives a small probe component through `renderScreen` to check that a screen gets its component
 * id by prop and by context, and that its pushes are recorded in order. One push starts from a tap
 * on the text, the other from a top-bar button event.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { useComponentId, useNavigationButtonPress } from '@/platform/navigation';
import { renderScreen, TEST_COMPONENT_ID } from '../../../test/renderScreen';
import { pushScreen } from './helpers';

// Vitest hoists this above the imports, so the navigation code loads with an empty client instead
// of the real one.
vi.mock('@/app/client', () => ({ client: {} }));

function OpensDetail({ componentId }: { componentId: string }) {
  const fromContext = useComponentId();
  useNavigationButtonPress((buttonId) => {
    if (buttonId === 'edit')
      void pushScreen({
        componentId,
        screen: 'EditProfile',
        title: 'Edit',
        dataProps: { user: { fullName: 'Mai' }, refetch: async () => undefined },
      });
  });
  return (
    <Pressable
      onPress={() => void pushScreen({ componentId, screen: 'BookingDetail', dataProps: { bookingId: '7' } })}
    >
      <Text>{`open from ${fromContext}`}</Text>
    </Pressable>
  );
}

describe('screens under test', () => {
  it('gives the screen a component id and records what it opens, also screens not built yet', async () => {
    const { navigation } = renderScreen(<OpensDetail componentId={TEST_COMPONENT_ID} />);
    fireEvent.click(screen.getByText('open from TestScreen'));
    // The press must name the component id the probe was rendered with, since its button hook
    // belongs to that screen.
    navigation.pressButton({ buttonId: 'edit', componentId: TEST_COMPONENT_ID });
    expect(
      navigation
        .callsOf('push')
        .map(([id, layout]) => [id, (layout as { component: { name: string } }).component.name]),
    ).toEqual([
      ['TestScreen', 'BookingDetail'],
      ['TestScreen', 'EditProfile'],
    ]);
    // The second push ends up in focus, on top of `BookingDetail`.
    expect(navigation.focusedComponent()?.name).toBe('EditProfile');
  });
});
