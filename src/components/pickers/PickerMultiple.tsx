import { PickerModal } from './PickerModal';
import { isMultipleRowSelected, multipleRowLabel, type PickerItem } from './pickerRows';

export interface PickerMultipleProps {
  isVisible?: boolean;
  /** A dictionary key. */
  title?: string;
  data?: readonly PickerItem[] | null;
  language?: string;
  /** The field read after `displayName[language]`. */
  keyName?: string;
  isShowLocation?: boolean;
  isTranslate?: boolean;
  isStatus?: boolean;
  /** The records chosen so far; the caller updates it after each press. */
  selectedItem?: readonly PickerItem[] | null;
  selectedKey?: string;
  searchPlaceholder?: string;
  onSearch?: (text: string) => void;
  handleLoadMore?: () => void;
  loading?: boolean;
  onSelectedItem?: (item: PickerItem) => void;
  /** Called by the backdrop and the back action. */
  onClosed?: () => void;
  testID?: string;
}

/** A multiple-choice bottom list over rows the caller holds; it stays open after each press. */
export function PickerMultiple({
  language,
  keyName = 'name',
  isShowLocation = false,
  isTranslate = false,
  isStatus = false,
  selectedItem,
  selectedKey = 'id',
  onSelectedItem,
  testID = 'pickerMultiple',
  ...modalProps
}: PickerMultipleProps) {
  const options = { language, isShowLocation, isTranslate, isStatus };
  return (
    <PickerModal
      {...modalProps}
      testID={testID}
      labelOf={(item) => multipleRowLabel(item, keyName, options)}
      isSelected={(item) => isMultipleRowSelected(item, selectedItem, selectedKey, isStatus)}
      onPressRow={(item) => onSelectedItem?.(item)}
    />
  );
}

export default PickerMultiple;
