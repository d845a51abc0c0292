/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The gesture handler's native module does not exist under Jest; its own setup replaces it.
require('react-native-gesture-handler/jestSetup');
jest.mock('./src/platform/secureStorage');
jest.mock('./src/platform/restart');
jest.mock('./src/platform/linking');
jest.mock('./src/platform/updates');
// Native maps do not run under Jest; the map adapter's stand-in keeps what it was given.
jest.mock('./src/platform/vehicleMap');
jest.mock('./src/platform/hallMap');
jest.mock('./src/platform/pushService');
// The chat view's keyboard handling is native; the library's own mock stands in.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
// The native web view crashes on import under Jest; every screen that embeds one gets the stand-in.
jest.mock('./src/platform/webView');
// Orientation locks and turns are the device's; tests turn it through the stand-in's `turnDevice`.
jest.mock('./src/platform/orientation');
// React Native's status bar keeps Jest busy for ever under fake timers.
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Debug lines of the app's logger are noise in test output; tests that read logs capture them.
jest.spyOn(console, 'debug').mockImplementation(() => {});

/* The bar chart fades its labels in from a timer it never clears, started with the chart's
   animation length; fired after its test file has ended, it fails whatever test runs next in that
   worker. Tests draw the chart without that wait, and a file that drew one lets the labels' fade
   end before it closes (jest.afterEnv.ts). */
jest.mock('react-native-gifted-charts', () => {
  const actual = jest.requireActual('react-native-gifted-charts');
  const { createElement } = jest.requireActual('react');
  function BarChart(props: object) {
    (globalThis as { barChartDrawn?: boolean }).barChartDrawn = true;
    return createElement(actual.BarChart, { ...props, animationDuration: 0 });
  }
  return { ...actual, BarChart };
});
