import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ExpoConfig } from 'expo/config';
import { checkBuildSettings, CODE_SIGNING_CERTIFICATE } from './src/api/buildSettingsCheck';

/* The app's own settings (addresses, domain, keys) are EXPO_PUBLIC_* variables that Expo inlines
   into the bundle; src/api/ApiConstants.ts reads them. The manifest takes the native-only ones
   below. APP_ENV names the settings environment of the build (eas.json): a production build
   with a setting missing, local or still the stand-in's is refused here, before anything is
   built. */
const env = process.env;
checkBuildSettings(env, (path) => existsSync(resolve(__dirname, path)));

const production = env.APP_ENV === 'production';
const mapsApiKey = env.EXPO_PUBLIC_MAPS_API_KEY ?? '';
const updatesUrl = env.UPDATES_URL || undefined;
const codeSigningCertificate = env[CODE_SIGNING_CERTIFICATE] || undefined;

/* The app's own texts for the system's permission prompts; the plugins write the English ones,
   the locales below the translations. The camera serves the QR sign-in and pictures for posts. */
const permissionTexts = {
  en: {
    NSCameraUsageDescription:
      'Tessaro uses the camera to scan the QR code that signs you in and to take pictures for your posts.',
    NSPhotoLibraryUsageDescription:
      'Tessaro opens your photo library so that you can add pictures to your posts.',
  },
  tr: {
    NSCameraUsageDescription:
      'Tessaro, oturum açmanızı sağlayan QR kodunu okumak ve paylaşımlarınız için fotoğraf çekmek üzere kamerayı kullanır.',
    NSPhotoLibraryUsageDescription:
      'Tessaro, paylaşımlarınıza resim ekleyebilmeniz için fotoğraf arşivinizi açar.',
  },
};

const config: ExpoConfig = {
  name: 'Tessaro',
  slug: 'tessaro',
  scheme: 'tessaro',
  version: env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0',
  // An over-the-air update reaches only the builds of the version it was published for.
  runtimeVersion: { policy: 'appVersion' },
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  updates: {
    enabled: updatesUrl !== undefined,
    url: updatesUrl,
    // The update overlay asks for updates itself once the app has started, and lets the user
    // decline an optional one; the service must not fetch them on its own at launch.
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    ...(codeSigningCertificate && {
      codeSigningCertificate,
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    }),
  },
  ios: {
    // Tablets run the app full screen: the portrait lock holds, as it cannot beside another app.
    supportsTablet: true,
    requireFullScreen: true,
    bundleIdentifier: env.IOS_BUNDLE_IDENTIFIER || 'com.velmor.tessaro',
    config: { googleMapsApiKey: mapsApiKey },
  },
  android: {
    package: env.ANDROID_PACKAGE || 'com.velmor.tessaro',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    config: { googleMaps: { apiKey: mapsApiKey } },
  },
  web: { favicon: './assets/favicon.png', output: 'single', name: 'Tessaro' },
  locales: {
    en: { ios: permissionTexts.en },
    tr: { ios: permissionTexts.tr },
  },
  plugins: [
    'expo-font',
    'expo-asset',
    'expo-secure-store',
    'expo-screen-orientation',
    'expo-system-ui',
    [
      'expo-camera',
      {
        cameraPermission: permissionTexts.en.NSCameraUsageDescription,
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: true,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: permissionTexts.en.NSPhotoLibraryUsageDescription,
        cameraPermission: permissionTexts.en.NSCameraUsageDescription,
        microphonePermission: false,
      },
    ],
    [
      'expo-notifications',
      {
        icon: './assets/android-icon-monochrome.png',
        color: '#CA7D3F',
        mode: production ? 'production' : 'development',
      },
    ],
    'expo-updates',
    'expo-dev-client',
  ],
};

export default config;
