import type { DeviceOrientation, OrientationChoice } from '../orientation';

/* Tests read the locks asked for and turn the device by `turnDevice`. */
const listeners = new Set<(orientation: DeviceOrientation) => void>();

export const lockPortrait = jest.fn(async (): Promise<void> => {});
export const lockOrientation = jest.fn(async (_choice: OrientationChoice): Promise<void> => {});
export const watchOrientation = jest.fn((listener: (orientation: DeviceOrientation) => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
});

/** Reports a change of the device's orientation to every listener. */
export function turnDevice(orientation: DeviceOrientation): void {
  listeners.forEach((listener) => listener(orientation));
}

export const orientationListenerCount = () => listeners.size;
