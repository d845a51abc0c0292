import type { ExpoConfig } from 'expo/config';

// The app's own build settings (addresses, domain, keys) are EXPO_PUBLIC_* variables that Expo
// inlines into the bundle; see src/api/ApiConstants.ts. The manifest takes the native-only ones.
const mapsApiKey = process.env.EXPO_PUBLIC_MAPS_API_KEY ?? '';

const config: ExpoConfig = {
  name: 'Tessaro',
  slug: 'tessaro',
  version: process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'com.velmor.tessaro',
    config: { googleMapsApiKey: mapsApiKey },
  },
  android: {
    package: 'com.velmor.tessaro',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    config: { googleMaps: { apiKey: mapsApiKey } },
  },
  web: { favicon: './assets/favicon.png', output: 'single', name: 'Tessaro' },
  plugins: ['expo-font', 'expo-asset', 'expo-secure-store', 'expo-screen-orientation'],
};

export default config;
