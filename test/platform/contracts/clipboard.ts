/*
 * States what a copy must do, seen from the system's side: the driver reads the clipboard itself,
 * so a `setString` that resolves without writing fails.
 */
import type { SystemClipboard } from '@/platform/clipboard/types';
import { type ContractCase, refused } from './index';

export interface ClipboardDriver {
  /** What the system's clipboard holds now. */
  read(): string;
  /** The system refuses every copy from now on. */
  refuse(): void;
}

export const clipboardContract: ContractCase<SystemClipboard, ClipboardDriver>[] = [
  {
    name: 'puts the text on the clipboard',
    async run(clipboard, system) {
      await clipboard.setString('https://files.example.test/invoices/INV-0042.pdf');
      return system.read();
    },
    expected: 'https://files.example.test/invoices/INV-0042.pdf',
  },
  {
    name: 'rejects a copy the system refuses, and the clipboard keeps what it held',
    async run(clipboard, system) {
      await clipboard.setString('kept');
      // Comes after the first copy, which has to succeed for there to be a text to keep.
      system.refuse();
      // The refusal is awaited before the read, so `holds` shows the clipboard after the failed
      // copy.
      return { refused: await refused(clipboard.setString('lost')), holds: system.read() };
    },
    expected: { refused: true, holds: 'kept' },
  },
];
