/**
 * What the picture scripts draw with: published open shapes (@mdi/svg, Apache-2.0) placed on a canvas, the SVG
 * document around a drawing, and its rasterisation to PNG.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

/** Where the published shapes lie, one SVG file per name. */
export const SHAPES_DIR = path.join(
  path.dirname(createRequire(import.meta.url).resolve('@mdi/svg/package.json')),
  'svg',
);

/** The path of a 24-unit shape, placed at (x, y) and `size` units wide. */
export function shape(name: string, x: number, y: number, size: number, fill: string): string {
  const svg = readFileSync(path.join(SHAPES_DIR, `${name}.svg`), 'utf8');
  const d = /\sd="([^"]+)"/.exec(svg)?.[1];
  if (!d) throw new Error(`no path in shape ${name}`);
  return `<path transform="translate(${x} ${y}) scale(${size / 24})" fill="${fill}" d="${d}"/>`;
}

export function svgDoc(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">\n${body}\n</svg>\n`;
}

/** The drawing as a PNG `scale` times its drawn width, drawn without system fonts (no drawing uses text). */
export function rasterise(svg: string, scale = 1): Uint8Array {
  const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
  return new Resvg(svg, { fitTo: { mode: 'width', value: width * scale }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
}
