import { Colors } from '@/theme';

/** A key of the theme palette, or a fixed hex colour. */
export type PaletteColor = keyof typeof Colors | `#${string}`;

/**
 * Freezes a table row whose colour fields name palette keys. A palette key is looked up when the field is read,
 * not when this module loads: the theme itself imports helpers that import these tables, so the palette may not
 * exist yet at load. None of the keys used here is recoloured at run time, so every read gives the same colour.
 */
export function withColors<T extends object, K extends string>(
  row: T,
  colors: Record<K, PaletteColor>,
): Readonly<T & Record<K, string>> {
  const out: Record<string, unknown> = { ...(row as Record<string, unknown>) };
  for (const field of Object.keys(colors) as K[]) {
    const color = colors[field];
    if (color.startsWith('#')) {
      out[field] = color;
    } else {
      Object.defineProperty(out, field, {
        enumerable: true,
        get: () => Colors[color as keyof typeof Colors],
      });
    }
  }
  return Object.freeze(out) as Readonly<T & Record<K, string>>;
}

/** A table keyed by server values: known keys are typed, any other text finds no row. */
export type DisplayTable<K extends string, V> = Readonly<Record<K, V>> & {
  readonly [value: string]: V | undefined;
};

export function freezeAll<T extends object>(rows: T[]): readonly Readonly<T>[] {
  return Object.freeze(rows.map((row) => Object.freeze(row)));
}

/** A filter chip; the first of each chip list is the "all" chip, selected at the start. */
export interface StatusChip {
  readonly text: string;
  readonly value: string;
  readonly isActive: boolean;
}

/** Chip list: the "all" chip (no filter), then one chip per [dictionary key, value]. */
export function chipList(
  choices: ReadonlyArray<readonly [text: string, value: string]>,
): readonly StatusChip[] {
  return freezeAll<StatusChip>([
    { text: 'status.all', value: '', isActive: true },
    ...choices.map(([text, value]) => ({ text, value, isActive: false })),
  ]);
}

/** A status label: a dictionary key drawn in `color` on a `bg` badge. */
export interface StatusDisplay {
  readonly text: string;
  readonly color: string;
  readonly bg: string;
}

/** A label with one colour for its dot and its text. */
export interface LabelDisplay {
  readonly text: string;
  readonly color: string;
}
