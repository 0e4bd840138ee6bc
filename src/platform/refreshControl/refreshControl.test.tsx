/*
 * Drives the browser pull-to-refresh control through a real `ScrollView` with simulated drags,
 * wheel turns and clicks, and counts the calls of `onRefresh` and of a row's `onPress`. Every test
 * mounts its list through `draw`, which hands back fresh spies and a setter for the scroll offset.
 * The offset has to be set before the gesture, since whether a pull counts depends on the list
 * being at its top.
 */
import { createEvent, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, ScrollView, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { dragDown } from '@test/gestures';
import { PULL_DISTANCE, RefreshControl } from './index.web';

function draw({ refreshing = false } = {}) {
  const onRefresh = vi.fn();
  const onPress = vi.fn();
  const view = render(
    <ScrollView
      testID="list"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} testID="pull" />}
    >
      <Pressable onPress={onPress} testID="row">
        <Text>Row</Text>
      </Pressable>
    </ScrollView>,
  );
  // An own property on the element shadows the inherited `scrollTop`, so the test dictates the
  // offset. It is configurable because the wheel test defines it twice, 300 and then 0, and a
  // second definition would otherwise throw.
  const scrolled = (top: number) =>
    Object.defineProperty(screen.getByTestId('list'), 'scrollTop', { value: top, configurable: true });
  return { onRefresh, onPress, scrolled, ...view };
}

/**
 * An event's `timeStamp` is read-only and set at creation, so it is shadowed before dispatch; this
 * lets a test space wheel turns in time without waiting.
 */
function wheel(element: Element, deltaY: number, timeStamp: number) {
  const event = createEvent.wheel(element, { deltaY });
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  fireEvent(element, event);
}

describe('RefreshControl in the browser', () => {
  it('shows nothing until pulled, and its spinner while the list reloads', () => {
    const { rerender, onRefresh } = draw();
    expect(screen.queryByTestId('list.refreshing')).toBeNull();
    expect(screen.queryByTestId('list.pulling')).toBeNull();
    rerender(
      <ScrollView refreshControl={<RefreshControl refreshing onRefresh={onRefresh} />}>
        <Text>Row</Text>
      </ScrollView>,
    );
    // The rerendered list has no `testID`, so this id does not come from the list's own prop.
    expect(screen.getByTestId('list.refreshing')).toBeInTheDocument();
  });

  it.each([
    { case: 'pulled far enough from the top', scrollTop: 0, dy: PULL_DISTANCE + 10, refreshes: 1 },
    { case: 'pulled too little', scrollTop: 0, dy: PULL_DISTANCE - 20, refreshes: 0 },
    {
      case: 'dragged down while scrolled down the list',
      scrollTop: 200,
      dy: PULL_DISTANCE + 60,
      refreshes: 0,
    },
    { case: 'dragged up', scrollTop: 0, dy: -(PULL_DISTANCE + 60), refreshes: 0 },
  ])('refreshes $refreshes time(s) when $case', ({ scrollTop, dy, refreshes }) => {
    const { onRefresh, onPress, scrolled } = draw();
    scrolled(scrollTop);
    dragDown(screen.getByText('Row'), dy);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    // The pull indicator must be gone after release whatever the outcome, refresh or not.
    expect(screen.queryByTestId('list.pulling')).toBeNull();
    // A pull starts on whatever row is under the finger; the list takes it, so the row is not pressed.
    if (refreshes) expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    { case: 'let go over the row it began on (a click follows)', clicks: true },
    { case: 'let go elsewhere (no click follows)', clicks: false },
  ])('lets a row take a plain press before a pull and after one $case', ({ clicks }) => {
    const { onPress, onRefresh } = draw();
    const row = screen.getByText('Row');
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    dragDown(row, PULL_DISTANCE + 10, { clicks });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    // A full press straight after the pull: whatever kept the pull from pressing the row must not
    // swallow this one, even when no click followed the pull to use it up.
    fireEvent.mouseDown(row);
    fireEvent.mouseUp(row);
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('refreshes once for the mouse wheel turned up at the top, not for a fling up that reaches the top', () => {
    const { onRefresh, scrolled } = draw();
    const frame = screen.getByTestId('pull');
    scrolled(300);
    for (const at of [0, 16, 32]) wheel(frame, -120, at);
    scrolled(0);
    for (const at of [48, 64, 80]) wheel(frame, -120, at);
    expect(onRefresh).not.toHaveBeenCalled();

    // The turns at 48 to 80 carry on the stream that began at 0 away from the top, so they do not
    // count. Here 920 ms have passed since the last one, which makes this a new gesture, and its
    // four turns of 40 give a single refresh.
    for (const at of [1000, 1016, 1032, 1048]) wheel(frame, -40, at);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
