import { describe, expect, it } from 'vitest';
import { createFakeDeviceEvents } from './fake';
import { deviceEvents } from './index.web';

describe.each([
  ['the page emitter', () => deviceEvents],
  ['the fake', () => createFakeDeviceEvents()],
])('%s', (_name, make) => {
  it('reaches the listeners of the name, in order, until each is removed', () => {
    const emitter = make();
    const heard: string[] = [];
    const first = emitter.addListener('refreshList', (payload) => heard.push(`first ${String(payload)}`));
    const second = emitter.addListener('refreshList', (payload) => heard.push(`second ${String(payload)}`));
    const other = emitter.addListener('otherEvent', () => heard.push('other'));

    emitter.emit('refreshList', 1);
    first.remove();
    emitter.emit('refreshList');
    second.remove();
    other.remove();
    emitter.emit('refreshList', 3);
    emitter.emit('otherEvent');

    expect(heard).toEqual(['first 1', 'second 1', 'second undefined']);
  });
});
