// Runs in every test file once the test framework is set up.
import { configure } from '@testing-library/react-native';

// Answers come from the stand-in over loopback; on a busy machine they take longer than a second.
configure({ asyncUtilTimeout: 5000 });

/* Animation frames asked for and not yet run. The bar chart starts a fade it never stops; a frame
   that runs after its file has ended fails whatever test comes next in that worker. */
const framesAsked = new Set<unknown>();
const askFrame = globalThis.requestAnimationFrame;
const cancelFrame = globalThis.cancelAnimationFrame;
globalThis.requestAnimationFrame = (callback) => {
  const id = askFrame((time) => {
    framesAsked.delete(id);
    callback(time);
  });
  framesAsked.add(id);
  return id;
};
globalThis.cancelAnimationFrame = (id) => {
  framesAsked.delete(id);
  cancelFrame(id);
};

// A file that drew a bar chart ends once its animations have run their last frame (looked at
// once a frame).
afterAll(async () => {
  if (!(globalThis as { barChartDrawn?: boolean }).barChartDrawn) return;
  jest.useRealTimers();
  const giveUp = Date.now() + 5000;
  while (framesAsked.size > 0 && Date.now() < giveUp) {
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
});
