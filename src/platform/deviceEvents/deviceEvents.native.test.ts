/*
 * Runs the phone cases of the shared device-events contract against `deviceEvents` under Jest,
 * comparing each result with its expected value.
 */
import { describe, expect, it } from '@jest/globals';
import { casesFor } from '@test/platform/contracts';
import { deviceEventsContract } from '@test/platform/contracts/deviceEvents';
import { deviceEvents } from '.';

describe('device events on a phone', () => {
  it.each(casesFor(deviceEventsContract, 'phone'))('$name', ({ run, expected }) => {
    expect(run(deviceEvents)).toEqual(expected);
  });
});
