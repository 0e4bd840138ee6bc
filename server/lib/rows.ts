/** The row with this id, or null when there is none (or no id). */
export const byId = <T extends { id: string }>(rows: readonly T[], id: string | null | undefined): T | null =>
  (id && rows.find((row) => row.id === id)) || null;

/** The next number of a kind of record (`data.sequences`), counting on from the seed's. */
export function nextNumber(data: { sequences: Record<string, number> }, kind: string): number {
  const value = (data.sequences[kind] ?? 0) + 1;
  data.sequences[kind] = value;
  return value;
}
