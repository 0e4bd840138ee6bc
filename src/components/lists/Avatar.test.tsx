/*
 * Renders the avatar and checks which of its two faces is drawn, the picture or the initials. The
 * first cases never reach the picture branch; the last one draws the picture, then makes its
 * loading fail.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Avatar } from './Avatar';

describe('Avatar', () => {
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['text that is no picture address', 'not a picture'],
  ])('draws the initials for %s', (_name, imageUrl) => {
    render(<Avatar imageUrl={imageUrl} name="Anna Bell" avatarSize="40" />);
    expect(screen.getByText('AB')).toBeInTheDocument();
    expect(screen.queryByTestId('avatar.image')).toBeNull();
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('draws the picture for a picture address, and the initials once it fails to load', async () => {
    // The browser's image loader: every picture fails, as a broken address would.
    class BrokenImage {
      onerror: ((event: unknown) => void) | null = null;
      onload: (() => void) | null = null;
      set src(_value: string) {
        // The timer lets the first render be checked with the picture still drawn, and `onerror`
        // is read only when it fires, so a handler assigned after `src` is called too.
        setTimeout(() => this.onerror?.({}), 0);
      }
    }
    vi.stubGlobal('Image', BrokenImage);
    render(<Avatar imageUrl="https://files.example.com/a.png" name="Anna Bell" />);
    // Runs before the zero-delay timer can fire.
    expect(screen.getByTestId('avatar.image')).toBeInTheDocument();
    expect(screen.queryByText('AB')).toBeNull();
    await waitFor(() => expect(screen.getByText('AB')).toBeInTheDocument());
    expect(screen.queryByTestId('avatar.image')).toBeNull();
  });
});
