/**
 * Builds the app's two icon fonts from published open shapes (@mdi/svg, Apache-2.0):
 *   src/assets/Fonts/quilvan-v2.ttf     every glyph of src/theme/glyphNames.ts, at the codes of glyphMap
 *   src/assets/Fonts/quilvan-extra.ttf  the few glyphs of src/theme/extraGlyphs.ts
 * Run by hand after changing a glyph or its shape (`npx tsx scripts/icons/buildIconFonts.ts`); the fonts are
 * committed, so builds and CI never run this.
 */
import { createReadStream, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { EXTRA_GLYPH_NAMES, EXTRA_ICON_FONT_FAMILY, extraGlyphMap } from '../../src/theme/extraGlyphs';
import { glyphMap, ICON_FONT_FAMILY } from '../../src/theme/glyphMap';
import { GLYPH_NAMES } from '../../src/theme/glyphNames';
import { EXTRA_GLYPH_SHAPES, GLYPH_SHAPES } from './glyphShapes';
import { SHAPES_DIR } from './svgKit';

const root = path.resolve(import.meta.dirname, '../..');
const outDir = path.join(root, 'src/assets/Fonts');

interface FontSpec {
  family: string;
  names: readonly string[];
  codes: Readonly<Record<string, number>>;
  shapes: Record<string, string>;
}

/** The glyph list and the shape map must agree exactly: a glyph without a shape would leave a hole in the font. */
function checkShapes({ family, names, shapes }: FontSpec): void {
  const missing = names.filter((name) => !shapes[name]);
  const extra = Object.keys(shapes).filter((name) => !names.includes(name));
  if (missing.length || extra.length) {
    throw new Error(`${family}: glyphs without a shape [${missing}], shapes without a glyph [${extra}]`);
  }
}

function buildSvgFont(spec: FontSpec): Promise<string> {
  return new Promise((resolve, reject) => {
    // Every shape is drawn on the same 24-unit square, so one scale for all keeps their sizes true to each other.
    const stream = new SVGIcons2SVGFontStream({
      fontName: spec.family,
      fontHeight: 1000,
      descent: 125,
      log: () => {},
    } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
    let svg = '';
    stream.on('data', (chunk: Buffer) => {
      svg += chunk.toString();
    });
    stream.on('end', () => resolve(svg));
    stream.on('error', reject);
    for (const name of spec.names) {
      const glyph = createReadStream(path.join(SHAPES_DIR, `${spec.shapes[name]}.svg`)) as ReturnType<
        typeof createReadStream
      > & { metadata: { name: string; unicode: string[] } };
      glyph.metadata = { name, unicode: [String.fromCodePoint(spec.codes[name])] };
      stream.write(glyph);
    }
    stream.end();
  });
}

async function buildFont(spec: FontSpec): Promise<void> {
  checkShapes(spec);
  const svgFont = await buildSvgFont(spec);
  // A fixed timestamp keeps the file byte-identical between runs, so a rebuild shows no change in git.
  const ttf = svg2ttf(svgFont, {
    ts: 0,
    version: '1.0',
    description: `${spec.family} icon font of the Quilvan staff app`,
    url: '',
  });
  const file = path.join(outDir, `${spec.family}.ttf`);
  writeFileSync(file, Buffer.from(ttf.buffer));
  console.log(`${path.relative(root, file)}: ${spec.names.length} glyphs, ${ttf.buffer.length} bytes`);
}

mkdirSync(outDir, { recursive: true });
await buildFont({ family: ICON_FONT_FAMILY, names: GLYPH_NAMES, codes: glyphMap, shapes: GLYPH_SHAPES });
await buildFont({
  family: EXTRA_ICON_FONT_FAMILY,
  names: EXTRA_GLYPH_NAMES,
  codes: extraGlyphMap,
  shapes: EXTRA_GLYPH_SHAPES,
});
