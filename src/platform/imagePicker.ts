import * as ImagePicker from 'expo-image-picker';
import type { ImageSource, PickOptions, PickResult } from './imagePickerTypes';

export type { ImageSource, PickedImage, PickOptions, PickResult } from './imagePickerTypes';

export const imagePickerAvailable = true;

const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8 };

const allowed = async (source: ImageSource): Promise<boolean> => {
  const permission =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return permission.granted;
};

/* The phone's camera or photo library, pictures only. A refused permission, a dismissed picker
   and a picker that fails all count as no choice. The picker has no way to scale a picture, so
   `maxWidth` is left to the server; the compression keeps the upload small. */
export async function pickImage(source: ImageSource, _options: PickOptions): Promise<PickResult> {
  try {
    if (!(await allowed(source))) return { status: 'cancelled' };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri || (asset.type && asset.type !== 'image')) return { status: 'cancelled' };
    return {
      status: 'picked',
      image: {
        uri: asset.uri,
        type: asset.mimeType ?? 'image/jpeg',
        fileName: asset.fileName ?? undefined,
        width: asset.width,
        height: asset.height,
      },
    };
  } catch {
    return { status: 'cancelled' };
  }
}
