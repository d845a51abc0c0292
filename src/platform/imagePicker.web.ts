import type { ImageSource, PickOptions, PickResult } from './imagePickerTypes';

export type { ImageSource, PickedImage, PickOptions, PickResult } from './imagePickerTypes';

export const imagePickerAvailable = true;

/** Lets the user choose a file, through the camera where the browser offers one; null if none. */
function chooseFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}

/** The picture scaled down to `maxWidth` when wider, with its size; as chosen when unreadable. */
async function fitted(file: File, maxWidth: number) {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return { blob: file as Blob };
  }
  const { width, height } = bitmap;
  if (width <= maxWidth) {
    bitmap.close();
    return { blob: file as Blob, width, height };
  }
  const scaled = { width: maxWidth, height: Math.round((height * maxWidth) / width) };
  const canvas = document.createElement('canvas');
  canvas.width = scaled.width;
  canvas.height = scaled.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, scaled.width, scaled.height);
  bitmap.close();
  const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.9));
  return blob ? { blob, ...scaled } : { blob: file as Blob, width, height };
}

/* The browser's file chooser, limited to pictures; on a phone's browser it offers the camera
   too. A file that is not a picture counts as no choice. */
export async function pickImage(
  source: ImageSource,
  { maxWidth }: PickOptions,
): Promise<PickResult> {
  const file = await chooseFile(source);
  if (!file || !file.type.startsWith('image/')) return { status: 'cancelled' };
  const { blob, width, height } = await fitted(file, maxWidth);
  return {
    status: 'picked',
    image: {
      uri: URL.createObjectURL(blob),
      type: blob.type || file.type,
      fileName: file.name,
      width,
      height,
      file: blob,
    },
  };
}
