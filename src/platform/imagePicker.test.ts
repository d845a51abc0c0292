/*
 * Checks the phones' image picking against a mocked expo-image-picker, so no camera, library or
 * permission prompt is involved. Each test sets what the mocked launch or permission call answers,
 * calls pickImage and compares the status and image it returns. Permission is granted before each
 * test, so a test that needs a refusal overrides it.
 */
import * as ImagePicker from 'expo-image-picker';
import { pickImage } from './imagePicker';

// Jest lifts this call above the imports, so pickImage already receives these mocks when its
// module loads.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const OPTIONS = { maxWidth: 1024 };
const asset = {
  uri: 'file:///cache/photo-1.jpg',
  width: 3000,
  height: 2000,
  type: 'image' as const,
  mimeType: 'image/jpeg',
  fileName: 'photo-1.jpg',
};

beforeEach(() => {
  // The reset also drops mocked answers, so the grants must be set after it; without them the
  // permission result would be undefined and pickImage would end as cancelled.
  jest.resetAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('pickImage on phones', () => {
  it.each([
    ['camera', 'launchCameraAsync', 'requestCameraPermissionsAsync'],
    ['gallery', 'launchImageLibraryAsync', 'requestMediaLibraryPermissionsAsync'],
  ] as const)('takes a picture from the %s after asking leave', async (source, launch, ask) => {
    picker[launch].mockResolvedValue({ canceled: false, assets: [asset] });
    expect(await pickImage(source, OPTIONS)).toEqual({
      status: 'picked',
      image: {
        uri: asset.uri,
        type: 'image/jpeg',
        fileName: 'photo-1.jpg',
        width: 3000,
        height: 2000,
      },
    });
    expect(picker[ask]).toHaveBeenCalledTimes(1);
    // Only the restriction to pictures is pinned; other launch options, such as quality, may
    // change without failing here.
    expect(picker[launch]).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'] }),
    );
  });

  it('opens nothing when the user refuses the camera', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    expect(await pickImage('camera', OPTIONS)).toEqual({ status: 'cancelled' });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  // Each result fails at a different point: the first is cancelled, the second has an address but
  // the wrong type, the third has no first asset.
  it.each([
    ['a dismissed picker', { canceled: true, assets: null }],
    ['a video', { canceled: false, assets: [{ ...asset, type: 'video' }] }],
    ['no asset', { canceled: false, assets: [] }],
  ])('counts %s as no choice', async (_case, result) => {
    picker.launchImageLibraryAsync.mockResolvedValue(result as never);
    expect(await pickImage('gallery', OPTIONS)).toEqual({ status: 'cancelled' });
  });

  it('counts a failing picker as no choice', async () => {
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('no activity'));
    expect(await pickImage('gallery', OPTIONS)).toEqual({ status: 'cancelled' });
  });

  // The missing MIME type falls back to image/jpeg, and the null file name becomes undefined.
  it('names a picture without a type a JPEG', async () => {
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ ...asset, mimeType: undefined, fileName: null }],
    });
    expect(await pickImage('camera', OPTIONS)).toMatchObject({
      image: { type: 'image/jpeg', fileName: undefined },
    });
  });
});
