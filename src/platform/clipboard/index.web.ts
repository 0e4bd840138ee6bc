/**
 * The clipboard. On a phone the system's pasteboard. The browser writes through its clipboard API, which a page
 * may use after a press (a secure origin, localhost included); where that API is missing or refused, through a
 * hidden text field and the copy command.
 */
import type { SystemClipboard } from './types';

export type { SystemClipboard } from './types';

function copyWithCommand(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.focus();
  field.select();
  const copied = document.execCommand?.('copy') ?? false;
  field.remove();
  if (!copied) throw new Error('The browser refused to copy');
}

export const clipboard: SystemClipboard = {
  async setString(text: string): Promise<void> {
    try {
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text);
        return;
      }
    } catch {
      // Not allowed in this frame or at this moment: the copy command may still be.
    }
    copyWithCommand(text);
  },
};
