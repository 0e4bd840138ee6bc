/*
 * States how named events reach listeners: one log collects what three listeners hear while they
 * are removed one by one, so both order and removal show in it.
 */
import type { DeviceEventEmitter } from '@/platform/deviceEvents/types';
import type { ContractCase } from './index';

export const deviceEventsContract: ContractCase<DeviceEventEmitter, void>[] = [
  {
    name: 'reaches the listeners of the name, in order, until each is removed',
    run(emitter) {
      const heard: string[] = [];
      const first = emitter.addListener('refreshList', (payload) => heard.push(`first ${String(payload)}`));
      const second = emitter.addListener('refreshList', (payload) => heard.push(`second ${String(payload)}`));
      const other = emitter.addListener('otherEvent', () => heard.push('other'));
      emitter.emit('refreshList', 1);
      first.remove();
      // Only the second listener is left, and an emit without a payload reaches it as undefined:
      // "second undefined".
      emitter.emit('refreshList');
      second.remove();
      other.remove();
      // Nobody listens any more, so these last two emits add nothing.
      emitter.emit('refreshList', 3);
      emitter.emit('otherEvent');
      return heard;
    },
    expected: ['first 1', 'second 1', 'second undefined'],
  },
];
