/** Which slide is in view once a swipe comes to rest at `offset`: the offset in whole pages, rounded down. */
export function slideAt(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.floor(offset / pageWidth + 1e-6)));
}

/** The footer's right button on a slide: Next until the last slide, then Done. */
export function slideButton(index: number, count: number): 'button.next' | 'button.done' {
  return index >= count - 1 ? 'button.done' : 'button.next';
}
