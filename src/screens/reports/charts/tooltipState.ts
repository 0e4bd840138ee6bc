/** Whether two x values name the same place: numbers, texts or times. */
function sameX(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return a === b;
}

/**
 * The point whose card stays shown once the charting library deactivates `left`. The library deactivates the
 * points a touch leaves right after it activates the new ones, so only a card of the points left goes.
 */
export function afterDeactivation<T extends { x: unknown }>(
  current: T | null,
  left: readonly { x?: unknown }[],
): T | null {
  return current && left.some((point) => sameX(point.x, current.x)) ? null : current;
}
