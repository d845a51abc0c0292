// jest-expo replaces the global fetch with a stub that sends nothing; request code is tested
// against the local stand-in server over loopback, so Node's own fetch must stay.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
// Date texts are shown in local time; every run reads them in one zone, whatever the machine's.
// Workers inherit it, and Node applies a changed TZ at once in this process too.
process.env.TZ = 'Europe/Istanbul';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.afterEnv.ts'],
  // Screens are tested against a real server over loopback; a busy machine (all workers at once)
  // makes answers slower than the defaults allow.
  testTimeout: 20_000,
  // Each test file leaves its module registry behind in the worker that ran it; a worker that has
  // grown past this is replaced before its next file. A full run then ends with small workers,
  // which exit in time instead of being killed while they free a heap of a gigabyte or more.
  workerIdleMemoryLimit: '600MB',
  // Worklets (under reanimated and the carousel) resolve to their plain-JS builds, not the native ones.
  resolver: 'react-native-worklets/jest/resolver',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-toast-message|react-redux|redux|redux-saga|@redux-saga/.*|redux-persist|immer|i18n-js|make-plural|jwt-decode|gifted-charts-core|color|color-convert|color-name|color-string))',
  ],
};
