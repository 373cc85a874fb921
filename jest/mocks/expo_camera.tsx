// A stand-in for the camera: the permission answer is set by the test (granted unless told),
// and the preview is a plain view whose props a test reads and whose scan events it fires
// (`fireEvent(view, 'barcodeScanned', { data })`, `fireEvent(view, 'mountError', {})`).
import { View, type ViewProps } from 'react-native';

// Plain functions: the config's restoreMocks would empty a jest.fn before each test.
export const permission = { granted: true, asked: 0 };

export const Camera = {
  requestCameraPermissionsAsync: async () => {
    permission.asked += 1;
    return {
      granted: permission.granted,
      status: permission.granted ? 'granted' : 'denied',
      canAskAgain: true,
      expires: 'never',
    };
  },
};

export function CameraView(props: ViewProps & Record<string, unknown>) {
  return <View testID="cameraView" {...props} />;
}
