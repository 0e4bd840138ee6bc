import { PickerModal } from './PickerModal';
import { isPopupRowSelected, type PickerItem, popupRowLabel } from './pickerRows';

export interface PickerPopupProps {
  isVisible?: boolean;
  /** A dictionary key; no title is drawn without it. */
  title?: string;
  data?: readonly PickerItem[] | null;
  /** "en" or "vi", for `displayName`. */
  language?: string;
  isShowLocation?: boolean;
  isTranslate?: boolean;
  isStatus?: boolean;
  /** One record, or with `isStatus` a status value. */
  selectedItem?: PickerItem | string | null;
  selectedKey?: string;
  searchPlaceholder?: string;
  onSearch?: (text: string) => void;
  handleLoadMore?: () => void;
  loading?: boolean;
  onSelectedItem?: (item: PickerItem) => void;
  /** Called by the backdrop, the back action, and after every pick. */
  onClosed: () => void;
  testID?: string;
}

/** A single-choice bottom list over rows the caller holds. */
export function PickerPopup({
  language,
  isShowLocation = false,
  isTranslate = false,
  isStatus = false,
  selectedItem,
  selectedKey = 'id',
  onSelectedItem,
  onClosed,
  testID = 'pickerPopup',
  ...modalProps
}: PickerPopupProps) {
  const options = { language, isShowLocation, isTranslate, isStatus };
  return (
    <PickerModal
      {...modalProps}
      onClosed={onClosed}
      testID={testID}
      labelOf={(item) => popupRowLabel(item, options)}
      isSelected={(item) => isPopupRowSelected(item, selectedItem, selectedKey, isStatus)}
      onPressRow={(item) => {
        onSelectedItem?.(item);
        onClosed?.();
      }}
    />
  );
}

export default PickerPopup;
