/*
 * Gathers the bundled pictures into one table whose entries can be handed straight to `Image`.
 * Each PNG is a static import, which lets the bundler find it at build time, and the imported
 * value passes once through pictureSource while the module loads. Screens thus share one source
 * object per picture instead of building a new one at each render. Keys usually match the file
 * name but need not: imgLine comes from line.png and imgInvoiceStep1 from invoiceStep1.png. Adding
 * a picture takes an import and an entry here, plus its path in the FILES table of images.test.ts.
 */
import type { ImageRequireSource, ImageURISource } from 'react-native';
import imgAddPhotos from '@/assets/Images/Empty/imgAddPhotos.png';
import imgEmptyBooking from '@/assets/Images/Empty/imgEmptyBooking.png';
import imgEmptyCalendar from '@/assets/Images/Empty/imgEmptyCalendar.png';
import imgEmptyCustomer from '@/assets/Images/Empty/imgEmptyCustomer.png';
import imgEmptyInbox from '@/assets/Images/Empty/imgEmptyInbox.png';
import imgEmptyIncident from '@/assets/Images/Empty/imgEmptyIncident.png';
import imgEmptyInvoiceItem from '@/assets/Images/Empty/imgEmptyInvoiceItem.png';
import imgEmptyNotification from '@/assets/Images/Empty/imgEmptyNotification.png';
import imgEmptySearch from '@/assets/Images/Empty/imgEmptySearch.png';
import imgEmptyVisitTour from '@/assets/Images/Empty/imgEmptyVisitTour.png';
import icArrowRight from '@/assets/Images/Icon/icArrowRight.png';
import icAvatar from '@/assets/Images/Icon/icAvatar.png';
import icFacebook from '@/assets/Images/Icon/icFacebook.png';
import icLinkedin from '@/assets/Images/Icon/icLinkedin.png';
import icTwitter from '@/assets/Images/Icon/icTwitter.png';
import img01 from '@/assets/Images/img01.png';
import img02 from '@/assets/Images/img02.png';
import img03 from '@/assets/Images/img03.png';
import imgEnquiries from '@/assets/Images/imgEnquiries.png';
import imgHeaderCover from '@/assets/Images/imgHeaderCover.png';
import imgLogo from '@/assets/Images/imgLogo.png';
import imgNoInterNet from '@/assets/Images/imgNoInterNet.png';
import imgQRCode from '@/assets/Images/imgQRCode.png';
import imgVisitTour from '@/assets/Images/imgVisitTour.png';
import imgInvoiceStep1 from '@/assets/Images/invoiceStep1.png';
import imgInvoiceStep2 from '@/assets/Images/invoiceStep2.png';
import imgInvoiceStep3 from '@/assets/Images/invoiceStep3.png';
import imgLine from '@/assets/Images/line.png';
import imgBookingSuccess from '@/assets/Images/Success/imgBookingSuccess.png';
import imgCancelSuccess from '@/assets/Images/Success/imgCancelSuccess.png';
import imgPaymentSuccess from '@/assets/Images/Success/imgPaymentSuccess.png';
import imgTosBorder from '@/assets/Images/tos/imgTosBorder.png';
import imgTosExcited from '@/assets/Images/tos/imgTosExcited.png';
import imgTosSad from '@/assets/Images/tos/imgTosSad.png';
import imgTosSmile from '@/assets/Images/tos/imgTosSmile.png';

/** A picture as `Image` takes it: an address, or a picture bundled with the app. */
export type PictureSource = ImageURISource | ImageRequireSource;

/**
 * The source of a bundled picture. The browser's bundler turns a PNG import into the picture's address, the
 * phone's into the number of an asset it ships with the app; `Image` takes an address as `{ uri }` and an asset
 * number as it is.
 */
export function pictureSource(asset: string | number): PictureSource {
  // The type of the imported value decides, not the platform, so the function needs no knowledge
  // of which bundler ran. For example, '/assets/imgLogo-1a2b.png' becomes { uri:
  // '/assets/imgLogo-1a2b.png' }, while 7 comes back as 7. Testing the type instead of truthiness
  // keeps every number, 0 included, on the asset branch.
  return typeof asset === 'string' ? { uri: asset } : asset;
}

/** The app's pictures by key, each a source that `Image` takes as it is. */
export const Images = {
  imgHeaderCover: pictureSource(imgHeaderCover),
  imgLogo: pictureSource(imgLogo),
  imgQRCode: pictureSource(imgQRCode),
  imgNoInterNet: pictureSource(imgNoInterNet),
  imgLine: pictureSource(imgLine),
  icArrowRight: pictureSource(icArrowRight),
  icFacebook: pictureSource(icFacebook),
  icTwitter: pictureSource(icTwitter),
  icLinkedin: pictureSource(icLinkedin),
  icAvatar: pictureSource(icAvatar),
  imgEmptyBooking: pictureSource(imgEmptyBooking),
  imgEmptyInbox: pictureSource(imgEmptyInbox),
  imgEmptyCustomer: pictureSource(imgEmptyCustomer),
  imgEmptyCalendar: pictureSource(imgEmptyCalendar),
  imgEmptyIncident: pictureSource(imgEmptyIncident),
  imgEmptyNotification: pictureSource(imgEmptyNotification),
  imgEmptySearch: pictureSource(imgEmptySearch),
  imgEmptyVisitTour: pictureSource(imgEmptyVisitTour),
  imgEmptyInvoiceItem: pictureSource(imgEmptyInvoiceItem),
  imgAddPhotos: pictureSource(imgAddPhotos),
  imgBookingSuccess: pictureSource(imgBookingSuccess),
  imgCancelSuccess: pictureSource(imgCancelSuccess),
  imgPaymentSuccess: pictureSource(imgPaymentSuccess),
  imgTosSad: pictureSource(imgTosSad),
  imgTosSmile: pictureSource(imgTosSmile),
  imgTosBorder: pictureSource(imgTosBorder),
  imgTosExcited: pictureSource(imgTosExcited),
  imgEnquiries: pictureSource(imgEnquiries),
  imgVisitTour: pictureSource(imgVisitTour),
  imgInvoiceStep1: pictureSource(imgInvoiceStep1),
  imgInvoiceStep2: pictureSource(imgInvoiceStep2),
  imgInvoiceStep3: pictureSource(imgInvoiceStep3),
  img01: pictureSource(img01),
  img02: pictureSource(img02),
  img03: pictureSource(img03),
} as const satisfies Record<string, PictureSource>;

/**
 * The union of the literal keys above, so it follows the table when a picture is added or removed
 * and a misspelt key fails to compile. This depends on `satisfies`: it checks the entries yet
 * keeps the exact keys, whereas annotating the table as Record<string, PictureSource> would widen
 * this type to plain string.
 */
export type ImageKey = keyof typeof Images;
