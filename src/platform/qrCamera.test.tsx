import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { QrCamera } from './qrCamera';

type Permission = { granted: boolean; canAskAgain: boolean } | null;

const mockCamera: {
  permission: Permission;
  request: jest.Mock<Promise<Permission>, []>;
  scanned: ((result: { data: string }) => void) | null;
} = {
  permission: null,
  request: jest.fn(async (): Promise<Permission> => mockCamera.permission),
  scanned: null,
};

// The factory may refer to `mockCamera` because Jest lets hoisted factories use outer names that
// begin with `mock`; it is read only once a component renders.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useCameraPermissions: () => [mockCamera.permission, mockCamera.request],
    CameraView: (props: { onBarcodeScanned: (result: { data: string }) => void }) => {
      mockCamera.scanned = props.onBarcodeScanned;
      return <View testID="CameraView" />;
    },
  };
});

beforeEach(() => {
  // `mockClear` drops the recorded calls but keeps the implementation.
  mockCamera.request.mockClear();
  mockCamera.scanned = null;
});

async function show(onRead = jest.fn()) {
  render(<QrCamera onRead={onRead} marker={<Text>marker</Text>} />);
  // The icon font loads after the first draw.
  await act(async () => {});
  return onRead;
}

it.each([
  ['not yet answered', null, false],
  ['refused for now', { granted: false, canAskAgain: true }, true],
  ['refused for good', { granted: false, canAskAgain: false }, false],
] as const)(
  'without a permission %s shows the unavailable state',
  async (_case, permission, asks) => {
    mockCamera.permission = permission;
    await show();
    expect(screen.getByTestId('QrCameraUnavailable')).toBeTruthy();
    expect(screen.queryByTestId('CameraView')).toBeNull();
    // Only a refusal that can be asked again triggers the effect's request on mount; pressing the
    // icon then makes the second call.
    expect(mockCamera.request).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks) {
      fireEvent.press(screen.getByTestId('QrCameraRetry'));
      expect(mockCamera.request).toHaveBeenCalledTimes(2);
    }
  },
);

it('with the permission shows the camera and the marker, and hands on the first code only', async () => {
  mockCamera.permission = { granted: true, canAskAgain: true };
  const onRead = await show();
  expect(screen.getByTestId('CameraView')).toBeTruthy();
  expect(screen.getByText('marker')).toBeTruthy();
  mockCamera.scanned?.({ data: '{"access_token":"a"}' });
  // Both codes arrive without a remount, so the ref set by the first one blocks the second.
  mockCamera.scanned?.({ data: 'second' });
  expect(onRead).toHaveBeenCalledTimes(1);
  expect(onRead).toHaveBeenCalledWith('{"access_token":"a"}');
});
