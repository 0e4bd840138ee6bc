/*
 * Drives the event hooks and `emitEvent` against the real bus and a fake device-level emitter. A
 * wildcard listener records what reaches the bus and the fake records what it is sent, so a test
 * can tell which route an event took. The small components show what they heard, as text or in an
 * array. Bus and fake are shared by the tests, so both records are reset before each one.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import type { FakeDeviceEvents } from '@/platform/deviceEvents/fake';
import { eventBus } from '../eventBus';
import { type AppEvents, emitEvent, useAppEvent, useDeviceEvent } from '.';

/**
 * `vi.mock` is hoisted above the imports, so its factory may only use variables made by
 * `vi.hoisted`. The factory fills `device` when the mocked module is first loaded by the imports,
 * which is before `beforeEach` calls `reset` on it.
 */
const fakes = vi.hoisted(() => ({ device: undefined as unknown as FakeDeviceEvents }));
vi.mock('@/platform/deviceEvents', async () => {
  const { createFakeDeviceEvents } = await import('@/platform/deviceEvents/fake');
  fakes.device = createFakeDeviceEvents();
  return { deviceEvents: fakes.device };
});

let heardOnBus: Array<[keyof AppEvents, unknown]>;
const recordBus = (type: keyof AppEvents, payload: unknown) => heardOnBus.push([type, payload]);

beforeEach(() => {
  heardOnBus = [];
  fakes.device.reset();
  // mitt passes a `*` handler both the type and the payload. `off` finds it by identity, hence one
  // named function for both calls.
  eventBus.on('*', recordBus);
});
afterEach(() => {
  eventBus.off('*', recordBus);
  vi.restoreAllMocks();
});

/** A list that counts its reloads and shows the tab it was last told, with a handler that reads its state. */
function Listener() {
  const [reloads, setReloads] = useState(0);
  const [tab, setTab] = useState<number | null>(null);
  // The handler adds to the `reloads` of its own render. If the hook kept the first handler, two
  // emits would both compute 0 + 1 and the text would stay at 1.
  useAppEvent('refreshCheckInList', () => setReloads(reloads + 1));
  useAppEvent('reloadTab', setTab);
  // Adding 10 instead of 1 keeps the device event apart from the bus event in the one total.
  useDeviceEvent('refreshIncidentList', () => setReloads(reloads + 10));
  return <Text>{`reloads ${reloads} tab ${tab}`}</Text>;
}

function Toggle() {
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown ? <Listener /> : null}
      <Pressable onPress={() => setShown(false)}>
        <Text>hide</Text>
      </Pressable>
    </>
  );
}

function Failing() {
  useAppEvent('reloadSummary', () => {
    throw new Error('broken list');
  });
  return null;
}

function Healthy({ heard }: { heard: string[] }) {
  useAppEvent('reloadSummary', () => heard.push('summary reloaded'));
  return null;
}

describe('hearing events in a component', () => {
  it('hears while mounted, with the latest handler and the payload, and stops at unmount', () => {
    const view = render(<Toggle />);
    act(() => emitEvent('refreshCheckInList'));
    // The second call sees the state the first one set: the handler is the latest render's.
    act(() => emitEvent('refreshCheckInList'));
    act(() => emitEvent('reloadTab', 2));
    act(() => emitEvent('refreshIncidentList'));
    // Two check-in reloads give 2, then the incident event adds 10 to reach 12.
    expect(view.getByText('reloads 12 tab 2')).toBeInTheDocument();
    expect(fakes.device.listenerCount('refreshIncidentList')).toBe(1);

    act(() => view.getByText('hide').click());
    act(() => emitEvent('refreshCheckInList'));
    // mitt may keep an emptied array under the name or hold no entry at all; both count as no
    // listener.
    expect(eventBus.all.get('refreshCheckInList') ?? []).toHaveLength(0);
    expect(fakes.device.listenerCount('refreshIncidentList')).toBe(0);
  });

  it('keeps a failing listener from silencing the ones after it', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const heard: string[] = [];
    // Sibling effects run in order, so `Failing` subscribes first. The other way round, `Healthy`
    // would hear the event even if the error escaped.
    render(
      <>
        <Failing />
        <Healthy heard={heard} />
      </>,
    );
    act(() => emitEvent('reloadSummary'));
    expect(heard).toEqual(['summary reloaded']);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"reloadSummary"'), expect.any(Error));
  });
});

describe('emitting', () => {
  it.each([
    {
      case: 'an app event without payload goes on the bus',
      emit: () => emitEvent('refreshBookingList'),
      bus: [['refreshBookingList', undefined]],
      device: [],
    },
    {
      case: 'an app event with its payload',
      emit: () => emitEvent('reloadTabCustomer', 1),
      bus: [['reloadTabCustomer', 1]],
      device: [],
    },
    {
      case: 'an incident event goes to the device-level emitter only',
      emit: () => emitEvent('refreshIncidentDetail'),
      bus: [],
      device: [{ name: 'refreshIncidentDetail', payload: undefined }],
    },
  ])('$case', ({ emit, bus, device }) => {
    emit();
    expect(heardOnBus).toEqual(bus);
    expect(fakes.device.emitted).toEqual(device);
  });

  it('refuses, in the typecheck, an unknown event or a payload of the wrong kind', () => {
    const refused = () => {
      // @ts-expect-error no such event
      emitEvent('refreshBookingLst');
      // @ts-expect-error the dashboard has four tabs
      emitEvent('reloadTab', 4);
      // @ts-expect-error reloadTab needs the tab
      emitEvent('reloadTab');
      // @ts-expect-error reloadSummary carries nothing
      emitEvent('reloadSummary', 1);
      // @ts-expect-error the handler gets the tab index, not text
      useAppEvent('reloadTab', (tab: string) => tab);
    };
    expectTypeOf(refused).toBeFunction();
  });
});
