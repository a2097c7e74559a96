import { act, fireEvent, render, screen } from '@testing-library/react-native';

import CameraScanner from './CameraScanner';

/**
 * Jest lets a mock factory use outer variables only when their names begin with "mock". The hook
 * reads this object at each render, so a test can swap the permission beforehand.
 */
const mockCamera = {
  permission: { granted: true, canAskAgain: true } as { granted: boolean; canAskAgain: boolean },
  request: jest.fn(() => Promise.resolve()),
};

jest.mock('expo-camera', () => {
  // jest.mock factories run before imports: the view is taken inside
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return {
    CameraView: (props: object) => <View testID="camera" {...props} />,
    useCameraPermissions: () => [mockCamera.permission, mockCamera.request],
  };
});

beforeEach(() => mockCamera.request.mockClear());

test('the camera hands over the first code it reads, once', () => {
  mockCamera.permission = { granted: true, canAskAgain: true };
  const onRead = jest.fn();
  render(<CameraScanner onRead={onRead} />);
  const view = screen.getByTestId('camera');
  expect(view.props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
  act(() => view.props.onBarcodeScanned({ data: 'KTN-ERP-QR-1001' }));
  act(() => view.props.onBarcodeScanned({ data: 'KTN-ERP-QR-1002' }));
  expect(onRead.mock.calls).toEqual([['KTN-ERP-QR-1001']]);
  expect(mockCamera.request).not.toHaveBeenCalled();
});

test.each([
  [true, 1, true],
  [false, 0, false],
])(
  'without permission (may ask again: %s) it asks %i time(s) by itself and offers the button: %s',
  (canAskAgain, asks, button) => {
    mockCamera.permission = { granted: false, canAskAgain };
    render(<CameraScanner onRead={jest.fn()} />);
    expect(screen.queryByTestId('camera')).toBeNull();
    expect(mockCamera.request).toHaveBeenCalledTimes(asks);
    const allow = screen.queryByText('ALLOW CAMERA');
    expect(allow !== null).toBe(button);
    if (allow) {
      fireEvent.press(allow);
      // One request came from the effect on mounting and one from the press, which makes two. The
      // mocked request leaves the permission as it was.
      expect(mockCamera.request).toHaveBeenCalledTimes(2);
    }
  },
);
