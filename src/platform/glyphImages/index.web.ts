/**
 * Pictures of icon glyphs. On a phone the icon font library draws them natively; the browser draws the glyph on
 * a canvas once the font has loaded, and falls back to an SVG of it where no canvas can draw.
 */
import type { ImageURISource } from 'react-native';
import type { Glyph, GlyphImages } from './types';

export type { Glyph, GlyphImages } from './types';

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** An SVG of the glyph (or of nothing, for a name the font lacks): the fallback where no canvas can draw. */
function svgSource({ char, fontFamily }: Glyph, size: number, color: string): ImageURISource {
  const text = char
    ? `<text x="0" y="${size}" font-family="${fontFamily}" font-size="${size}" fill="${escapeXml(color)}">${escapeXml(char)}</text>`
    : '';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${text}</svg>`;
  return { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`, width: size, height: size };
}

function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

export const glyphImages: GlyphImages = {
  async draw(glyph, size, color) {
    const { char, fontFamily } = glyph;
    if (!char || typeof OffscreenCanvas === 'undefined' || typeof document === 'undefined') {
      return svgSource(glyph, size, color);
    }
    try {
      const font = `${size}px "${fontFamily}"`;
      await document.fonts?.load(font, char);
      const scale = Math.max(1, Math.round(globalThis.devicePixelRatio || 1));
      const canvas = new OffscreenCanvas(size * scale, size * scale);
      const context = canvas.getContext('2d');
      if (!context) return svgSource(glyph, size, color);
      context.scale(scale, scale);
      context.font = font;
      context.fillStyle = color;
      context.textAlign = 'center';
      context.textBaseline = 'middle';
      context.fillText(char, size / 2, size / 2);
      const uri = await blobToDataUrl(await canvas.convertToBlob({ type: 'image/png' }));
      return { uri, width: size, height: size, scale };
    } catch {
      return svgSource(glyph, size, color);
    }
  },
};
