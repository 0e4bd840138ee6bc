/*
 * Renders small documents and inspects their raw bytes: a complete PDF must come out with its
 * fonts embedded, and an error while drawing must reject the promise.
 */
import { describe, expect, it } from 'vitest';
import { renderPdf } from './document';

describe('renderPdf', () => {
  it('writes a PDF that sets Vietnamese text and the đồng sign in the embedded typeface', async () => {
    const bytes = await renderPdf('Hóa đơn', (doc) => {
      doc.font('bold').fontSize(18).text('Hóa đơn INV-0001');
      doc.font('regular').fontSize(11).text('Tiền mặt 1.250.000 ₫');
    });
    const text = bytes.toString('latin1');
    expect(text.startsWith('%PDF-')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    // Six capitals and a plus sign before the name mark an embedded subset of a font.
    expect(text).toMatch(/\/FontName \/[A-Z]{6}\+Manrope-Bold/);
    expect(text).toMatch(/\/FontName \/[A-Z]{6}\+Manrope-Regular/);
  });

  it('fails instead of answering half a document when drawing throws', async () => {
    await expect(
      renderPdf('broken', () => {
        // `renderPdf` catches this and rejects with the same error, without ending the document.
        throw new Error('no lines');
      }),
    ).rejects.toThrow('no lines');
  });
});
