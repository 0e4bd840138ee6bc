/** The row with this id, or null when there is none (or no id). */
export const byId = <T extends { id: string }>(rows: readonly T[], id: string | null | undefined): T | null =>
  (id && rows.find((row) => row.id === id)) || null;
