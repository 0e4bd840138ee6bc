export {
  type ActionDone,
  type ActionOptions,
  type Announcement,
  type RefetchTarget,
  runAction,
} from './runAction';
export { type ActionRunner, type UseActionOptions, useAction } from './useAction';
