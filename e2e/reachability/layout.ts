import type { Page } from 'playwright-core';
import { en } from '../../src/i18n/en.ts';

/** One thing a user would see wrong on a screen, by the rule it breaks. */
export interface LayoutFault {
  rule: 'offScreen' | 'clipped' | 'outOfBox' | 'overlap' | 'covered' | 'rawText';
  /** The element, by its own or its nearest test id and its text. */
  element: string;
  detail: string;
}

/** Where a screen was looked at, for the failure message. */
export interface LayoutPlace {
  screen: string;
  width: number;
  language: string;
}

function dictionaryKeys(tree: unknown, prefix = ''): string[] {
  if (typeof tree === 'string') return [prefix];
  if (!tree || typeof tree !== 'object') return [];
  return Object.entries(tree).flatMap(([key, value]) =>
    dictionaryKeys(value, prefix ? `${prefix}.${key}` : key),
  );
}

/** Every key of the dictionaries: a shown text that is one is a key shown instead of its text. */
const KEYS = dictionaryKeys(en);

/**
 * Runs in the page (so it is one self-contained function): looks at what the navigation's front layer shows
 * and lists what a user would see wrong there. The front layer is the last overlay that takes touches, else
 * the last modal, else the root (its side menu when open), with the overlays over it. It only reads the page.
 *
 * The rules, each below under its own heading:
 * - offScreen: no element reaches past the screen's sides, unless it lies in a horizontal scroller that fits;
 * - clipped: no text is cut by a box that clips it, unless that box cuts it to its lines on purpose (an
 *   ellipsis, a line clamp) or can be scrolled;
 * - outOfBox: nothing hangs out of the box drawn around it (a card, a chip, a field's frame), neither a drawn
 *   box nor a text's glyphs, unless it is placed there on purpose (positioned absolutely);
 * - overlap: no two controls overlap, except a floating button over the rows of a list that scrolls under it;
 * - covered: a control takes a press wherever it shows, no transparent box lying over it;
 * - rawText: no dictionary key, missing translation, "undefined", "NaN", "null" or "[object Object]" shows.
 */
function inspect({ keys }: { keys: string[] }): LayoutFault[] {
  type Box = { left: number; top: number; right: number; bottom: number };
  const TOLERANCE = 1;
  const CONTROL =
    'input, textarea, select, a[href], [role="button"], [role="link"], [role="checkbox"], [role="switch"], ' +
    '[role="radio"], [role="tab"], [tabindex="0"]';
  const viewport: Box = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  const faults: LayoutFault[] = [];

  // --- Boxes and styles -----------------------------------------------------------------------------------

  const styleOf = (element: Element) => getComputedStyle(element);
  const isScroller = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  const scrolls = (element: Element) => {
    const style = styleOf(element);
    return isScroller(style.overflowX) || isScroller(style.overflowY);
  };
  const isPlaced = (element: Element) => ['absolute', 'fixed', 'sticky'].includes(styleOf(element).position);
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (box: Box) => box.right - box.left < TOLERANCE || box.bottom - box.top < TOLERANCE;
  const fitsAcross = (box: Box) =>
    box.left >= viewport.left - TOLERANCE && box.right <= viewport.right + TOLERANCE;
  const boxOf = (element: Element): Box => {
    const { left, top, right, bottom } = element.getBoundingClientRect();
    return { left, top, right, bottom };
  };
  /** The box an element clips its content to: inside its borders. */
  const clipBoxOf = (element: Element): Box => {
    const rect = element.getBoundingClientRect();
    const { clientLeft, clientTop, clientWidth, clientHeight } = element as HTMLElement;
    const left = rect.left + clientLeft;
    const top = rect.top + clientTop;
    return { left, top, right: left + clientWidth, bottom: top + clientHeight };
  };
  const commonAncestor = (a: Element, b: Element) => {
    let node: Element | null = a;
    while (node && !node.contains(b)) node = node.parentElement;
    return node;
  };
  /** Whether some element from `element` (itself included or not) up to `top` (left out) passes `test`. */
  const onTheWay = (
    element: Element,
    top: Element | null,
    self: boolean,
    test: (node: Element) => boolean,
  ) => {
    for (let node = self ? element : element.parentElement; node && node !== top; node = node.parentElement) {
      if (test(node)) return true;
    }
    return false;
  };
  const px = (value: number) => `${Math.round(value)}`;

  // --- The front layer and what of it shows ---------------------------------------------------------------

  const host = document.querySelector('[data-testid="navigationHost"]');
  if (!host) return [];
  const layers = [...host.children];
  const named = (prefix: string) => (layer: Element) =>
    layer.getAttribute('data-testid')?.startsWith(prefix) ?? false;
  let front = layers.findLastIndex(
    (layer) => named('overlay.')(layer) && styleOf(layer).pointerEvents !== 'none',
  );
  if (front < 0) front = layers.findLastIndex(named('modal.'));
  let regions =
    front < 0
      ? layers.filter((layer, index) => index === 0 || named('overlay.')(layer))
      : layers.slice(front);
  const sideMenu = regions[0]?.querySelector('[data-testid="sideMenu"]');
  if (sideMenu && styleOf(sideMenu).display !== 'none') regions = [sideMenu, ...regions.slice(1)];
  const within = (element: Element) => regions.some((region) => region.contains(element));
  const regionOf = (element: Element) => regions.find((region) => region.contains(element)) ?? document.body;

  const isHidden = (element: Element) => {
    let opacity = 1;
    for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) {
      const style = styleOf(node);
      if (style.display === 'none' || style.visibility === 'hidden') return true;
      opacity *= Number(style.opacity);
    }
    return opacity < 0.05;
  };

  interface Placement {
    /** What of it shows now, inside every box that clips it and the screen. */
    shown: Box;
    /** What of it a user can bring into view by scrolling. */
    reachable: Box;
    /** The nearest horizontal scroller it lies in. */
    sideScroller: Element | null;
  }
  const placements = new Map<Element, Placement>();
  const placementOf = (element: Element): Placement => {
    const known = placements.get(element);
    if (known) return known;
    let shown = boxOf(element);
    let reachable = shown;
    let sideScroller: Element | null = null;
    let scrollsAcross = false;
    let scrollsDown = false;
    const stop = regionOf(element).parentElement;
    for (let node = element.parentElement; node && node !== stop; node = node.parentElement) {
      const { overflowX, overflowY } = styleOf(node);
      const clipX = overflowX !== 'visible';
      const clipY = overflowY !== 'visible';
      if (!clipX && !clipY) continue;
      const clip = clipBoxOf(node);
      const cutBy = (x: boolean, y: boolean): Box => ({
        left: x ? clip.left : -Infinity,
        right: x ? clip.right : Infinity,
        top: y ? clip.top : -Infinity,
        bottom: y ? clip.bottom : Infinity,
      });
      shown = intersect(shown, cutBy(clipX, clipY));
      reachable = intersect(
        reachable,
        cutBy(clipX && !isScroller(overflowX), clipY && !isScroller(overflowY)),
      );
      if (isScroller(overflowX)) sideScroller ??= node;
      scrollsAcross ||= isScroller(overflowX);
      scrollsDown ||= isScroller(overflowY);
    }
    // The page itself does not scroll: past the screen is only what a scroller can bring into view.
    const placement = {
      shown: intersect(shown, viewport),
      reachable: intersect(reachable, {
        left: scrollsAcross ? -Infinity : viewport.left,
        right: scrollsAcross ? Infinity : viewport.right,
        top: scrollsDown ? -Infinity : viewport.top,
        bottom: scrollsDown ? Infinity : viewport.bottom,
      }),
      sideScroller,
    };
    placements.set(element, placement);
    return placement;
  };

  /** The element as a failure message names it: its nearest test id and its text. */
  const describe = (element: Element) => {
    const owner = element.closest('[data-testid]');
    const id = owner && within(owner) ? owner.getAttribute('data-testid') : null;
    const text = (element.textContent || element.getAttribute('placeholder') || '')
      .replace(/\s+/g, ' ')
      .trim();
    const label = element.getAttribute('aria-label');
    const said = text ? `"${text.length > 40 ? `${text.slice(0, 40)}…` : text}"` : label ? `[${label}]` : '';
    const where = id
      ? `${id}${owner === element ? '' : ` (${element.tagName.toLowerCase()} inside)`}`
      : element.tagName.toLowerCase();
    return [where, said].filter(Boolean).join(' ');
  };

  const visible = regions
    .flatMap((region) => [region, ...region.querySelectorAll('*')])
    .filter((element) => !(element instanceof SVGElement) && !isHidden(element))
    .filter((element) => !isEmpty(placementOf(element).reachable));
  const visibleSet = new Set(visible);

  /** The shown texts, each with the part of each of its lines that its glyphs fill. */
  const texts: Array<{ node: Text; element: Element; lines: Box[] }> = [];
  for (const region of regions) {
    const walker = document.createTreeWalker(region, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const element = node.parentElement;
      if (!element || !visibleSet.has(element) || !node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const fontSize = Number.parseFloat(styleOf(element).fontSize) || 14;
      // A band about each line's middle: a line height tighter than the font is no cut.
      const lines = [...range.getClientRects()]
        .filter((rect) => rect.width >= TOLERANCE)
        .map((rect) => {
          const middle = (rect.top + rect.bottom) / 2;
          return {
            left: rect.left,
            right: rect.right,
            top: middle - fontSize * 0.3,
            bottom: middle + fontSize * 0.3,
          };
        });
      texts.push({ node, element, lines });
    }
  }

  // --- offScreen ------------------------------------------------------------------------------------------

  const offScreen = new Set<Element>();
  for (const element of visible) {
    const box = boxOf(element);
    if (fitsAcross(box)) continue;
    const scroller = placementOf(element).sideScroller;
    if (scroller && fitsAcross(boxOf(scroller))) continue;
    const inherited = element.parentElement && offScreen.has(element.parentElement);
    offScreen.add(element);
    if (inherited) continue;
    faults.push({
      rule: 'offScreen',
      element: describe(element),
      detail: `spans ${px(box.left)}–${px(box.right)} on a screen ${px(viewport.right)} wide`,
    });
  }

  // --- clipped --------------------------------------------------------------------------------------------

  const isCutOnPurpose = (style: CSSStyleDeclaration) =>
    style.textOverflow === 'ellipsis' || !['none', ''].includes(style.webkitLineClamp);
  const cutTexts = new Set<Element>();
  for (const text of texts) {
    const { element } = text;
    let lines = text.lines;
    let cut: string | null = null;
    // Past a scroller, what clips it clips the scroller, not the text: the text can be scrolled into view.
    let scrolledX = false;
    let scrolledY = false;
    const stop = regionOf(element).parentElement;
    for (let box: Element | null = element; box && box !== stop && !cut; box = box.parentElement) {
      const style = styleOf(box);
      const clipX = style.overflowX !== 'visible' && !isScroller(style.overflowX) && !scrolledX;
      const clipY = style.overflowY !== 'visible' && !isScroller(style.overflowY) && !scrolledY;
      scrolledX ||= isScroller(style.overflowX);
      scrolledY ||= isScroller(style.overflowY);
      if (!clipX && !clipY) continue;
      const clip = clipBoxOf(box);
      if (isCutOnPurpose(style)) {
        // What this box cuts off on purpose is no longer there for the boxes around it to cut.
        lines = lines.map((line) => intersect(line, clip)).filter((line) => !isEmpty(line));
        continue;
      }
      for (const line of lines) {
        const cutX = clipX && (line.left < clip.left - TOLERANCE || line.right > clip.right + TOLERANCE);
        const cutY = clipY && (line.top < clip.top - TOLERANCE || line.bottom > clip.bottom + TOLERANCE);
        if (!cutX && !cutY) continue;
        const where = cutX
          ? `${px(line.left)}–${px(line.right)} across, in a box of ${px(clip.left)}–${px(clip.right)}`
          : `${px(line.top)}–${px(line.bottom)} down, in a box of ${px(clip.top)}–${px(clip.bottom)}`;
        cut = `${where}${box === element ? '' : ` (cut by ${describe(box)})`}`;
        break;
      }
    }
    text.lines = lines;
    if (!cut || cutTexts.has(element)) continue;
    cutTexts.add(element);
    faults.push({ rule: 'clipped', element: describe(element), detail: `its text is cut: ${cut}` });
  }

  // --- outOfBox -------------------------------------------------------------------------------------------

  const isClear = (color: string) => color === 'transparent' || /rgba\(.*,\s*0\)$/.test(color);
  const paints = (element: Element) => {
    const style = styleOf(element);
    if (!isClear(style.backgroundColor) || style.backgroundImage !== 'none') return true;
    return (['Top', 'Right', 'Bottom', 'Left'] as const).some(
      (side) => Number.parseFloat(style[`border${side}Width`]) > 0 && !isClear(style[`border${side}Color`]),
    );
  };
  /** The nearest box drawn around `element` (itself too when `self`), unless a scroller or a placing is between. */
  const drawnBoxAround = (element: Element, self: boolean): Element | null => {
    for (let node = self ? element : element.parentElement; node && within(node); node = node.parentElement) {
      if (node !== element && scrolls(node)) return null;
      if (paints(node)) return node;
      if (isPlaced(node)) return null;
    }
    return null;
  };
  const sticksOut = (inner: Box, outer: Box) =>
    (
      [
        ['left', outer.left - inner.left],
        ['right', inner.right - outer.right],
        ['top', outer.top - inner.top],
        ['bottom', inner.bottom - outer.bottom],
      ] as const
    )
      .filter(([, by]) => by > TOLERANCE)
      .map(([side, by]) => `${px(by)} past its ${side}`);
  for (const element of visible) {
    if (!paints(element) || isPlaced(element) || offScreen.has(element)) continue;
    const around = drawnBoxAround(element, false);
    const past = around ? sticksOut(boxOf(element), boxOf(around)) : [];
    if (!around || past.length === 0) continue;
    faults.push({
      rule: 'outOfBox',
      element: describe(element),
      detail: `hangs out of ${describe(around)}: ${past.join(', ')}`,
    });
  }
  for (const { element, lines } of texts) {
    if (cutTexts.has(element) || offScreen.has(element)) continue;
    const around = drawnBoxAround(element, true);
    const past = around ? [...new Set(lines.flatMap((line) => sticksOut(line, boxOf(around))))] : [];
    if (!around || past.length === 0) continue;
    const holder = around === element ? 'its own box' : describe(around);
    faults.push({
      rule: 'outOfBox',
      element: describe(element),
      detail: `its text hangs out of ${holder}: ${past.join(', ')}`,
    });
  }

  // --- overlap --------------------------------------------------------------------------------------------

  /** A backdrop that closes the sheet in front of it: a press anywhere around the sheet. */
  const isShade = (element: Element) => {
    const box = boxOf(element);
    return (
      !element.textContent?.trim() &&
      box.right - box.left >= viewport.right - TOLERANCE &&
      box.bottom - box.top >= viewport.bottom / 2
    );
  };
  const controls = visible.filter((element) => element.matches(CONTROL) && !isShade(element));
  const controlSet = new Set(controls);
  /** The element's box inside the boxes that clip it below `top`: where it lies within what holds both. */
  const clippedBelow = (element: Element, top: Element | null) => {
    let box = boxOf(element);
    for (let node = element.parentElement; node && node !== top; node = node.parentElement) {
      const { overflowX, overflowY } = styleOf(node);
      const clip = clipBoxOf(node);
      if (overflowX !== 'visible') box = intersect(box, { ...clip, top: -Infinity, bottom: Infinity });
      if (overflowY !== 'visible') box = intersect(box, { ...clip, left: -Infinity, right: Infinity });
    }
    return box;
  };
  /** `over` floats (is placed) over content of `under` that scrolls beneath it: a floating button over rows. */
  const floatsOver = (over: Element, under: Element, top: Element | null) =>
    onTheWay(over, top, true, isPlaced) && onTheWay(under, top, false, scrolls);
  for (let i = 0; i < controls.length; i += 1) {
    for (let j = i + 1; j < controls.length; j += 1) {
      const [a, b] = [controls[i], controls[j]];
      if (a.contains(b) || b.contains(a)) continue;
      const top = commonAncestor(a, b);
      const overlap = intersect(clippedBelow(a, top), clippedBelow(b, top));
      if (overlap.right - overlap.left <= 2 || overlap.bottom - overlap.top <= 2) continue;
      if (floatsOver(a, b, top) || floatsOver(b, a, top)) continue;
      // Something else drawn over both where they meet (a sheet's backdrop) hides the overlap from the user.
      const seen = intersect(overlap, viewport);
      if (!isEmpty(seen)) {
        const hit = document.elementFromPoint((seen.left + seen.right) / 2, (seen.top + seen.bottom) / 2);
        if (hit && !a.contains(hit) && !b.contains(hit)) continue;
      }
      const size = `${px(overlap.right - overlap.left)}×${px(overlap.bottom - overlap.top)}`;
      faults.push({ rule: 'overlap', element: describe(a), detail: `overlaps ${describe(b)} over ${size}` });
    }
  }

  // --- covered --------------------------------------------------------------------------------------------

  const SPOTS = [0.15, 0.5, 0.85].flatMap((fx) => [0.15, 0.5, 0.85].map((fy) => [fx, fy] as const));
  for (const control of controls) {
    // A disabled control lets presses through on purpose.
    if (control.getAttribute('aria-disabled') === 'true' || styleOf(control).pointerEvents === 'none')
      continue;
    // Inset a little: the edge where a scroller cuts a row is no place to press.
    const shown = placementOf(control).shown;
    const box = {
      left: shown.left + 2,
      top: shown.top + 2,
      right: shown.right - 2,
      bottom: shown.bottom - 2,
    };
    if (box.right - box.left < 4 || box.bottom - box.top < 4) continue;
    for (const [fx, fy] of SPOTS) {
      const x = box.left + (box.right - box.left) * fx;
      const y = box.top + (box.bottom - box.top) * fy;
      const hit = document.elementFromPoint(x, y);
      if (!hit || control.contains(hit) || hit.contains(control) || !within(hit)) continue;
      // Another control over it is an overlap, told above.
      const other = hit.closest(CONTROL);
      if (other && controlSet.has(other) && !other.contains(control)) continue;
      // A floating button over a list's rows, or a sheet and its backdrop in front of the screen.
      const top = commonAncestor(control, hit);
      if (floatsOver(hit, control, top) || onTheWay(hit, top, true, isShade)) continue;
      faults.push({
        rule: 'covered',
        element: describe(control),
        detail: `takes no press at ${px(x)},${px(y)}: ${describe(hit)} lies over it there`,
      });
      break;
    }
  }

  // --- rawText --------------------------------------------------------------------------------------------

  const RAW = /\[missing ".*?" translation\]|\bundefined\b|\bNaN\b|\bnull\b|\[object Object\]/;
  const keySet = new Set(keys);
  const shownTexts = texts.map(({ node, element }) => ({ element, text: node.textContent ?? '' }));
  for (const field of visible.filter((element) => element.matches('input, textarea'))) {
    const { value, placeholder } = field as HTMLInputElement;
    shownTexts.push({ element: field, text: value || placeholder });
  }
  for (const { element, text } of shownTexts) {
    const raw =
      RAW.exec(text)?.[0] ?? text.match(/[A-Za-z][\w-]*(\.[\w-]+)+/g)?.find((word) => keySet.has(word));
    if (raw) faults.push({ rule: 'rawText', element: describe(element), detail: `shows "${raw}"` });
  }
  return faults;
}

/** Runs in the page: resolves once the page's boxes have stayed where they are for a few frames in a row. */
function settle(): Promise<void> {
  const signature = () => {
    const all = document.querySelectorAll('*');
    let sum = all.length;
    for (let index = 0; index < all.length; index += 7) {
      const rect = all[index].getBoundingClientRect();
      sum += rect.left * 3 + rect.top * 5 + rect.width * 7 + rect.height * 11;
    }
    return sum;
  };
  return new Promise((resolve) => {
    const started = performance.now();
    let last = signature();
    let still = 0;
    const tick = () => {
      const now = signature();
      still = now === last ? still + 1 : 0;
      last = now;
      if (still >= 4 || performance.now() - started > 3000) resolve();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/**
 * Waits until the screen in front has settled (no loading layer, nothing moving for a few frames), then lists
 * what a user would see wrong on it, each as one line naming the screen, the width, the language, the rule and
 * the element.
 */
export async function layoutFaults(page: Page, place: LayoutPlace): Promise<string[]> {
  await page.getByTestId('loading').filter({ visible: true }).waitFor({ state: 'hidden' });
  await page.evaluate(settle);
  const faults = await page.evaluate(inspect, { keys: KEYS });
  return faults.map(
    ({ rule, element, detail }) =>
      `${place.screen} at ${place.width} px in ${place.language}: ${rule}: ${element} ${detail}`,
  );
}
