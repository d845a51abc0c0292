import type { ImageSource, PickOptions, PickResult } from './imagePickerTypes';

export type { ImageSource, PickedImage, PickOptions, PickResult } from './imagePickerTypes';

/** False in this phone build: the native picture picker module is not part of it. */
export const imagePickerAvailable = false;

/* Phones need the platform's native picker module for the camera and the photo library; until
   it is installed, picking answers "unavailable" and the app offers no picture. */
export async function pickImage(_source: ImageSource, _options: PickOptions): Promise<PickResult> {
  return { status: 'unavailable' };
}
