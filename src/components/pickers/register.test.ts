/*
 * Checks that importing all screens puts four pickers into the registry, and that their lazy
 * loaders resolve to modules whose default export is a function.
 */
import { describe, expect, it } from 'vitest';
import '@/app/navigation/allScreens';
import { screenRegistry } from '@/app/navigation';

describe('picker registrations', () => {
  it.each(['ModalFlatList', 'PickerPopup', 'PickerMultiple', 'CountryModal'] as const)(
    '%s is registered and loads its component',
    async (name) => {
      const entry = screenRegistry[name];
      expect(entry).not.toBeNull();
      const module = (await entry?.loader()) as { default?: unknown };
      expect(typeof module.default).toBe('function');
    },
  );
});
