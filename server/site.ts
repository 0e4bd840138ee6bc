import { demoPicture } from './data/seed/pictures.ts';

/**
 * The product site as far as the app links to it: the introduction, the terms and the privacy policy, in
 * English and Vietnamese, and the picture the app shows where a record has none. The app's in-app web view
 * opens these on the demo server.
 */

type Lang = 'en' | 'vi';
type Page = 'intro' | 'terms' | 'privacy';

const TEXTS: Record<Lang, Record<Page, { title: string; body: string }>> = {
  en: {
    intro: {
      title: 'Quilvan',
      body: 'Rooms, desks and offices by the hour, day, week, month or year, with the services around them.',
    },
    terms: {
      title: 'Terms and conditions',
      body: 'These demo terms stand in for the real ones: the demo data is reset often and belongs to nobody.',
    },
    privacy: {
      title: 'Privacy policy',
      body: 'The demo server keeps its data in memory only and forgets it when it stops.',
    },
  },
  vi: {
    intro: {
      title: 'Quilvan',
      body: 'Phòng, chỗ ngồi và văn phòng theo giờ, ngày, tuần, tháng hoặc năm, cùng các dịch vụ đi kèm.',
    },
    terms: {
      title: 'Điều khoản sử dụng',
      body: 'Đây là điều khoản mẫu của máy chủ thử nghiệm: dữ liệu được đặt lại thường xuyên và không thuộc về ai.',
    },
    privacy: {
      title: 'Chính sách bảo mật',
      body: 'Máy chủ thử nghiệm chỉ giữ dữ liệu trong bộ nhớ và xoá hết khi dừng.',
    },
  },
};

const PAGES: Record<string, Page> = { '': 'intro', terms: 'terms', privacy: 'privacy' };

function html(lang: Lang, page: Page): string {
  const { title, body } = TEXTS[lang][page];
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>body{font-family:system-ui,sans-serif;margin:24px;color:#1f2430;line-height:1.5}h1{font-size:22px}</style></head><body><h1>${title}</h1><p>${body}</p></body></html>`;
}

/** Answers /site/... or gives null when the path is not one of the site's. */
export function siteResponse(pathname: string): Response | null {
  // A PNG, not an SVG: a phone's image view draws no SVG.
  if (pathname === '/site/no-picture.png') {
    return new Response(demoPicture('no-picture.png') as Uint8Array<ArrayBuffer>, {
      headers: {
        'content-type': 'image/png',
        'x-content-type-options': 'nosniff',
        'cache-control': 'public, max-age=86400',
      },
    });
  }
  const match = /^\/site\/(en|vi)(?:\/([a-z]*))?\/?$/.exec(pathname);
  if (!match) return null;
  const page = PAGES[match[2] ?? ''];
  if (!page) return null;
  return new Response(html(match[1] as Lang, page), {
    headers: { 'content-type': 'text/html; charset=utf-8', 'x-content-type-options': 'nosniff' },
  });
}
