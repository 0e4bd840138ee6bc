/*
 * Runs the photo, document, permission and avatar flows against fakes of the image picker,
 * document picker, permissions and storage, with stubs for the alerts, the translations, the
 * presign mutation and `fetch`. A typical test queues what the picker will return, starts the
 * flow, answers the recorded menu and then waits for a callback, an alert or a PUT. The fakes and
 * the `mocks` object are shared by the whole module, so `beforeEach` has to clear them. Much of
 * the work goes on after the starting call returns, which is why many expectations sit inside
 * `waitFor`.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { documentPicker as platformDocumentPicker } from '@/platform/documentPicker';
import type { FakeDocumentPicker } from '@/platform/documentPicker/fake';
import { imagePicker as platformImagePicker } from '@/platform/imagePicker';
import type { FakeImagePicker } from '@/platform/imagePicker/fake';
import { permissions as platformPermissions } from '@/platform/permissions';
import type { FakePermissions } from '@/platform/permissions/fake';
import type { FakeStorage } from '@/platform/storage/fake';

/**
 * Vitest moves the `vi.mock` calls above the imports, so whatever their factories use must be
 * created earlier still, and `vi.hoisted` does that. `storage` starts undefined and is filled in
 * by the storage factory when that module is first loaded.
 */
const mocks = vi.hoisted(() => ({
  presign: vi.fn(),
  showErrorAlert: vi.fn(),
  showAlertConfirm: vi.fn(),
  showConfirmationAlert: vi.fn(),
  menus: [] as Array<{ title?: string; labels: string[]; onSelectItem: (index: number) => void }>,
  storage: undefined as unknown as FakeStorage,
}));

vi.mock('@/api', () => ({ usePresignedUrlS3Mutation: () => [mocks.presign] }));
vi.mock('@/app/alerts', () => ({
  showErrorAlert: mocks.showErrorAlert,
  showAlertConfirm: mocks.showAlertConfirm,
  showConfirmationAlert: mocks.showConfirmationAlert,
  // No menu is drawn: the title, the labels and the handler are recorded, and `pickFromMenu` later
  // calls that handler with a position, as the real menu would.
  showMenuOptions: ({
    data,
    onSelectItem,
  }: {
    data: { title?: string; items: { title: string }[] };
    onSelectItem: (index: number) => void;
  }) => mocks.menus.push({ title: data.title, labels: data.items.map((item) => item.title), onSelectItem }),
}));
// Gives back the key, followed by its values as JSON, so a limit of 3 reads `info.imageMaximumSize
// {"maxSize":3}`. Expectations can then check both key and values without depending on any
// language's wording.
vi.mock('@/i18n', () => ({
  translate: (key: string, values?: Record<string, unknown>) =>
    values ? `${key} ${JSON.stringify(values)}` : key,
}));
// `choosePhoto` also imports the cancel and no-image codes from this module, so the real exports
// of the types module are spread in beside the fake picker. Without them its error branches would
// have nothing to compare with.
vi.mock('@/platform/imagePicker', async () => ({
  ...(await vi.importActual<object>('@/platform/imagePicker/types')),
  imagePicker: (await import('@/platform/imagePicker/fake')).createFakeImagePicker(),
}));
// `chooseFile` needs `isCancel` from this module too, so the real exports stay and the picker
// alone is replaced.
vi.mock('@/platform/documentPicker', async () => ({
  ...(await vi.importActual<object>('@/platform/documentPicker/types')),
  documentPicker: (await import('@/platform/documentPicker/fake')).createFakeDocumentPicker(),
}));
vi.mock('@/platform/permissions', async () => ({
  permissions: (await import('@/platform/permissions/fake')).createFakePermissions(),
}));
vi.mock('@/platform/storage', async () => {
  // The same fake is kept in `mocks`, so tests can seed and read the flags that `getData` and
  // `storeData` work on.
  mocks.storage = (await import('@/platform/storage/fake')).createFakeStorage();
  return { storage: mocks.storage };
});

import { fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { AvatarPicker } from './AvatarPicker';
import { chooseFile, choosePhoto } from './choosePhoto';
import { requestAllowCamera, requestAllowPhoto } from './permissionRoutines';
import { uploadFileToS3 } from './uploadFileToS3';
import { usePresignedUpload } from './usePresignedUpload';

/**
 * These imports resolve to the fakes built above, the same instances the code under test uses. The
 * casts merely give access to the extra members for queueing, recording and resetting.
 */
const imagePicker = platformImagePicker as FakeImagePicker;
const documentPicker = platformDocumentPicker as FakeDocumentPicker;
const permissions = platformPermissions as FakePermissions;

/**
 * `url` and `uploadUrl` differ by the signature, so an expectation on the address of a PUT proves
 * that the upload address was used and not the one for reading.
 */
const RECORD = {
  fileName: 'f1.jpg',
  url: 'http://files.test/uploads/f1.jpg',
  uploadUrl: 'http://files.test/uploads/f1.jpg?signature=s',
};

/** The file store: answers every PUT with `putStatus` (or fails the connection); local files read as bytes. */
let putStatus: number | Error;
let puts: Array<{ url: string; type: string | null; bytes: number }>;

// `mockReset` drops recorded calls and any answer a test had set, so `presign` is given its
// successful default again right after it. A flag, queued photo or menu left over from one test
// would otherwise steer the next.
beforeEach(() => {
  putStatus = 200;
  puts = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    // Anything but a PUT counts as reading the picked local file, which yields 11 bytes whatever
    // its address.
    if (init?.method !== 'PUT') return new Response('photo-bytes');
    // Recorded before the failure is thrown, so a lost connection still counts as an attempted PUT
    // and tests can wait for it.
    puts.push({ url, type: new Headers(init.headers).get('content-type'), bytes: (init.body as Blob).size });
    if (putStatus instanceof Error) throw putStatus;
    // The body must be null: the `Response` constructor throws when a 204 is given one.
    return new Response(null, { status: putStatus });
  });
  mocks.presign.mockReset().mockResolvedValue({ data: { presignedUrlS3: RECORD } });
  mocks.showErrorAlert.mockReset();
  mocks.showAlertConfirm.mockReset();
  mocks.showConfirmationAlert.mockReset();
  mocks.menus.length = 0;
  mocks.storage.reset();
  imagePicker.reset();
  documentPicker.reset();
  permissions.reset();
});

// Puts the real `fetch` back, also after a test that installed a stub of its own.
afterEach(() => {
  vi.unstubAllGlobals();
});

/** Answers the photo menu that is open with the camera (0) or the gallery (1). */
function pickFromMenu(index: number) {
  // The newest menu is the open one. The explicit error points to a flow that never reached
  // `showMenuOptions`, or to a test that answered before starting it.
  const menu = mocks.menus.at(-1);
  if (!menu) throw new Error('no menu is open');
  act(() => menu.onSelectItem(index));
}

describe('uploadFileToS3', () => {
  // Columns are the answer, whether the record is handed over, and whether an alert appears. 200
  // alone counts as stored, so even 201 and 204 end in the failure callback; 400 and 403 are the
  // answers that alert, while the others fail silently.
  it.each([
    [200, true, false],
    [201, false, false],
    [204, false, false],
    [400, false, true],
    [403, false, true],
    [413, false, false],
    [500, false, false],
    [new TypeError('Failed to fetch'), false, false],
  ])('a PUT answered %s: stored %s, alert %s', async (status, stored, alerted) => {
    putStatus = status;
    const onSuccessUpload = vi.fn();
    const onFailureUpload = vi.fn();
    await uploadFileToS3({
      type: 'image/png',
      uri: 'blob:local/1',
      presignedUrlS3: RECORD,
      onSuccessUpload,
      onFailureUpload,
    });
    // The call resolves before the store has answered, so the outcome has to be waited for. A sum
    // of 1 means one callback ran, whichever it was, and the lines below tell which.
    await waitFor(() =>
      expect(onSuccessUpload.mock.calls.length + onFailureUpload.mock.calls.length).toBe(1),
    );
    expect(puts).toEqual([{ url: RECORD.uploadUrl, type: 'image/png', bytes: 'photo-bytes'.length }]);
    expect(onSuccessUpload).toHaveBeenCalledTimes(stored ? 1 : 0);
    if (stored) expect(onSuccessUpload).toHaveBeenCalledWith(RECORD);
    expect(mocks.showErrorAlert).toHaveBeenCalledTimes(alerted ? 1 : 0);
  });

  // Without a usable address the failure callback must still run, or a caller that waits for one
  // of the two callbacks would stay busy for good.
  it.each([[null], [''], [undefined]])(
    'sends nothing to an upload address of %o, and ends',
    async (uploadUrl) => {
      const onSuccessUpload = vi.fn();
      const onFailureUpload = vi.fn();
      await uploadFileToS3({
        type: 'image/png',
        uri: 'blob:local/1',
        presignedUrlS3: { ...RECORD, uploadUrl },
        onSuccessUpload,
        onFailureUpload,
      });
      await waitFor(() => expect(onFailureUpload).toHaveBeenCalledTimes(1));
      expect(puts).toEqual([]);
      expect(onSuccessUpload).not.toHaveBeenCalled();
    },
  );

  it('returns before the file store has answered', async () => {
    let answer: (response: Response) => void = () => undefined;
    // The local read resolves at once, while the PUT stays pending until the test calls `answer`.
    // That leaves a moment in which the upload has been handed off but not answered.
    vi.stubGlobal('fetch', (_input: unknown, init?: RequestInit) =>
      init?.method === 'PUT'
        ? new Promise<Response>((resolve) => (answer = resolve))
        : Promise.resolve(new Response('x')),
    );
    const onSuccessUpload = vi.fn();
    await uploadFileToS3({ type: 'image/png', uri: 'blob:1', presignedUrlS3: RECORD, onSuccessUpload });
    expect(onSuccessUpload).not.toHaveBeenCalled();
    await waitFor(() => expect(answer).not.toBe(undefined));
    answer(new Response(null, { status: 200 }));
    await waitFor(() => expect(onSuccessUpload).toHaveBeenCalledTimes(1));
  });
});

describe('usePresignedUpload with a photo', () => {
  // Renders the hook and opens the source menu, so a test can go straight on to `pickFromMenu`.
  // Leaving out `maxSizeMB` leaves the limit to the default, which the size test below expects to
  // be 3.
  function start(onSuccess = vi.fn(), maxSizeMB?: number) {
    const hook = renderHook(() => usePresignedUpload({ onSuccess, maxSizeMB }));
    act(() => hook.result.current.showPickerImageActions());
    return { hook, onSuccess };
  }

  it('offers camera and gallery, uploads the photo and hands over the stored record once', async () => {
    imagePicker.queuePhoto({ path: 'blob:photo', mime: 'image/jpeg', filename: 'IMG 1.jpg', size: 2048 });
    let answerPresign: (value: unknown) => void = () => undefined;
    // Holding the presign answer back keeps the flow in its loading state. With an immediate
    // answer `loadingImage` could turn true and false again between two polls of `waitFor`.
    mocks.presign.mockReturnValue(new Promise((resolve) => (answerPresign = resolve)));
    const { hook, onSuccess } = start();
    expect(mocks.menus[0]).toMatchObject({
      title: 'picker.selectImage',
      labels: ['picker.openCamera', 'picker.openImages'],
    });
    pickFromMenu(1);
    await waitFor(() => expect(hook.result.current.loadingImage).toBe(true));
    answerPresign({ data: { presignedUrlS3: RECORD } });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(imagePicker.opened).toEqual([
      { source: 'gallery', options: { compressImageMaxWidth: 800, compressImageMaxHeight: 800 } },
    ]);
    // The key is the cleaned file name: the space in `IMG 1.jpg` has become an underscore.
    expect(mocks.presign).toHaveBeenCalledWith({
      variables: { input: { type: 'image/jpeg', key: 'IMG_1.jpg' } },
    });
    expect(puts[0]).toMatchObject({ url: RECORD.uploadUrl, type: 'image/jpeg' });
    expect(onSuccess).toHaveBeenCalledWith(
      RECORD,
      expect.objectContaining({ path: 'blob:photo', size: 2048 }),
    );
    expect(hook.result.current.loadingImage).toBe(false);
  });

  it.each([
    ['a refused PUT (403), with the alert', 403, 1],
    ['a PUT answered 204, silently', 204, 0],
    ['a lost connection, silently', new TypeError('Failed to fetch'), 0],
  ])('ends %s, without the record, and frees the add tile', async (_, status, alerts) => {
    putStatus = status;
    // An empty description leaves the photo to the fake's defaults. They have to be a picture
    // within the limit, since this flow must get as far as the PUT.
    imagePicker.queuePhoto({});
    const { hook, onSuccess } = start();
    pickFromMenu(0);
    // `loadingImage` is also false before the upload begins, so waiting for it alone could pass
    // too early. Seeing the PUT first proves the flow was under way.
    await waitFor(() => expect(puts).toHaveLength(1));
    await waitFor(() => expect(hook.result.current.loadingImage).toBe(false));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(mocks.showErrorAlert).toHaveBeenCalledTimes(alerts);
  });

  it('frees the add tile even when the caller fails on the stored record', async () => {
    imagePicker.queuePhoto({});
    const onSuccess = vi.fn(() => {
      throw new Error('caller failed');
    });
    // The spy keeps the expected error out of the test output and lets the test check that the
    // caller's exception is logged rather than lost.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { hook } = start(onSuccess);
    pickFromMenu(0);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(hook.result.current.loadingImage).toBe(false));
    expect(logged).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message: 'caller failed' }),
    );
    logged.mockRestore();
  });

  // The server's message and code reach the alert, but the text of a network error does not. The
  // expected `{}` would also match an object whose `message` is undefined, since
  // `toHaveBeenCalledWith` treats undefined properties as absent.
  it.each([
    [
      'a server error: its message and code',
      new CombinedGraphQLErrors({
        errors: [{ message: 'Type not allowed', extensions: { messageCode: 'UPLOAD_TYPE' } }],
      }),
      { message: 'Type not allowed', messageCode: 'UPLOAD_TYPE' },
    ],
    ['a network failure: the generic text', new TypeError('Failed to fetch'), {}],
  ])('alerts for a failed upload address, %s, and sends nothing', async (_, failure, alert) => {
    mocks.presign.mockRejectedValue(failure);
    imagePicker.queuePhoto({});
    const { hook, onSuccess } = start();
    pickFromMenu(0);
    await waitFor(() => expect(mocks.showErrorAlert).toHaveBeenCalledWith(alert));
    expect(hook.result.current.loadingImage).toBe(false);
    expect(puts).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('alerts when the answer holds no upload address', async () => {
    mocks.presign.mockResolvedValue({ data: { presignedUrlS3: null } });
    imagePicker.queuePhoto({});
    const { hook } = start();
    pickFromMenu(0);
    // With no arguments given, this matches a call that itself had none, unlike the `{}` of the
    // network failure above.
    await waitFor(() => expect(mocks.showErrorAlert).toHaveBeenCalledWith());
    expect(hook.result.current.loadingImage).toBe(false);
    expect(puts).toEqual([]);
  });

  // Both sizes sit exactly on the limit, and the comparison is strict: 3 × 1,048,576 bytes divided
  // by 1,048,576 is 3, and 3 < 3 is false. The message carries the limit that was applied.
  it.each([
    ['3 MiB with the default limit', 3 * 1_048_576, undefined, 'info.imageMaximumSize {"maxSize":3}'],
    ['25 MiB with a limit of 25', 25 * 1_048_576, 25, 'info.imageMaximumSize {"maxSize":25}'],
  ])('refuses a photo of %s', async (_, size, limit, message) => {
    imagePicker.queuePhoto({ size });
    const { hook } = start(vi.fn(), limit);
    pickFromMenu(0);
    await waitFor(() => expect(mocks.showErrorAlert).toHaveBeenCalledWith({ message }));
    expect(mocks.presign).not.toHaveBeenCalled();
    expect(hook.result.current.loadingImage).toBe(false);
  });

  it('refuses a "photo" that is not a picture, without uploading it', async () => {
    imagePicker.queuePhoto({ mime: 'text/html', filename: 'page.html' });
    start();
    pickFromMenu(1);
    await waitFor(() => expect(mocks.showErrorAlert).toHaveBeenCalledTimes(1));
    expect(mocks.presign).not.toHaveBeenCalled();
  });
});

describe('choosePhoto after a failed pick', () => {
  // Columns are the menu position, the picker's error code, the permissions then checked, and the
  // number of alerts. Cancelling ends quietly and a file that is no picture alerts, both without a
  // permission check; another code leads to the permission of the chosen source.
  it.each([
    ['a cancelled camera', 0, 'E_PICKER_CANCELLED', [], 0],
    ['a failed camera', 0, 'E_PERMISSION_MISSING', ['camera'], 0],
    ['a failed gallery', 1, 'E_PERMISSION_MISSING', ['photoLibrary'], 0],
    ['a file that is no picture', 1, 'E_NO_IMAGE_DATA_FOUND', [], 1],
  ])('%s', async (_, index, code, checked, alerts) => {
    imagePicker.queueFailure(code);
    const onSuccess = vi.fn();
    choosePhoto({ onSuccess });
    pickFromMenu(index);
    await waitFor(() => expect(imagePicker.opened).toHaveLength(1));
    await waitFor(() => expect(permissions.checks).toEqual(checked));
    // Where no check is expected, the wait above passes at once. This extra turn of the event loop
    // lets pending promise callbacks run first, so that a late alert or callback would be caught.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mocks.showErrorAlert).toHaveBeenCalledTimes(alerts);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('chooseFile', () => {
  // Documents are measured in decimal megabytes: 2,999,999 bytes give 2.999999 and pass, 3,000,000
  // give exactly 3 and fail. As a photo the latter would pass, at about 2.86 binary megabytes. A
  // missing size is refused with the same message as one that is too large.
  it.each([
    ['one byte under 3,000,000', 2_999_999, true],
    ['exactly 3,000,000 bytes', 3_000_000, false],
    ['no size', null, false],
  ])('a document of %s', async (_, size, passes) => {
    documentPicker.queueDocument({ name: 'contract.pdf', uri: 'blob:doc', type: 'application/pdf', size });
    const selectFile = vi.fn();
    await chooseFile({ selectFile });
    if (passes) {
      expect(selectFile).toHaveBeenCalledWith(
        expect.objectContaining({ filename: 'contract.pdf', path: 'blob:doc', mime: 'application/pdf' }),
      );
    } else {
      expect(selectFile).not.toHaveBeenCalled();
      expect(mocks.showErrorAlert).toHaveBeenCalledWith({ message: 'info.fileMaximumSize {"maxSize":3}' });
    }
  });

  it('ends quietly when cancelled and passes other failures on', async () => {
    // Nothing has been queued, which the fake picker treats as a cancelled pick.
    await expect(chooseFile({ selectFile: vi.fn() })).resolves.toBeUndefined();
    documentPicker.queueFailure(new Error('provider crashed'));
    await expect(chooseFile({ selectFile: vi.fn() })).rejects.toThrow('provider crashed');
    expect(mocks.showErrorAlert).not.toHaveBeenCalled();
  });

  it('uploads a document through the hook with its own type', async () => {
    documentPicker.queueDocument({ name: 'notes.txt', uri: 'blob:notes', type: 'text/plain', size: 10 });
    const onSuccess = vi.fn();
    const { result } = renderHook(() => usePresignedUpload({ onSuccess }));
    // `pickerFileActions` returns a promise, so `act` is awaited to let its state updates settle
    // before the expectations.
    await act(() => result.current.pickerFileActions());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(mocks.presign).toHaveBeenCalledWith({
      variables: { input: { type: 'text/plain', key: 'notes.txt' } },
    });
    expect(puts[0].type).toBe('text/plain');
  });
});

describe('permission routines', () => {
  const settingsConfirmation = (title: string) =>
    expect.objectContaining({ title, dismissText: 'button.cancel', confirmationText: 'button.confirm' });

  // Columns are the permission state, the stored flag and the expected outcome. For the camera the
  // flag matters in the unavailable state alone: the system prompt comes first, the two-button
  // question afterwards. Denied and blocked go to the settings confirmation even the first time.
  it.each([
    ['granted', 'granted', undefined, null],
    ['denied', 'denied', undefined, 'confirmation'],
    ['blocked', 'blocked', undefined, 'confirmation'],
    ['limited', 'limited', undefined, 'confirmation'],
    ['unavailable, first time', 'unavailable', undefined, 'prompt'],
    ['unavailable, asked before', 'unavailable', 'true', 'two-button'],
  ] as const)('camera %s', async (_, state, flag, outcome) => {
    permissions.states.set('camera', state);
    if (flag) mocks.storage.data.set('CAMERA_FIRSTIME_REQUESTED', flag);
    await expect(requestAllowCamera()).resolves.toBe(state);
    expect(permissions.requests).toEqual(outcome === 'prompt' ? ['camera'] : []);
    // The flag ends up set when the prompt was shown just now or had been shown before. In the
    // other states it must stay absent, or a later unavailable camera would skip its prompt.
    expect(mocks.storage.data.get('CAMERA_FIRSTIME_REQUESTED')).toBe(
      outcome === 'prompt' || flag ? 'true' : undefined,
    );
    expect(mocks.showConfirmationAlert).toHaveBeenCalledTimes(outcome === 'confirmation' ? 1 : 0);
    if (outcome === 'confirmation') {
      expect(mocks.showConfirmationAlert).toHaveBeenCalledWith(
        settingsConfirmation('permissions.requestCamera'),
      );
    }
    expect(mocks.showAlertConfirm).toHaveBeenCalledTimes(outcome === 'two-button' ? 1 : 0);
  });

  // Unlike the camera, a denied or blocked photo library still gets the system prompt the first
  // time, and the settings confirmation once the flag is stored. Limited access goes to the
  // confirmation without looking at the flag.
  it.each([
    ['granted', 'granted', undefined, null],
    ['denied, first time', 'denied', undefined, 'prompt'],
    ['denied, asked before', 'denied', 'true', 'confirmation'],
    ['blocked, first time', 'blocked', undefined, 'prompt'],
    ['blocked, asked before', 'blocked', 'true', 'confirmation'],
    ['unavailable, first time', 'unavailable', undefined, 'prompt'],
    ['limited', 'limited', undefined, 'confirmation'],
  ] as const)('photo library %s', async (_, state, flag, outcome) => {
    permissions.states.set('photoLibrary', state);
    if (flag) mocks.storage.data.set('PHOTO_FIRSTIME_REQUESTED', flag);
    await expect(requestAllowPhoto()).resolves.toBe(state);
    expect(permissions.requests).toEqual(outcome === 'prompt' ? ['photoLibrary'] : []);
    expect(mocks.showConfirmationAlert).toHaveBeenCalledTimes(outcome === 'confirmation' ? 1 : 0);
    if (outcome === 'confirmation') {
      expect(mocks.showConfirmationAlert).toHaveBeenCalledWith(
        settingsConfirmation('permissions.requestPhoto'),
      );
    }
  });

  it('opens the settings page from the confirmation', async () => {
    permissions.states.set('camera', 'blocked');
    await requestAllowCamera();
    // Presses "Confirm" by calling the handler that the recorded alert was given.
    mocks.showConfirmationAlert.mock.calls[0][0].onPress();
    await waitFor(() => expect(permissions.settingsOpened).toBe(1));
  });

  it('shows a failure of the permission service and gives nothing', async () => {
    // The routine's first call to the service is `check`, so that is where the failure strikes,
    // before any flag is read or prompt shown.
    permissions.failNext(new Error('service down'));
    await expect(requestAllowPhoto()).resolves.toBeUndefined();
    expect(mocks.showErrorAlert).toHaveBeenCalledWith({ message: 'service down' });
  });
});

describe('AvatarPicker', () => {
  it('takes a photo when pressed and hands the stored address to the caller, who shows it', async () => {
    imagePicker.queuePhoto({});
    const uploadAvatar = vi.fn();
    const { rerender } = render(createElement(AvatarPicker, { uploadAvatar }));
    expect(screen.queryByTestId('avatarPicker.picture')).toBeNull();
    fireEvent.click(screen.getByTestId('avatarPicker'));
    pickFromMenu(0);
    await waitFor(() => expect(uploadAvatar).toHaveBeenCalledWith(RECORD.url));
    // The component keeps no address of its own, so the new picture appears once the caller passes
    // it back as `uri`.
    rerender(createElement(AvatarPicker, { uploadAvatar, uri: RECORD.url }));
    expect(screen.getByTestId('avatarPicker.picture')).toBeInTheDocument();
  });
});
