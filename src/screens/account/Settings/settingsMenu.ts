import { showAlertNotPermission } from '@/app/alerts';
import { LIST_LINK } from '@/app/constants';
import { edit, filter, onOpenWebInApp, pushScreen, search } from '@/app/navigation';
import type { TranslationKey } from '@/i18n';
import { translate } from '@/i18n';
import type { ButtonDescriptor } from '@/platform/navigation';

/** One row of the menu: a dictionary key, what pressing it does, and the new-feature dot. */
export interface SettingsRowItem {
  text: string;
  onPress?: () => void;
  hasNewFeature?: boolean;
}

export interface SettingsSection {
  title: TranslationKey;
  data: SettingsRowItem[];
}

/** The lists that have no tab of their own, each pushed onto the Settings stack. */
type ShortcutScreen =
  | 'BookingHistory'
  | 'ExtraService'
  | 'IncidentReport'
  | 'ListInvoices'
  | 'TransactionList'
  | 'PendingPayment'
  | 'Report'
  | 'Utility';

export interface Shortcut {
  text: TranslationKey;
  screen: ShortcutScreen;
  /** The id the opened screen is known by (its pops come back to it); the navigation chooses one otherwise. */
  componentId?: string;
  rightButtons?: () => ButtonDescriptor[];
}

/** The shortcut rows of the Services section, in order. None is gated here: each screen applies its rights. */
export const SHORTCUTS: readonly Shortcut[] = [
  { text: 'setting.bookingHistories', screen: 'BookingHistory' },
  { text: 'setting.extraServices', screen: 'ExtraService' },
  { text: 'setting.incidentReport', screen: 'IncidentReport' },
  { text: 'invoice.invoices', screen: 'ListInvoices', componentId: 'ListInvoices' },
  {
    text: 'transaction.title',
    screen: 'TransactionList',
    componentId: 'TransactionList',
    rightButtons: () => filter(),
  },
  { text: 'setting.pendingPayment', screen: 'PendingPayment' },
  { text: 'report.title', screen: 'Report' },
  { text: 'utility.title', screen: 'Utility', componentId: 'Utility', rightButtons: () => [search()] },
];

/** Pushes a shortcut's screen onto the stack of `componentId`, titled with the row's text. */
export function openShortcut(componentId: string, shortcut: Shortcut): void {
  void pushScreen({
    componentId,
    screen: shortcut.screen,
    title: translate(shortcut.text),
    rightButtons: shortcut.rightButtons?.() ?? [],
    currentComponentId: shortcut.componentId,
  });
}

export function openProfile(componentId: string): void {
  void pushScreen({
    componentId,
    screen: 'Profile',
    title: translate('setting.title.profile'),
    rightButtons: edit(),
    currentComponentId: 'Profile',
  });
}

/** The product's pages, in the language of the texts ("en" unless Vietnamese is in use). */
export function openProductPage(componentId: string, page: keyof typeof LIST_LINK, language?: string): void {
  onOpenWebInApp(componentId, LIST_LINK[page][language === 'vi' ? 'vi' : 'en']);
}

export interface SettingsMenuState {
  componentId: string;
  /** The business configuration's switch; false until it has answered. */
  hasUtilityFeature: boolean;
  isOnBoarded: boolean;
  language?: string;
  /** The Transactions row was opened: the new-feature marker goes. */
  onOpenedTransactions(): void;
  onOpenLanguage(): void;
}

/** The three sections of the menu, with what each row does. */
export function settingsSections(state: SettingsMenuState): SettingsSection[] {
  const { componentId } = state;
  const shortcutRow = (shortcut: Shortcut): SettingsRowItem => {
    switch (shortcut.screen) {
      case 'TransactionList':
        return {
          text: shortcut.text,
          hasNewFeature: !state.isOnBoarded,
          onPress: () => {
            openShortcut(componentId, shortcut);
            if (!state.isOnBoarded) state.onOpenedTransactions();
          },
        };
      case 'Utility':
        return {
          text: shortcut.text,
          onPress: () =>
            state.hasUtilityFeature ? openShortcut(componentId, shortcut) : showAlertNotPermission(),
        };
      default:
        return { text: shortcut.text, onPress: () => openShortcut(componentId, shortcut) };
    }
  };
  return [
    { title: 'setting.title.service', data: SHORTCUTS.map(shortcutRow) },
    {
      title: 'setting.title.about',
      data: [
        { text: 'setting.language', onPress: state.onOpenLanguage },
        { text: 'setting.notification' },
        {
          text: 'setting.introduction',
          onPress: () => openProductPage(componentId, 'intro', state.language),
        },
      ],
    },
    {
      title: 'setting.title.security',
      data: [
        {
          text: 'setting.privacyPolicy',
          onPress: () => openProductPage(componentId, 'policy', state.language),
        },
        {
          text: 'setting.termCondition',
          onPress: () => openProductPage(componentId, 'tern', state.language),
        },
      ],
    },
  ];
}
