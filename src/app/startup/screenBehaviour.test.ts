/*
 * Feeds hand-built layouts to `backHomeLayoutProcessor` and checks which ones it rewrites. Listed
 * screens must come back with their own right buttons replaced and the tabs hidden; other layouts
 * must come back as the very object that went in.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Layout } from '@/platform/navigation';
import { BACK_HOME_SCREENS, backHomeLayoutProcessor } from './screenBehaviour';

// The mock must supply `iconsMap` as well as `backHome`: `screenBehaviour` reads the chevron icon
// while it loads, to build its default options.
vi.mock('@/app/navigation', () => ({
  backHome: () => ({ id: 'backHome', icon: { glyph: 'ic-home-outline' } }),
  iconsMap: { 'ic-chervon-left-outline': { glyph: 'ic-chervon-left-outline' } },
}));

const ownButtons = [{ id: 'edit' }];
/**
 * Holds a title, own buttons, visible tabs and a `layout` block, so the exact comparison below
 * shows that of these only the title is carried over.
 */
const options = {
  topBar: { title: { text: '#B-1' }, rightButtons: ownButtons },
  bottomTabs: { visible: true },
  layout: { backgroundColor: '#000' },
};

function screen(name: string, passProps?: Record<string, unknown>): Layout {
  return { component: { id: `${name}-1`, name, passProps, options } };
}

describe('backHomeLayoutProcessor', () => {
  it.each(BACK_HOME_SCREENS.map((name) => [name]))(
    '%s gets exactly the back-home button and no tabs',
    (name) => {
      const out = backHomeLayoutProcessor(screen(name));
      expect(out.component?.options).toEqual({
        topBar: {
          title: { text: '#B-1' },
          rightButtons: [{ id: 'backHome', icon: { glyph: 'ic-home-outline' } }],
        },
        bottomTabs: { visible: false },
      });
      expect(out.component?.id).toBe(`${name}-1`);
    },
  );

  it.each([
    ['a screen that asks to keep its buttons', screen('BookingDetail', { isHidentBackHomeButton: true })],
    ['a screen not in the list', screen('CustomerDetail')],
    ['a modal (a stack)', { stack: { children: [screen('BookingDetail')] } }],
    ['a tab set', { bottomTabs: { children: [screen('BookingDetail')] } }],
  ] as Array<[string, Layout]>)('leaves %s unchanged', (_case, layout) => {
    // `toBe` compares identity, so an equal copy would fail here.
    expect(backHomeLayoutProcessor(layout)).toBe(layout);
  });

  it.each([[false], [undefined]])('treats isHidentBackHomeButton %s as not set', (value) => {
    const out = backHomeLayoutProcessor(screen('BookingDetail', { isHidentBackHomeButton: value }));
    expect(out.component?.options?.topBar?.rightButtons?.map((button) => button.id)).toEqual(['backHome']);
  });
});
