/** The size of a picture of `width` by `height` scaled down to fit within the bounds; never scaled up. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  if (!(width > 0 && height > 0)) return { width: 0, height: 0 };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The type the compressed photo is written in: PNG keeps its transparency, everything else becomes JPEG. */
export function outputType(sourceType: string): 'image/png' | 'image/jpeg' {
  return sourceType === 'image/png' ? 'image/png' : 'image/jpeg';
}

/** The picked file's name with the extension of the type it was re-encoded in. */
export function renamedFor(name: string, type: string): string {
  const extension = type === 'image/png' ? '.png' : '.jpg';
  const base = name.replace(/\.[^./\\]*$/, '');
  return `${base || 'photo'}${extension}`;
}
