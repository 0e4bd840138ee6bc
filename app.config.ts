// The phone app's native settings. `npx expo prebuild` generates android/ and ios/ from this file and the config
// plugins it names; neither folder is committed. The browser build never reads it.
import type { ExpoConfig } from 'expo/config';
import { type AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';
import { version } from './package.json';

/** The id of the app in both stores and on the device. */
export const APP_ID = 'com.quilvan.staff';

const APP_NAME = process.env.EXPO_PUBLIC_APP_NAME?.trim() || 'Quilvan';

/** Schemes of the links the app hands to the system: web pages and the mail composer. */
export const OPENED_SCHEMES = ['https', 'http', 'mailto'] as const;

/** The system's question before the app may use the camera or the photos, in English (vi: native/locales). */
export const USAGE_TEXTS = {
  NSCameraUsageDescription: `${APP_NAME} uses the camera to scan the QR code of a booking and to take photos for incidents, meter readings and conversations.`,
  NSPhotoLibraryUsageDescription: `${APP_NAME} uses your photos to attach pictures to incidents, meter readings, profiles and conversations.`,
} as const;

/** Android permissions beyond the ones the libraries declare themselves. */
export const ANDROID_PERMISSIONS = ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'];

const MANROPE = 'node_modules/@expo-google-fonts/manrope';
/** The five Manrope weights, one family each under the names of src/theme/fonts.ts. */
const MANROPE_FACES = [
  { family: 'Manrope-Light', file: `${MANROPE}/300Light/Manrope_300Light.ttf`, weight: 300 },
  { family: 'Manrope-Regular', file: `${MANROPE}/400Regular/Manrope_400Regular.ttf`, weight: 400 },
  { family: 'Manrope-Medium', file: `${MANROPE}/500Medium/Manrope_500Medium.ttf`, weight: 500 },
  { family: 'Manrope-SemiBold', file: `${MANROPE}/600SemiBold/Manrope_600SemiBold.ttf`, weight: 600 },
  { family: 'Manrope-Bold', file: `${MANROPE}/700Bold/Manrope_700Bold.ttf`, weight: 700 },
];
/** The app's icon fonts: their file names are their family names on Android, as on iOS their own names. */
const ICON_FONTS = ['src/assets/Fonts/quilvan-v2.ttf', 'src/assets/Fonts/quilvan-extra.ttf'];

/**
 * Android 11 and later show an app only the other apps it declares it may hand links to: browsers for web
 * addresses and mail apps for mail links.
 */
const withOpenedSchemes: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modded) => {
    const manifest = modded.modResults.manifest as AndroidConfig.Manifest.AndroidManifest['manifest'] & {
      queries?: Array<{ intent?: unknown[] }>;
    };
    const intents = OPENED_SCHEMES.map((scheme) => ({
      action: [
        {
          $: {
            'android:name':
              scheme === 'mailto' ? 'android.intent.action.SENDTO' : 'android.intent.action.VIEW',
          },
        },
      ],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    // Into the manifest's one <queries> element (the template brings one), after what it declares already.
    const [queries = { intent: [] }, ...others] = manifest.queries ?? [];
    manifest.queries = [{ ...queries, intent: [...(queries.intent ?? []), ...intents] }, ...others];
    return modded;
  });

const BRAND_YELLOW = '#FFCD17';

export default (): ExpoConfig =>
  withOpenedSchemes({
    name: APP_NAME,
    slug: 'quilvan-staff',
    version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './src/assets/App/icon.png',
    ios: {
      bundleIdentifier: APP_ID,
      supportsTablet: false,
      infoPlist: { ...USAGE_TEXTS, LSApplicationQueriesSchemes: [...OPENED_SCHEMES] },
    },
    android: {
      package: APP_ID,
      adaptiveIcon: { foregroundImage: './src/assets/App/adaptive-icon.png', backgroundColor: BRAND_YELLOW },
      permissions: ANDROID_PERMISSIONS,
    },
    locales: { vi: './native/locales/vi.json' },
    plugins: [
      [
        'expo-font',
        {
          ios: { fonts: [...MANROPE_FACES.map((face) => face.file), ...ICON_FONTS] },
          android: {
            fonts: [
              ...MANROPE_FACES.map((face) => ({
                fontFamily: face.family,
                fontDefinitions: [{ path: face.file, weight: face.weight }],
              })),
              ...ICON_FONTS,
            ],
          },
        },
      ],
      [
        'expo-splash-screen',
        { image: './src/assets/App/splash-icon.png', imageWidth: 160, backgroundColor: '#FFFFFF' },
      ],
      // The tokens are read after the first unlock; the app asks for no biometrics.
      ['expo-secure-store', { faceIDPermission: false }],
    ],
  });
