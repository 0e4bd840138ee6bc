/*
 * Checks the profile form in two layers: `profileChange` as a plain function, then the whole
 * screen against a demo server. The screen tests open through one helper, which loads the
 * signed-in record and passes a reload that stays pending until the test ends it, so the order of
 * save, reload and going back can be observed. Dialogs, the image picker and the bytes of the
 * picked photo are faked, while the other requests go on to the demo server. Server-side results
 * are read straight from its store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeDialogs } from '@/platform/dialogs/fake';

/**
 * Hoisted together with the `vi.mock` call below, whose factory runs before this module's ordinary
 * constants exist. The field stays undefined until the mocked dialogs module is first loaded.
 */
const mocks = vi.hoisted(() => ({ dialogs: undefined as unknown as FakeDialogs }));
vi.mock('@/platform/dialogs', async () => {
  mocks.dialogs = (await import('@/platform/dialogs/fake')).createFakeDialogs();
  return { dialogs: mocks.dialogs };
});

import { GetMeDocument, type GetMeQuery } from '@/api';
import { client } from '@/app/client';
import type { MeRecord } from '@/app/navigation';
import { initTranslations } from '@/i18n';
import { useDemoServer } from '@test/demoServer';
import { platformFakes } from '@test/platform';
import { renderScreen } from '@test/renderScreen';
import EditProfile from '.';
import { editProfileDefaults, profileChange } from './editProfileForm';

/** A one-pixel PNG: the bytes the camera hands over. */
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  (char) => char.charCodeAt(0),
);

describe('profileChange', () => {
  // Only the avatar varies between the cases; null stands for a record that never had a picture.
  const user = (avatar: string | null) =>
    ({ avatar, fullName: 'Linh Trần', username: 'manager' }) as MeRecord;
  // The avatar sent is the uploaded address, else the form's own value: with null uploaded, a.png
  // is sent again, and a record without a picture sends empty text rather than null. The first
  // case pins that blanks count only in validation and are not trimmed from what is sent.
  it.each([
    {
      case: 'a name with blanks around it goes as typed',
      values: { ...editProfileDefaults(user('https://x.example/a.png')), fullName: '  Linh T.  ' },
      uploaded: null,
      expected: { fullName: '  Linh T.  ', avatar: 'https://x.example/a.png' },
    },
    {
      case: 'no new picture and none before: empty text',
      values: editProfileDefaults(user(null)),
      uploaded: null,
      expected: { fullName: 'Linh Trần', avatar: '' },
    },
    {
      case: 'a new picture replaces the old',
      values: editProfileDefaults(user('https://x.example/a.png')),
      uploaded: 'https://x.example/b.png',
      expected: { fullName: 'Linh Trần', avatar: 'https://x.example/b.png' },
    },
  ])('$case', ({ values, uploaded, expected }) => expect(profileChange(values, uploaded)).toEqual(expected));
});

describe('editing the profile', () => {
  const demo = useDemoServer('manager');
  let passOn: typeof fetch;

  beforeEach(() => {
    initTranslations('en');
    mocks.dialogs.reset();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The picked photo is a local file; everything else reaches the demo server.
    passOn = globalThis.fetch;
    // The picker hands over a blob: address, which is answered here with the PNG bytes and their
    // content type, so the upload code can read the photo as it would a local file.
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) =>
      String(input).startsWith('blob:')
        ? new Response(PNG, { headers: { 'content-type': 'image/png' } })
        : passOn(input, init)) as typeof fetch;
  });
  // The wrapper looks up `passOn` when it is called. Were it still installed at the next
  // beforeEach, `passOn` would become the wrapper itself and a request that is not a blob would
  // call itself without end.
  afterEach(() => {
    globalThis.fetch = passOn;
  });

  async function openWithRecord() {
    // Asks the server rather than the cache, so the screen opens with the record the demo server
    // holds now.
    const { data } = await client.query({ query: GetMeDocument, fetchPolicy: 'network-only' });
    const user = data!.getMe as NonNullable<GetMeQuery['getMe']>;
    // Does nothing until `refetch` has been called; each call then replaces it with the resolver
    // of its own promise. The returned function reads the variable when invoked, so it ends the
    // latest reload.
    let finishReload: () => void = () => undefined;
    const refetch = vi.fn(() => new Promise<void>((resolve) => (finishReload = resolve)));
    const view = renderScreen(<EditProfile componentId="EditProfile" user={user} refetch={refetch} />, {
      componentId: 'EditProfile',
    });
    return { ...view, refetch, finishReload: () => act(() => finishReload()) };
  }

  const nameField = () => screen.getByTestId('editProfile.fullName.input');
  const save = () => fireEvent.click(screen.getByTestId('editProfile.save'));
  // Looked up anew on each call, so an assertion sees the store as it is after the save.
  const stored = () => demo.server.app.services.store.data.users.find((u) => u.id === 'user-1')!;

  it('shows the record, the user name read-only', async () => {
    await openWithRecord();
    expect(nameField()).toHaveValue('Linh Trần');
    expect(screen.getByTestId('editProfile.username.input')).toHaveValue('manager');
    expect(screen.getByTestId('editProfile.username.input')).toHaveAttribute('readonly');
  });

  it('refuses a name of blanks and sends nothing', async () => {
    const { refetch } = await openWithRecord();
    // Opening has already queried the profile; emptying the list in place leaves only what the
    // save would send.
    demo.operations.length = 0;
    fireEvent.change(nameField(), { target: { value: '   ' } });
    save();
    expect(await screen.findByText('Name is required')).toBeInTheDocument();
    expect(demo.operations).toEqual([]);
    expect(refetch).not.toHaveBeenCalled();
  });

  it('saves, then waits for the profile to reload, then goes back to it', async () => {
    const { navigation, refetch, finishReload } = await openWithRecord();
    fireEvent.change(nameField(), { target: { value: 'Linh Trần Thị' } });
    save();
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    expect(stored().fullName).toBe('Linh Trần Thị');
    // The server already has the new name, but the reload is still pending, so going back now
    // would be too early.
    expect(navigation.callsOf('pop')).toEqual([]);
    await finishReload();
    await waitFor(() => expect(navigation.callsOf('pop').map(([id]) => id)).toEqual(['EditProfile']));
  });

  it('keeps the screen and what was typed when the server refuses the save', async () => {
    const { navigation, refetch } = await openWithRecord();
    // The form refuses only blank names, so 101 characters pass it and the refusal has to come
    // from the server.
    fireEvent.change(nameField(), { target: { value: 'n'.repeat(101) } });
    save();
    await waitFor(() => expect(mocks.dialogs.current()).toBeDefined());
    expect(refetch).not.toHaveBeenCalled();
    expect(navigation.callsOf('pop')).toEqual([]);
    expect(nameField()).toHaveValue('n'.repeat(101));
    expect(stored().fullName).toBe('Linh Trần');
  });

  it('takes a new picture through the file store and saves its address', async () => {
    platformFakes.imagePicker.queuePhoto({
      path: 'blob:app/avatar',
      mime: 'image/png',
      filename: 'me.png',
      size: PNG.length,
    });
    const { finishReload } = await openWithRecord();
    fireEvent.click(screen.getByTestId('editProfile.avatar'));
    // The press comes from outside a rendered element, so `act` applies the state changes it
    // causes before the test goes on.
    act(() => mocks.dialogs.press('Take a photo'));
    await waitFor(() =>
      expect(screen.getByTestId('avatar.image').querySelector('img')?.getAttribute('src')).toMatch(
        /^http:\/\/127\.0\.0\.1:4000\/uploads\/[0-9a-f-]{36}\.png$/,
      ),
    );
    // The file name is generated during the upload, so the address is read off the shown picture
    // and compared with the stored one.
    const url = screen.getByTestId('avatar.image').querySelector('img')!.getAttribute('src');
    save();
    await waitFor(() => expect(stored().avatar).toBe(url));
    // Ends the pending reload, so that the save can run to its end within the test.
    await finishReload();
  });
});
