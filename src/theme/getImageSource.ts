import type { ImageURISource } from 'react-native';
import { glyphChar, ICON_FONT_FAMILY } from './glyphMap';

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** An SVG of the glyph (or of nothing, for a name the font lacks): the fallback where no canvas can draw. */
function svgSource(char: string | undefined, size: number, color: string): ImageURISource {
  const text = char
    ? `<text x="0" y="${size}" font-family="${ICON_FONT_FAMILY}" font-size="${size}" fill="${escapeXml(color)}">${escapeXml(char)}</text>`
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

/**
 * An image source showing the glyph at that size and colour, for places that take pictures, not text (the
 * top-bar buttons and tab icons). The glyph is drawn on a canvas once the icon font has loaded. A name the font
 * lacks gives an empty picture of that size rather than an error, so one bad name never spoils a whole icon set.
 */
export async function getImageSource(name: string, size = 24, color = '#000'): Promise<ImageURISource> {
  const char = glyphChar(name);
  if (!char || typeof OffscreenCanvas === 'undefined' || typeof document === 'undefined') {
    return svgSource(char, size, color);
  }
  try {
    const font = `${size}px "${ICON_FONT_FAMILY}"`;
    await document.fonts?.load(font, char);
    const scale = Math.max(1, Math.round(globalThis.devicePixelRatio || 1));
    const canvas = new OffscreenCanvas(size * scale, size * scale);
    const context = canvas.getContext('2d');
    if (!context) return svgSource(char, size, color);
    context.scale(scale, scale);
    context.font = font;
    context.fillStyle = color;
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.fillText(char, size / 2, size / 2);
    const uri = await blobToDataUrl(await canvas.convertToBlob({ type: 'image/png' }));
    return { uri, width: size, height: size, scale };
  } catch {
    return svgSource(char, size, color);
  }
}
