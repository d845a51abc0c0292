import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { StandIn } from '../../server/standIn';
import { navigationRef } from '../navigation/NavigationService';
import { settled } from './standIn';

/* Helpers for screen tests that the shared kit does not hold yet. */

/** A platform path as the stand-in's faults name it: below the platform's mount. */
export const api = (path: string) => `/api${path}`;

/** Closes the screens and lets the requests they started, on mount or on unmount, be answered
 * before the stand-in starts afresh, so that none is counted in the next test. */
export async function quiet(standIn: { readonly server: StandIn }): Promise<void> {
  cleanup();
  await settled(standIn.server);
  standIn.server.reset();
}

/** The route the app's navigation container shows, with its params. */
export function shownRoute(): { name: string; params?: unknown } | undefined {
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}

/** The texts as drawn, blanks at their ends included. */
export const exactly = (text: string) => screen.getByText(text, { normalizer: (shown) => shown });

const realSetImmediate = setImmediate;

/** Waits until `ready` holds. A plain test keeps failed tries cheap: a failed matcher would
 * print the whole tree at every try. With fake timers, `waitFor` moves the clock as it waits:
 * use `untilWithFakeTimers` where the test moves it itself. */
export async function until(ready: () => boolean, timeoutMs = 3000): Promise<void> {
  await waitFor(
    () => {
      if (!ready()) throw new Error(`Not reached in ${timeoutMs} ms: ${String(ready)}`);
    },
    { timeout: timeoutMs },
  );
}

/** Waits, a round of the event loop at a time, until `condition` holds: for what real I/O (the
 * stand-in's answers) brings while the timers are fake, where `waitFor` would move the fake clock.
 * Fails after three seconds of real time. */
export async function untilWithFakeTimers(condition: () => boolean, what: string): Promise<void> {
  const deadline = performance.now() + 3000;
  while (!condition()) {
    if (performance.now() > deadline) throw new Error(`Not reached: ${what}`);
    await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  }
}

/** Submits a search from the page header's box, opening the box first when it is closed. */
export function searchFor(text: string) {
  const toggle = screen.queryByTestId('PageHeader.searchToggle');
  if (toggle) fireEvent.press(toggle);
  const box = screen.getByTestId('PageHeader.searchBox');
  fireEvent.changeText(box, text);
  fireEvent(box, 'submitEditing');
}
