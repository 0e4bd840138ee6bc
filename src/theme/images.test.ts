/*
 * These tests tie the picture table to the files on disk. FILES states independently where each
 * key's PNG belongs, and each entry is checked three ways: the source that Images gives, the first
 * bytes of the PNG, and the SVG next to it. A new picture therefore needs an entry in FILES and
 * both files.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { Images, pictureSource } from './images';

const imagesDir = path.resolve(import.meta.dirname, '../assets/Images');
/**
 * A PNG file begins with these eight bytes, so a picture of another format that was merely renamed
 * to .png fails.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// Where each picture must live: callers and the native bundle find them by these paths.
const FILES: Record<keyof typeof Images, string> = {
  imgHeaderCover: 'imgHeaderCover.png',
  imgLogo: 'imgLogo.png',
  imgQRCode: 'imgQRCode.png',
  imgNoInterNet: 'imgNoInterNet.png',
  imgLine: 'line.png',
  icArrowRight: 'Icon/icArrowRight.png',
  icFacebook: 'Icon/icFacebook.png',
  icTwitter: 'Icon/icTwitter.png',
  icLinkedin: 'Icon/icLinkedin.png',
  icAvatar: 'Icon/icAvatar.png',
  imgEmptyBooking: 'Empty/imgEmptyBooking.png',
  imgEmptyInbox: 'Empty/imgEmptyInbox.png',
  imgEmptyCustomer: 'Empty/imgEmptyCustomer.png',
  imgEmptyCalendar: 'Empty/imgEmptyCalendar.png',
  imgEmptyIncident: 'Empty/imgEmptyIncident.png',
  imgEmptyNotification: 'Empty/imgEmptyNotification.png',
  imgEmptySearch: 'Empty/imgEmptySearch.png',
  imgEmptyVisitTour: 'Empty/imgEmptyVisitTour.png',
  imgEmptyInvoiceItem: 'Empty/imgEmptyInvoiceItem.png',
  imgAddPhotos: 'Empty/imgAddPhotos.png',
  imgBookingSuccess: 'Success/imgBookingSuccess.png',
  imgCancelSuccess: 'Success/imgCancelSuccess.png',
  imgPaymentSuccess: 'Success/imgPaymentSuccess.png',
  imgTosSad: 'tos/imgTosSad.png',
  imgTosSmile: 'tos/imgTosSmile.png',
  imgTosBorder: 'tos/imgTosBorder.png',
  imgTosExcited: 'tos/imgTosExcited.png',
  imgEnquiries: 'imgEnquiries.png',
  imgVisitTour: 'imgVisitTour.png',
  imgInvoiceStep1: 'invoiceStep1.png',
  imgInvoiceStep2: 'invoiceStep2.png',
  imgInvoiceStep3: 'invoiceStep3.png',
  img01: 'img01.png',
  img02: 'img02.png',
  img03: 'img03.png',
};

describe('Images', () => {
  it('has the 35 keys', () => {
    // The Record type already demands the same keys, but only a type check enforces that; this
    // comparison does it when the tests run.
    expect(Object.keys(Images).sort()).toEqual(Object.keys(FILES).sort());
  });

  it.each(Object.entries(FILES))('%s is the PNG %s, drawn from the SVG beside it', (key, file) => {
    // Only the end of the address is matched, so whatever the bundler puts before the path is free
    // to change. The dot is escaped to match a literal dot.
    expect(Images[key as keyof typeof Images]).toEqual({
      uri: expect.stringMatching(new RegExp(`${file.replace('.', '\\.')}$`)),
    });
    const png = path.join(imagesDir, file);
    expect(readFileSync(png).subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    expect(existsSync(png.replace(/\.png$/, '.svg'))).toBe(true);
  });
});

describe('pictureSource', () => {
  // Imports in this test run arrive as addresses, so the Images checks reach only the string
  // branch; the asset number 7 covers the other.
  it.each([
    { bundled: '/assets/imgLogo-1a2b.png', source: { uri: '/assets/imgLogo-1a2b.png' } },
    { bundled: 7, source: 7 },
  ])('gives Image the bundled picture $bundled as $source', ({ bundled, source }) => {
    expect(pictureSource(bundled)).toEqual(source);
  });
});
