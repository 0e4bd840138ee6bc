/*
 * Checks that glyph names become the right character in the right font, both as rendered text and
 * as pictures. Icon and SecondaryIcon share one drawing routine and differ only in font family and
 * code table, so each is tested against its own font.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getImageSource } from './getImageSource';
import { Icon, SecondaryIcon } from './Icon';

describe('Icon', () => {
  it('draws the glyph as its character in the icon font, at the size and colour asked for', () => {
    const { getByTestId } = render(<Icon testID="icon" name="ic-heart-outline" size={20} color="#E52828" />);
    const glyph = getByTestId('icon');
    expect(glyph.textContent).toBe('[');
    expect(glyph).toHaveStyle({ fontFamily: 'quilvan-v2', fontSize: '20px', color: '#E52828' });
  });

  it('draws the glyphs of the second font in that font', () => {
    const { getByTestId } = render(<SecondaryIcon testID="icon" name="lock-closed" size={16} />);
    // U+E000 because lock-closed is the first extra name: 0xe000 + index 0.
    expect(getByTestId('icon').textContent).toBe('\uE000');
    expect(getByTestId('icon')).toHaveStyle({ fontFamily: 'quilvan-extra' });
  });

  // lock-closed exists only in the second font's table, so Icon must not fall back to it.
  it.each([['ic-category-gallery'], ['lock-closed'], ['']])(
    'draws nothing for %j, a name the font lacks',
    (name) => {
      const { container } = render(<Icon name={name} size={24} />);
      expect(container).toBeEmptyDOMElement();
    },
  );
});

describe('getImageSource', () => {
  it('gives a picture of the asked size, also for a name the font lacks', async () => {
    await expect(getImageSource('ic-trash', 24, '#000')).resolves.toMatchObject({ width: 24, height: 24 });
    const missing = await getImageSource('ic-arrow', 24, '#000');
    expect(missing).toMatchObject({ width: 24, height: 24 });
    // Decoded first, since an escaped "<" would let this negative check pass unnoticed.
    expect(decodeURIComponent(missing.uri ?? '')).not.toContain('<text');
  });
});
