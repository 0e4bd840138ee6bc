/**
 * Draws the app's pictures: writes each as a small SVG beside its PNG under src/assets/Images/ and rasterises it
 * at twice its drawn size. The drawings use the palette's fixed colours and, for their motifs, shapes from
 * @mdi/svg (Apache-2.0). Run by hand after changing a drawing (`npx tsx scripts/icons/buildImages.ts`); SVGs and
 * PNGs are committed, so builds and CI never run this.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { rasterise, shape, svgDoc } from './svgKit';

const root = path.resolve(import.meta.dirname, '../..');
const imagesDir = path.join(root, 'src/assets/Images');

// Fixed colours of the palette (never the recoloured keys: the pictures are the same for every business).
const C = {
  yellow: '#FFCD17',
  yellowSoft: '#FFF3CE',
  yellowLight: '#FFFAE7',
  dark: '#302C21',
  grey: '#B6C1DE',
  greyLight: '#F0EEE9',
  border: '#D1D2DB',
  white: '#FFFFFF',
  green: '#36BF57',
  greenSoft: '#D9F6EE',
  red: '#F74360',
  redSoft: '#FFE8EB',
  blue: '#316DDE',
  blueSoft: '#E5EDFE',
  sky: '#4B9BFF',
  navy: '#00509D',
};

/** Empty-list picture: a soft blob, a card and the list's motif. */
function emptyState(motif: string, width = 207, height = 140): string {
  const cx = width / 2;
  const cy = height / 2;
  return svgDoc(
    width,
    height,
    [
      `<ellipse cx="${cx}" cy="${cy + 6}" rx="${width * 0.42}" ry="${height * 0.4}" fill="${C.yellowSoft}"/>`,
      `<circle cx="${width * 0.16}" cy="${height * 0.2}" r="6" fill="${C.yellow}"/>`,
      `<circle cx="${width * 0.86}" cy="${height * 0.3}" r="4" fill="${C.grey}"/>`,
      `<rect x="${cx - 42}" y="${cy - 40}" width="84" height="84" rx="14" fill="${C.white}" stroke="${C.greyLight}" stroke-width="2"/>`,
      shape(motif, cx - 28, cy - 30, 56, C.yellow),
      `<rect x="${cx - 30}" y="${cy + 30}" width="60" height="6" rx="3" fill="${C.greyLight}"/>`,
    ].join('\n'),
  );
}

/** A round badge holding one shape: the results of the booking actions. */
function badge(motif: string, color: string, soft: string): string {
  return svgDoc(
    160,
    160,
    [
      `<circle cx="80" cy="80" r="78" fill="${soft}"/>`,
      `<circle cx="80" cy="80" r="54" fill="${color}"/>`,
      shape(motif, 48, 48, 64, C.white),
    ].join('\n'),
  );
}

/** The alert mascot: a round yellow face in one of four moods. */
function mascot(mood: 'sad' | 'smile' | 'excited' | 'border', width = 200, height = 160): string {
  const cx = width / 2;
  const cy = height / 2;
  const mouths = {
    sad: `<path d="M${cx - 22} ${cy + 30} Q${cx} ${cy + 12} ${cx + 22} ${cy + 30}" stroke="${C.dark}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
    smile: `<path d="M${cx - 24} ${cy + 14} Q${cx} ${cy + 38} ${cx + 24} ${cy + 14}" stroke="${C.dark}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
    excited: `<path d="M${cx - 26} ${cy + 10} Q${cx} ${cy + 48} ${cx + 26} ${cy + 10} Z" fill="${C.dark}"/>`,
    border: `<path d="M${cx - 20} ${cy + 18} Q${cx} ${cy + 34} ${cx + 20} ${cy + 18}" stroke="${C.dark}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  };
  const parts = [
    mood === 'border'
      ? `<circle cx="${cx}" cy="${cy}" r="${cy - 2}" fill="${C.white}" stroke="${C.yellow}" stroke-width="4"/>`
      : '',
    `<circle cx="${cx}" cy="${cy}" r="${Math.min(cx, cy) - 14}" fill="${C.yellow}"/>`,
    `<circle cx="${cx - 20}" cy="${cy - 12}" r="7" fill="${C.dark}"/>`,
    `<circle cx="${cx + 20}" cy="${cy - 12}" r="7" fill="${C.dark}"/>`,
    mood === 'sad' ? `<path d="M${cx + 30} ${cy - 2} q4 10 0 14 q-4 -4 0 -14Z" fill="${C.sky}"/>` : '',
    mood === 'excited'
      ? shape('star-four-points', cx + 46, cy - 58, 24, C.yellow) +
        shape('star-four-points', cx - 70, cy - 40, 16, C.grey)
      : '',
    mouths[mood],
  ];
  return svgDoc(width, height, parts.filter(Boolean).join('\n'));
}

/** A letter mark on a rounded square, for the customer's social links (no real brand's mark). */
function letterMark(letter: string, color: string): string {
  return svgDoc(
    32,
    32,
    [
      `<rect x="0" y="0" width="32" height="32" rx="8" fill="${color}"/>`,
      shape(`alpha-${letter}`, 2, 2, 28, C.white),
    ].join('\n'),
  );
}

/** A picture of the invoice introduction: a card with the step's motif. */
function invoiceStep(motif: string): string {
  return svgDoc(
    300,
    240,
    [
      `<rect x="10" y="10" width="280" height="220" rx="24" fill="${C.yellowLight}"/>`,
      `<circle cx="150" cy="120" r="84" fill="${C.yellowSoft}"/>`,
      `<rect x="96" y="56" width="108" height="128" rx="12" fill="${C.white}" stroke="${C.greyLight}" stroke-width="3"/>`,
      shape(motif, 110, 80, 80, C.yellow),
      `<rect x="112" y="166" width="76" height="6" rx="3" fill="${C.greyLight}"/>`,
    ].join('\n'),
  );
}

/** The step number of an introduction slide, "01" to "03". */
function stepNumber(digit: number): string {
  return svgDoc(
    64,
    40,
    [shape('numeric-0', -2, 0, 40, C.grey), shape(`numeric-${digit}`, 22, 0, 40, C.dark)].join('\n'),
  );
}

const pictures: Record<string, string> = {
  // See-through: the dashboard draws it over the business's own colour, so it shades that colour, whatever it is.
  'imgHeaderCover.svg': svgDoc(
    375,
    180,
    [
      `<circle cx="330" cy="20" r="90" fill="${C.white}" fill-opacity="0.16"/>`,
      `<circle cx="330" cy="20" r="122" fill="none" stroke="${C.white}" stroke-opacity="0.12" stroke-width="10"/>`,
      `<circle cx="40" cy="170" r="70" fill="${C.white}" fill-opacity="0.12"/>`,
      `<circle cx="40" cy="170" r="98" fill="none" stroke="${C.white}" stroke-opacity="0.08" stroke-width="8"/>`,
      `<circle cx="250" cy="150" r="36" fill="${C.dark}" fill-opacity="0.06"/>`,
      `<circle cx="170" cy="-10" r="28" fill="${C.dark}" fill-opacity="0.05"/>`,
    ].join('\n'),
  ),
  'imgLogo.svg': svgDoc(
    160,
    160,
    [
      `<rect x="8" y="8" width="144" height="144" rx="36" fill="${C.yellow}"/>`,
      shape('home-city-outline', 36, 32, 88, C.dark),
    ].join('\n'),
  ),
  'imgQRCode.svg': svgDoc(
    300,
    200,
    ['M4 48 V4 H48', 'M252 4 H296 V48', 'M296 152 V196 H252', 'M48 196 H4 V152']
      .map(
        (d) =>
          `<path d="${d}" stroke="${C.white}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
      )
      .join('\n'),
  ),
  'imgNoInterNet.svg': svgDoc(
    300,
    200,
    [
      `<ellipse cx="150" cy="108" rx="128" ry="84" fill="${C.yellowSoft}"/>`,
      `<circle cx="150" cy="100" r="58" fill="${C.white}"/>`,
      shape('wifi-off', 114, 64, 72, C.dark),
      `<circle cx="60" cy="40" r="8" fill="${C.yellow}"/>`,
      `<circle cx="250" cy="60" r="5" fill="${C.grey}"/>`,
    ].join('\n'),
  ),
  'line.svg': svgDoc(
    300,
    2,
    `<path d="M0 1 H300" stroke="${C.border}" stroke-width="2" stroke-dasharray="6 4"/>`,
  ),
  'Icon/icArrowRight.svg': svgDoc(24, 24, shape('chevron-right', 0, 0, 24, C.dark)),
  'Icon/icFacebook.svg': letterMark('f', C.blue),
  'Icon/icTwitter.svg': letterMark('t', C.sky),
  'Icon/icLinkedin.svg': letterMark('l', C.navy),
  'Icon/icAvatar.svg': svgDoc(
    48,
    48,
    [`<circle cx="24" cy="24" r="24" fill="${C.greyLight}"/>`, shape('account', 8, 6, 32, C.grey)].join('\n'),
  ),
  'Empty/imgEmptyBooking.svg': emptyState('book-open-outline'),
  'Empty/imgEmptyInbox.svg': emptyState('email-outline'),
  'Empty/imgEmptyCustomer.svg': emptyState('account-multiple-outline'),
  'Empty/imgEmptyCalendar.svg': emptyState('calendar-blank-outline', 172, 120),
  'Empty/imgEmptyIncident.svg': emptyState('clipboard-alert-outline'),
  'Empty/imgEmptyNotification.svg': emptyState('bell-outline'),
  'Empty/imgEmptySearch.svg': emptyState('magnify'),
  'Empty/imgEmptyVisitTour.svg': emptyState('map-marker-outline'),
  'Empty/imgEmptyInvoiceItem.svg': emptyState('file-document-outline'),
  'Empty/imgAddPhotos.svg': svgDoc(
    80,
    80,
    [
      `<rect x="2" y="2" width="76" height="76" rx="10" fill="${C.yellowLight}" stroke="${C.yellow}" stroke-width="2" stroke-dasharray="6 4"/>`,
      shape('camera-plus-outline', 24, 24, 32, C.dark),
    ].join('\n'),
  ),
  'Success/imgBookingSuccess.svg': badge('check-bold', C.green, C.greenSoft),
  'Success/imgCancelSuccess.svg': badge('close-thick', C.red, C.redSoft),
  'Success/imgPaymentSuccess.svg': badge('cash-check', C.yellow, C.yellowSoft),
  'tos/imgTosSad.svg': mascot('sad'),
  'tos/imgTosSmile.svg': mascot('smile'),
  'tos/imgTosBorder.svg': mascot('border', 160, 160),
  'tos/imgTosExcited.svg': mascot('excited'),
  'imgEnquiries.svg': svgDoc(
    120,
    120,
    [
      `<circle cx="60" cy="60" r="58" fill="${C.blueSoft}"/>`,
      shape('message-question-outline', 28, 28, 64, C.blue),
    ].join('\n'),
  ),
  'imgVisitTour.svg': svgDoc(
    120,
    120,
    [
      `<circle cx="60" cy="60" r="58" fill="${C.greenSoft}"/>`,
      shape('map-marker-path', 28, 28, 64, C.green),
    ].join('\n'),
  ),
  'invoiceStep1.svg': invoiceStep('file-document-edit-outline'),
  'invoiceStep2.svg': invoiceStep('file-send-outline'),
  'invoiceStep3.svg': invoiceStep('cash-check'),
  'img01.svg': stepNumber(1),
  'img02.svg': stepNumber(2),
  'img03.svg': stepNumber(3),
};

for (const [file, drawing] of Object.entries(pictures)) {
  const svgPath = path.join(imagesDir, file);
  // A title names the picture for anyone opening the SVG source on its own.
  const svg = drawing.replace('>\n', `>\n<title>${path.basename(file, '.svg')}</title>\n`);
  mkdirSync(path.dirname(svgPath), { recursive: true });
  writeFileSync(svgPath, svg);
  writeFileSync(svgPath.replace(/\.svg$/, '.png'), rasterise(svg, 2));
}
console.log(`${Object.keys(pictures).length} pictures written to ${path.relative(root, imagesDir)}`);

/**
 * The phone app's icon and launch picture, drawn from the logo: the store icon is a full square (the systems
 * round its corners themselves), Android's adaptive icon a transparent foreground whose motif stays inside the
 * middle two thirds that every mask keeps, and the launch picture the logo as the app shows it.
 */
const appDir = path.join(root, 'src/assets/App');
const logoMotif = (x: number, y: number, size: number) => shape('home-city-outline', x, y, size, C.dark);
const appPictures: Record<string, { svg: string; size: number }> = {
  'icon.png': {
    svg: svgDoc(
      160,
      160,
      [`<rect width="160" height="160" fill="${C.yellow}"/>`, logoMotif(32, 28, 96)].join('\n'),
    ),
    size: 1024,
  },
  'adaptive-icon.png': { svg: svgDoc(160, 160, logoMotif(44, 40, 72)), size: 1024 },
  'splash-icon.png': { svg: pictures['imgLogo.svg'], size: 640 },
};
mkdirSync(appDir, { recursive: true });
// Every drawing above is 160 units wide; each is rasterised at its own size in pixels.
for (const [file, { svg, size }] of Object.entries(appPictures)) {
  writeFileSync(path.join(appDir, file), rasterise(svg, size / 160));
}
console.log(`${Object.keys(appPictures).length} app pictures written to ${path.relative(root, appDir)}`);
