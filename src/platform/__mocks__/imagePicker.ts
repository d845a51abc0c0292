import type { ImageSource, PickOptions, PickResult } from '../imagePickerTypes';

export type { ImageSource, PickedImage, PickOptions, PickResult } from '../imagePickerTypes';

export const imagePickerAvailable = true;

/* The test double of the picture picker: it answers what the test queued with `nextPick`, or
   "cancelled" when nothing is queued. */
const queued: PickResult[] = [];

export const pickImage = jest.fn(
  async (_source: ImageSource, _options: PickOptions): Promise<PickResult> =>
    queued.shift() ?? { status: 'cancelled' },
);

export function nextPick(result: PickResult): void {
  queued.push(result);
}
