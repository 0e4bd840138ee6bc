/**
 * Opening a registered screen from the page, in development builds and the browser flows' build only: a flow
 * reaches a screen whose usual opener (a dashboard button, a menu entry) is not built yet the way that opener
 * would push it, onto the stack of the screen in view.
 */
import { SessionStore } from '@/app/session';
import { edit } from './buttons';
import { pushScreen } from './helpers';
import type { ScreenName } from './names';

export interface PageOpening {
  screen: ScreenName;
  title?: string;
  dataProps?: Record<string, unknown>;
  /** The component id the screen gets, as its opener names it ("Profile"). */
  componentId?: string;
  /** Top-bar buttons the opener gives it, by factory name. */
  buttons?: ReadonlyArray<'edit'>;
}

declare global {
  interface Window {
    __navigation?: { push(opening: PageOpening): Promise<string | undefined> };
  }
}

window.__navigation = {
  push: ({ screen, title, dataProps = {}, componentId, buttons = [] }) =>
    // The opening is the page's to describe; the screen checks its props as from any opener.
    pushScreen({
      componentId: SessionStore.currentComponentId,
      screen,
      title,
      dataProps,
      currentComponentId: componentId,
      rightButtons: buttons.flatMap((name) => (name === 'edit' ? edit() : [])),
    } as Parameters<typeof pushScreen>[0]),
};
