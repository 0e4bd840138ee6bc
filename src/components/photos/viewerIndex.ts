/**
 * Where the viewer goes after the picture at `index` of `count` is deleted: one picture back, or the first
 * again; deleting the only picture closes the viewer.
 */
export function indexAfterDelete(index: number, count: number): { index: number; close: boolean } {
  if (index <= 0) return { index: 0, close: count === 1 };
  return { index: index - 1, close: false };
}
