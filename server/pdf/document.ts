import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import PDFDocument from 'pdfkit';

/**
 * Writes the documents the server hands out as PDF files (invoices, receipts). Text is set in the app's typeface,
 * whose full files cover Vietnamese and the đồng sign; pdfkit's built-in fonts cover neither.
 */
const require = createRequire(import.meta.url);
const fontsDir = dirname(require.resolve('@expo-google-fonts/manrope/package.json'));

export const PDF_FONTS = {
  regular: join(fontsDir, '400Regular', 'Manrope_400Regular.ttf'),
  semiBold: join(fontsDir, '600SemiBold', 'Manrope_600SemiBold.ttf'),
  bold: join(fontsDir, '700Bold', 'Manrope_700Bold.ttf'),
} as const;

export type PdfFont = keyof typeof PDF_FONTS;
export type PdfDocument = PDFKit.PDFDocument;

/** Builds one A4 document with `draw` and answers its bytes. The fonts are registered as `regular`, `semiBold`, `bold`. */
export function renderPdf(title: string, draw: (doc: PdfDocument) => void): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const doc = new PDFDocument({ size: 'A4', margin: 48, info: { Title: title, Producer: 'demo server' } });
    const chunks: Buffer[] = [];
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
    for (const [name, file] of Object.entries(PDF_FONTS)) doc.registerFont(name, file);
    doc.font('regular');
    try {
      draw(doc);
    } catch (error) {
      reject(error);
      return;
    }
    doc.end();
  });
}
