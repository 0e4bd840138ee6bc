/*
 * Registers the web page screen without top bar or tabs, importing its module on demand.
 */
import type { ScreenRegistrations } from '@/app/navigation';

const screens: ScreenRegistrations = {
  InAppWebview: {
    loader: () => import('./InAppWebview'),
    staticOptions: { topBar: { visible: false }, bottomTabs: { visible: false } },
  },
};

export default screens;
