/*
 * Runs the phone's barcode scan from the permission request to the promise's result, with the
 * scanner drawn by a mounted `OverlayHost`. `scanBarcode` resolves only when the scanner reports
 * an end, so a test starts the scan, waits for the screen, fires an event on it and only then
 * awaits the text. The permission object is shared by the tests and is set afresh before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { OverlayHost } from '@/app_core/widgets/overlay_host';
import { SCAN_LINE_COLOR } from '@/app_core/widgets/barcode_scanner_texts';
import { expectStates } from '@/test_support/control_states';
import { scanBarcode } from './barcode_scanner.native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const camera = require('expo-camera') as { permission: { granted: boolean; asked: number } };

beforeEach(() => {
  // The scan line's endless sweep would draw on every frame of the tests.
  jest.spyOn(Animated, 'loop').mockReturnValue({ start() {}, stop() {}, reset() {} });
  // Changed in place, because `camera.permission` is one object for the whole file: a refusal or a
  // count left by one test would otherwise reach the next.
  Object.assign(camera.permission, { granted: true, asked: 0 });
  // The host has to be mounted before a scan starts, since the scanner is shown through it.
  render(<OverlayHost />);
});

/** Starts a scan and waits for the scanner to show. */
/** Starts a scan and waits for its screen; the scan's outcome comes wrapped, not awaited. */
async function startScan(shown: string): Promise<{ scan: Promise<string> }> {
  // Returning the bare promise from an async function would make the caller's `await` wait for the
  // scan itself, which cannot end before the caller presses or scans something.
  const scan = scanBarcode();
  await screen.findByTestId(shown);
  return { scan };
}

describe('the phone camera scanner', () => {
  it('reads one code per call, in barcode mode, with the scan line, torch and cancel', async () => {
    const { scan } = await startScan('barcodeScanner.camera');
    const view = screen.getByTestId('cameraView');
    expect(view.props.barcodeScannerSettings.barcodeTypes).toEqual(
      expect.arrayContaining(['ean13', 'ean8', 'upc_a', 'code128']),
    );
    expect(screen.getByTestId('barcodeScanner.line')).toHaveStyle({
      backgroundColor: SCAN_LINE_COLOR,
    });
    expect(screen.getByText('إلغاء')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('barcodeScanner.torch'));
    expect(screen.getByTestId('cameraView').props.enableTorch).toBe(true);

    // Both codes come from the view found earlier, within one `act`, as a camera may report again
    // before the scanner has gone. The first, 6287000000054, is the result; a promise settles
    // once, so 111 cannot replace it.
    await act(async () => {
      fireEvent(view, 'barcodeScanned', { data: '6287000000054', type: 'ean13' });
      fireEvent(view, 'barcodeScanned', { data: '111', type: 'ean13' });
    });
    await expect(scan).resolves.toBe('6287000000054');
    expect(screen.queryByTestId('barcodeScanner.camera')).toBeNull();

    // The next call is a scan of its own.
    const { scan: next } = await startScan('barcodeScanner.camera');
    await act(async () => {
      fireEvent(screen.getByTestId('cameraView'), 'barcodeScanned', { data: '222' });
    });
    await expect(next).resolves.toBe('222');
  });

  it('says whether the torch is on, as a switch', async () => {
    const { scan } = await startScan('barcodeScanner.camera');
    const torch = 'barcodeScanner.torch';
    // Finding the same element by role and name shows that the switch role and its label sit on
    // the pressable control itself.
    expect(screen.getByRole('switch', { name: 'الفلاش' })).toBe(screen.getByTestId(torch));
    expectStates(torch, { checked: false });
    fireEvent.press(screen.getByTestId(torch));
    expectStates(torch, { checked: true });
    fireEvent.press(screen.getByTestId(torch));
    expectStates(torch, { checked: false });
    expect(screen.getByTestId('cameraView').props.enableTorch).toBe(false);
    // Cancelling ends the scan, so the test leaves no pending promise or open overlay behind.
    await act(async () => fireEvent.press(screen.getByTestId('barcodeScanner.cancel')));
    await expect(scan).resolves.toBe('');
  });

  // Each `end` is a function because its queries can succeed only once the scanner is on the
  // screen.
  it.each([
    ['cancel', () => fireEvent.press(screen.getByTestId('barcodeScanner.cancel'))],
    [
      'a camera that cannot start',
      () => fireEvent(screen.getByTestId('cameraView'), 'mountError', {}),
    ],
  ])('gives "" after %s', async (_case, end) => {
    const { scan } = await startScan('barcodeScanner.camera');
    await act(async () => end());
    await expect(scan).resolves.toBe('');
    expect(screen.queryByTestId('overlay')).toBeNull();
  });

  // Calls `scanBarcode` directly: `startScan` would wait for a scanner that a refusal keeps from
  // being shown.
  it('gives "" without showing a scanner when the camera is refused', async () => {
    camera.permission.granted = false;
    await expect(scanBarcode()).resolves.toBe('');
    expect(camera.permission.asked).toBe(1);
    expect(screen.queryByTestId('overlay')).toBeNull();
  });
});
