// Runs in every test file once the test framework is set up.

// A file that drew a bar chart waits out the chart's label timer (see jest.setup.ts).
afterAll(async () => {
  if (!(globalThis as { barChartDrawn?: boolean }).barChartDrawn) return;
  jest.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, 1200));
});
