import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeDialogs } from '@/platform/dialogs/fake';
import type { FakeImagePicker } from '@/platform/imagePicker/fake';
import type { FakeStorage } from '@/platform/storage/fake';
import type { TestServer } from '../../../server/testClient';

const mocks = vi.hoisted(() => ({
  storage: undefined as unknown as FakeStorage,
  dialogs: undefined as unknown as FakeDialogs,
  imagePicker: undefined as unknown as FakeImagePicker,
}));

vi.mock('@/platform/storage', async () => {
  mocks.storage = (await import('@/platform/storage/fake')).createFakeStorage();
  return { storage: mocks.storage };
});
vi.mock('@/platform/dialogs', async () => {
  mocks.dialogs = (await import('@/platform/dialogs/fake')).createFakeDialogs();
  return { dialogs: mocks.dialogs };
});
vi.mock('@/platform/imagePicker', async () => {
  mocks.imagePicker = (await import('@/platform/imagePicker/fake')).createFakeImagePicker();
  return {
    ...(await vi.importActual<object>('@/platform/imagePicker/types')),
    imagePicker: mocks.imagePicker,
  };
});
// Under the browser-like test page the build rewrites the server's file address of its schema into a page
// address; the schema is read from the project instead.
vi.mock('@/app/navigation', () => ({
  onLoginLaunch: vi.fn(),
  dismissAllModals: vi.fn(),
  popToRoot: vi.fn(),
}));

import { LoginDocument } from '@/api';
import { client } from '@/app/client';
import { resetSessionStore, SessionStore } from '@/app/session';
import { initTranslations } from '@/i18n';
import { GraphQLTestProvider } from '../../../test/graphql';
import { PhotoStrip } from '../photos';
import { usePresignedUpload } from './usePresignedUpload';

/** A one-pixel PNG: the bytes the camera hands over. */
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  (char) => char.charCodeAt(0),
);

/** A form's photo field as screens build it: the strip, fed by the upload. */
function PhotoField() {
  const [images, setImages] = useState<string[]>([]);
  const { showPickerImageActions, loadingImage } = usePresignedUpload({
    onSuccess: (record) => {
      const url = record.url;
      if (url) setImages((list) => [...list, url]);
    },
  });
  return (
    <PhotoStrip
      images={images}
      loading={loadingImage}
      onPressCamera={showPickerImageActions}
      onDelete={(index) => setImages((list) => list.filter((_, at) => at !== index))}
    />
  );
}

let server: TestServer;
let testClient: typeof import('../../../server/testClient');

// The demo server's code is loaded once, before the tests, so a busy machine's first load of it is not counted
// against each test's setup.
beforeAll(async () => {
  testClient = await import('../../../server/testClient');
}, 60_000);

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  initTranslations('en');
  const { startTestServer, TEST_PASSWORD } = testClient;
  server = startTestServer();
  // The app's requests, the PUT included, reach the demo server in process; the picked photo is a local file.
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    if (url.startsWith('blob:')) return new Response(PNG, { headers: { 'content-type': 'image/png' } });
    return server.app.fetch(new Request(url, init));
  });
  resetSessionStore();
  mocks.storage.reset();
  mocks.dialogs.reset();
  mocks.imagePicker.reset();
  await client.clearStore();
  const { data } = await client.mutate({
    mutation: LoginDocument,
    variables: { input: { email: 'manager@quilvan.example', password: TEST_PASSWORD } },
  });
  Object.assign(SessionStore, {
    token: data?.login?.token,
    refreshToken: data?.login?.refreshToken,
    currentBusiness: { businessId: 'biz-1' },
    currentLocation: { id: '' },
    language: 'en',
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a photo taken on a form goes to the demo file store and into the strip', () => {
  it('is stored under a fresh name, served back as the picture, and shown in the strip and the viewer', async () => {
    mocks.imagePicker.queuePhoto({
      path: 'blob:app/photo-1',
      mime: 'image/png',
      filename: 'IMG 0001.png',
      size: PNG.length,
    });
    render(
      <GraphQLTestProvider>
        <PhotoField />
      </GraphQLTestProvider>,
    );

    fireEvent.click(screen.getByTestId('photoStrip.add'));
    expect(mocks.dialogs.current()).toMatchObject({ title: 'Select Image' });
    mocks.dialogs.press('Take a photo');

    const tile = await screen.findByTestId('photoStrip.tile.0', {}, { timeout: 5000 });
    expect(mocks.imagePicker.opened.map((open) => open.source)).toEqual(['camera']);
    await waitFor(() => expect(screen.queryByTestId('wView.loading')).toBeNull());

    // The picture element is drawn once its load has started, which a busy machine may take a moment to do.
    const url = await waitFor(() => {
      const src = tile.querySelector('img')?.getAttribute('src');
      if (!src) throw new Error('the tile draws no picture yet');
      return src;
    });
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:4000\/uploads\/[0-9a-f-]{36}\.png$/);
    const served = await fetch(url);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);

    fireEvent.click(tile);
    expect(screen.getByTestId('imageViewer.image.0').querySelector('img')?.getAttribute('src')).toBe(url);
    expect(mocks.dialogs.shown.filter((dialog) => dialog.kind === 'alert')).toEqual([]);
  });
});
