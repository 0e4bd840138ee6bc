/** The host name and lock of the page on show. */
export interface PageHost {
  host: string;
  secure: boolean;
}

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The host name shown for an address, parsed as a URL so that a user part ("https://bank.example@evil.example")
 * cannot pass for the host; an address without a scheme is read as a web address. Only https is secure.
 */
export function pageHost(address: string): PageHost {
  const url = address.includes('//') ? parse(address) : parse(`http://${address}`);
  if (!url) return { host: '', secure: false };
  return { host: url.hostname, secure: url.protocol === 'https:' };
}

export type LoadEvent = 'start' | 'progress' | 'end';

/**
 * Where the progress strip moves on a load event (undefined: it stays). A progress report moves it only after
 * another load event has been seen; a load end sends it to the full width, where it fades out.
 */
export function progressTarget(event: LoadEvent, seenBefore: boolean): number | undefined {
  if (event === 'start') return 0.2;
  if (event === 'progress') return seenBefore ? 0.5 : undefined;
  return 2;
}

/** The strip's horizontal offset and opacity along the progress value, for a bar `width` wide. */
export function progressStripRanges(width: number) {
  return {
    translateX: { inputRange: [0, 0.2, 0.5, 1, 2], outputRange: [-width, 80 - width, 220 - width, 0, 0] },
    opacity: { inputRange: [0, 0.1, 1, 2], outputRange: [0, 1, 1, 0] },
  };
}

/** Tallest page height taken from a page's message, in CSS pixels; anything beyond is not a real page. */
export const MAX_PAGE_HEIGHT = 100_000;

/**
 * The page height a message from the page reports: JSON of {"event": "documentHeight", "documentHeight": n}
 * with n a finite number above 0 and at most `MAX_PAGE_HEIGHT`. Anything else is ignored (undefined).
 */
export function pageHeightFrom(data: string): number | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (message === null || typeof message !== 'object') return undefined;
  const { event, documentHeight } = message as { event?: unknown; documentHeight?: unknown };
  if (event !== 'documentHeight' || typeof documentHeight !== 'number') return undefined;
  if (!Number.isFinite(documentHeight) || documentHeight <= 0 || documentHeight > MAX_PAGE_HEIGHT)
    return undefined;
  return documentHeight;
}

/**
 * Injected into the page where the web view takes the page's height: every 200 ms it measures the page and
 * posts the height when it changed. The timer lives on the page body, so injecting it again keeps one watcher.
 */
export const HEIGHT_SCRIPT = `(function () {
  var body = document.body;
  if (!body) return;
  var last = -1;
  function measure() {
    var height = Math.max(body.clientHeight, body.scrollHeight);
    if (height !== last) {
      last = height;
      window.ReactNativeWebView.postMessage(JSON.stringify({ event: 'documentHeight', documentHeight: height }));
    }
    clearTimeout(body.__heightTimer);
    body.__heightTimer = setTimeout(measure, 200);
  }
  clearTimeout(body.__heightTimer);
  measure();
})();
true;`;
