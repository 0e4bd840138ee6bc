import { createEvent, fireEvent } from '@testing-library/react';

/**
 * Drags with the mouse on `element` from (x, y) by `dy` down, in a few moves and let go (which clicks it), as a
 * finger pulls a list. Each event gets a time of its own, a frame after the one before, as a real pointer's would: the gesture
 * code skips a move stamped with the time of the move before it.
 */
export function dragDown(element: Element, dy: number, { x = 100, y = 100, clicks = true } = {}): void {
  let time = Date.now();
  const send = (type: 'mouseDown' | 'mouseMove' | 'mouseUp', init: MouseEventInit) => {
    const event = createEvent[type](element, init);
    time += 16;
    Object.defineProperty(event, 'timeStamp', { value: time });
    fireEvent(element, event);
  };
  send('mouseDown', { button: 0, buttons: 1, clientX: x, clientY: y });
  for (const step of [0.25, 0.5, 1])
    send('mouseMove', { button: 0, buttons: 1, clientX: x, clientY: y + dy * step });
  send('mouseUp', { button: 0, clientX: x, clientY: y + dy });
  // Pressed and let go over the same element, the mouse clicks it, as a browser's does (`clicks` false: let go
  // where nothing was pressed, so no click comes).
  if (clicks) fireEvent.click(element, { button: 0, clientX: x, clientY: y + dy });
}

/** Pulls the list that holds `element` down far enough to refresh it. */
export function pullToRefresh(element: Element): void {
  dragDown(element, 120);
}
