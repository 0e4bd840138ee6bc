import type { ImageURISource } from 'react-native';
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

/**
 * The app's pictures by key. The bundler turns each PNG into its address, so every key is an image source that
 * `Image` takes as it is.
 */
export const Images = {
  imgHeaderCover: { uri: imgHeaderCover },
  imgLogo: { uri: imgLogo },
  imgQRCode: { uri: imgQRCode },
  imgNoInterNet: { uri: imgNoInterNet },
  imgLine: { uri: imgLine },
  icArrowRight: { uri: icArrowRight },
  icFacebook: { uri: icFacebook },
  icTwitter: { uri: icTwitter },
  icLinkedin: { uri: icLinkedin },
  icAvatar: { uri: icAvatar },
  imgEmptyBooking: { uri: imgEmptyBooking },
  imgEmptyInbox: { uri: imgEmptyInbox },
  imgEmptyCustomer: { uri: imgEmptyCustomer },
  imgEmptyCalendar: { uri: imgEmptyCalendar },
  imgEmptyIncident: { uri: imgEmptyIncident },
  imgEmptyNotification: { uri: imgEmptyNotification },
  imgEmptySearch: { uri: imgEmptySearch },
  imgEmptyVisitTour: { uri: imgEmptyVisitTour },
  imgEmptyInvoiceItem: { uri: imgEmptyInvoiceItem },
  imgAddPhotos: { uri: imgAddPhotos },
  imgBookingSuccess: { uri: imgBookingSuccess },
  imgCancelSuccess: { uri: imgCancelSuccess },
  imgPaymentSuccess: { uri: imgPaymentSuccess },
  imgTosSad: { uri: imgTosSad },
  imgTosSmile: { uri: imgTosSmile },
  imgTosBorder: { uri: imgTosBorder },
  imgTosExcited: { uri: imgTosExcited },
  imgEnquiries: { uri: imgEnquiries },
  imgVisitTour: { uri: imgVisitTour },
  imgInvoiceStep1: { uri: imgInvoiceStep1 },
  imgInvoiceStep2: { uri: imgInvoiceStep2 },
  imgInvoiceStep3: { uri: imgInvoiceStep3 },
  img01: { uri: img01 },
  img02: { uri: img02 },
  img03: { uri: img03 },
} as const satisfies Record<string, ImageURISource>;

export type ImageKey = keyof typeof Images;
