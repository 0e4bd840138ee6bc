export {
  type ActionDone,
  type ActionOptions,
  type RefetchTarget,
  runAction,
} from './runAction';
export { type ActionRunner, type UseActionOptions, useAction } from './useAction';
