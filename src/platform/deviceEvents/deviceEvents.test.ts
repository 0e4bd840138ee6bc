/*
 * Runs the shared contract against the page emitter and the fake; `make` is called inside each
 * case, so the fake starts empty while the page emitter is shared.
 */
import { describe, expect, it } from 'vitest';
import { casesFor } from '@test/platform/contracts';
import { deviceEventsContract } from '@test/platform/contracts/deviceEvents';
import { deviceEvents } from '.';
import { createFakeDeviceEvents } from './fake';

describe.each([
  ['the page emitter', 'browser', () => deviceEvents],
  ['the fake', 'fake', () => createFakeDeviceEvents()],
] as const)('%s', (_name, implementation, make) => {
  it.each(casesFor(deviceEventsContract, implementation))('$name', ({ run, expected }) => {
    expect(run(make())).toEqual(expected);
  });
});
