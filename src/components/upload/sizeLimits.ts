/** The limit both pickers apply when the caller gives none, in megabytes. */
export const DEFAULT_MAX_SIZE_MB = 3;

/** Photos are measured in binary megabytes, documents in decimal ones. */
export const BYTES_PER_MB = { photo: 1_048_576, document: 1_000_000 } as const;

export type FileKind = keyof typeof BYTES_PER_MB;

/** True when a file of `size` bytes is strictly below the limit; a file without a size never passes. */
export function isWithinSizeLimit(
  size: number | null | undefined,
  maxSizeMB: number,
  kind: FileKind,
): boolean {
  if (typeof size !== 'number' || !Number.isFinite(size) || size < 0) return false;
  return size / BYTES_PER_MB[kind] < maxSizeMB;
}
