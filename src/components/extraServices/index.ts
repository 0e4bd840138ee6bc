export { ExtraServiceItem, type ExtraServiceItemProps } from './ExtraServiceItem';
export {
  ExtraServiceOrderRow,
  type ExtraServiceOrderRowItem,
  type ExtraServiceOrderRowProps,
  orderItemCountText,
} from './ExtraServiceOrderRow';
export { ExtraServicePriceModal, type ExtraServicePriceModalProps } from './ExtraServicePriceModal';
export {
  type ExtraServiceItemData,
  extraServiceName,
  extraServicePrice,
  extraServiceUnitText,
  isValidPrice,
  priceChanged,
} from './extraServiceItem';
export {
  type ExtraServiceOrderLineInput,
  type ExtraServiceOrderLineItem,
  type ExtraServiceOrderRecord,
  orderLineItem,
  orderLinesWithPrice,
  orderPricesEditable,
} from './orderLines';
