import type { Page } from 'playwright-core';
import { type HarnessPage, openHarness, startHarnessPage } from '../harness/harnessPage.ts';

/**
 * The page the flow runs on. No registered screen holds a photo strip yet, so the page is what a form's photo
 * field is: the kit's strip fed by the upload hook, signed in against the demo server. A second mode shows the
 * in-app web view on one address.
 */
const ENTRY = `
import { ApolloProvider } from '@apollo/client/react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { LoginDocument } from '@/api';
import { client } from '@/app/client';
import { SessionStore } from '@/app/session';
import { PhotoStrip, usePresignedUpload } from '@/components';
import InAppWebview from '@/components/webview/InAppWebview';
import { initTranslations } from '@/i18n';
import '@/app/navigation/allScreens';
import '@/theme/fonts.css';
import '@/theme/iconFonts.css';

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

async function start() {
  initTranslations('en');
  const params = new URLSearchParams(location.search);
  const root = createRoot(document.getElementById('root')!);
  const web = params.get('web');
  if (web) {
    root.render(<InAppWebview componentId="InAppWebview" originUrl={web} />);
  } else {
    const { data } = await client.mutate({
      mutation: LoginDocument,
      variables: { input: { email: params.get('email') ?? '', password: params.get('password') ?? '' } },
    });
    Object.assign(SessionStore, {
      token: data?.login?.token,
      refreshToken: data?.login?.refreshToken,
      currentBusiness: { businessId: 'biz-1' },
      currentLocation: { id: '' },
      language: 'en',
    });
    root.render(<ApolloProvider client={client}><PhotoField /></ApolloProvider>);
  }
  document.documentElement.dataset.ready = 'true';
}
void start();
`;

/** Serves the harness from the app's own sources, talking to the demo server at `serverUrl`. */
export function startUploadHarness(serverUrl: string): Promise<HarnessPage> {
  return startHarnessPage({ name: 'upload-harness', entry: ENTRY, serverUrl });
}

export { openHarness };

/** The photo field on the harness page, driven as a staff member would. */
export class UploadPage {
  constructor(readonly page: Page) {}

  addTile = () => this.page.getByTestId('photoStrip.add');
  tile = (index: number) => this.page.getByTestId(`photoStrip.tile.${index}`);

  /** Presses the add tile, chooses the gallery and picks `file` in the browser's file chooser. */
  async addPhotoFromGallery(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    await this.addTile().click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByText('Select photo from gallery').click();
    await (await chooser).setFiles(file);
  }

  /** The address of the picture a tile shows. */
  async pictureOf(index: number): Promise<string> {
    const img = this.tile(index).locator('img');
    await img.waitFor({ state: 'attached' });
    return (await img.getAttribute('src')) ?? '';
  }
}
