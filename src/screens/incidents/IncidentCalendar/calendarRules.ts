import { Colors } from '@/theme';

/** Months the list offers on either side of the current one. */
export const MONTHS_AROUND = 24;

interface DayMark {
  customStyles: {
    container?: Record<string, unknown>;
    text?: Record<string, unknown>;
  };
}

/**
 * The list's marks: today ringed in the primary colour, the chosen day filled with it (in black text); both on
 * the one day when today is chosen.
 */
export function dayMarks(chosenDay: string, today: string): Record<string, DayMark> {
  const ring = { borderWidth: 1, borderColor: Colors.primary, borderRadius: 16 };
  const fill = { backgroundColor: Colors.primary, borderRadius: 16 };
  const marks: Record<string, DayMark> = { [today]: { customStyles: { container: ring } } };
  marks[chosenDay] = {
    customStyles: {
      container: chosenDay === today ? { ...ring, ...fill } : fill,
      text: { color: 'black' },
    },
  };
  return marks;
}
