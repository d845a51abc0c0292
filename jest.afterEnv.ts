// Runs in every test file once the test framework is set up.
import { configure } from '@testing-library/react-native';

// Answers come from the stand-in over loopback; on a busy machine they take longer than a second.
configure({ asyncUtilTimeout: 5000 });

// A file that drew a bar chart waits out the chart's label timer (see jest.setup.ts).
afterAll(async () => {
  if (!(globalThis as { barChartDrawn?: boolean }).barChartDrawn) return;
  jest.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, 1200));
});
