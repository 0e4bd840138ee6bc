import type { DocumentNode } from 'graphql';
import type { QueryFilterCondition } from '@/api';
import type { Country, PickerItem, PickerRecord, SearchFilterItem } from '@/components/pickers';
import type { NoParams } from './shared';

/** The record a top-bar edit and delete pair acts on; it hands back what its screen gave it. */
export type TopBarRecord = { id?: unknown; [field: string]: unknown };

/**
 * The kit's registered screens, overlays and top-bar components. Callbacks that hand back a record the caller
 * gave (a picked row, the shown record) are declared as methods, so a caller may take its own row type.
 */
export interface KitScreenParams {
  /** A spinner over the whole screen; nothing opens it by name. */
  Loading: NoParams;
  /** Overlay: a title, a text and one button, which closes it and then calls `onSubmit`. */
  ConfirmAlert: {
    title?: string;
    description?: string;
    /** Default: the text of "button.submit". */
    submitButtonTitle?: string;
    onSubmit?(): void;
  };
  /** Top-bar component (right button "editDelete"): edit and delete glyphs for the shown record. */
  EditDeleteButton: {
    item?: TopBarRecord;
    onEdit?(item: TopBarRecord | undefined): void;
    /** Receives the record's `id`. */
    onDelete?(id: unknown): void;
    isVisibleEdit?: boolean;
    isVisibleDelete?: boolean;
  };
  /** Top-bar component (right button "senderLogo"): a round picture, the default logo without `url`. */
  SenderLogo: {
    url?: string | null;
    onPress?(): void;
  };
  /** Registered, but drawn inside the screens that use it; the props of the component. */
  PickerPopup: {
    isVisible?: boolean;
    /** A dictionary key. */
    title?: string;
    data?: readonly PickerItem[] | null;
    language?: string;
    isShowLocation?: boolean;
    isTranslate?: boolean;
    isStatus?: boolean;
    /** One row, or with `isStatus` a status value. */
    selectedItem?: PickerItem | string | null;
    selectedKey?: string;
    searchPlaceholder?: string;
    onSearch?(text: string): void;
    handleLoadMore?(): void;
    loading?: boolean;
    onSelectedItem?(item: PickerItem): void;
    /** Called by the backdrop, the back action and after every pick. */
    onClosed(): void;
  };
  /** Overlay: the picker over a paged list query of the caller's choosing. */
  ModalFlatList: {
    /** A paged list query whose variables are `queryParams`. */
    query: DocumentNode;
    /** The answer's field that holds the paged list; default "getBookings". */
    queryKey?: string;
    /** Dotted path of the row label; default "code". */
    keyName?: string;
    nextKeyName?: string;
    selectedKey?: string;
    /** Single mode: the record chosen so far; multiple mode: the list chosen so far. */
    selectedItem?: PickerRecord | PickerRecord[] | null;
    defaultFilter?: QueryFilterCondition[];
    /** The search condition whose `data` becomes the typed text; needed whenever `searchPlaceholder` is given. */
    searchQueryDefault?: SearchFilterItem;
    searchPlaceholder?: string;
    emptyTitle?: string;
    isMultipleSelected?: boolean;
    showAvatar?: boolean;
    /** Single mode: the picked record; multiple mode: the chosen list, once the sheet closes. */
    onSelectedItem?(value: PickerRecord | PickerRecord[]): void;
  };
  /** A registered country list; nothing opens it by name. */
  CountryModal: {
    onSelect?(country: Country): void;
    currentValue?: Partial<Country> | null;
  };
  /** Registered, but drawn inside the screens that use it; the props of the component. */
  PickerMultiple: {
    isVisible?: boolean;
    title?: string;
    data?: readonly PickerItem[] | null;
    language?: string;
    keyName?: string;
    isShowLocation?: boolean;
    isTranslate?: boolean;
    isStatus?: boolean;
    selectedItem?: readonly PickerItem[] | null;
    selectedKey?: string;
    searchPlaceholder?: string;
    onSearch?(text: string): void;
    handleLoadMore?(): void;
    loading?: boolean;
    onSelectedItem?(item: PickerItem): void;
    onClosed?(): void;
  };
  /** Pushed by `onOpenWebInApp` with the address to load. */
  InAppWebview: {
    originUrl: string;
  };
}
