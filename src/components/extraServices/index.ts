export {
  ExtraServiceOrderRow,
  type ExtraServiceOrderRowItem,
  type ExtraServiceOrderRowProps,
  orderItemCountText,
} from './ExtraServiceOrderRow';
