/*
 * Checks the browser's `scanBarcode` where it falls back to typing the code, and compares the
 * served decoder file with the installed one. Tests that need particular media devices replace the
 * global `navigator`, which is put back after each test. The scan is started first, its dialog
 * awaited, and the promise checked once the dialog has been ended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { OverlayHost } from '@/app_core/widgets/overlay_host';
// The alias, not a relative path: tests resolve a bare name to the phone's file first.
import { scanBarcode } from '@/app_core/platform/barcode_scanner';

const ROOT = join(__dirname, '..', '..', '..');

/**
 * The whole descriptor is kept, not just the value, so a getter would be restored as a getter. It
 * is undefined where the runtime has no own `navigator`, and the cleanup then deletes the fake.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** The browser's media devices for one test; undefined: none at all. */
function setMediaDevices(devices: unknown): void {
  // The property must stay configurable, or the cleanup could neither redefine nor delete it.
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...(original?.value as object | undefined), mediaDevices: devices },
    configurable: true,
    writable: true,
  });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

beforeEach(() => {
  render(<OverlayHost />);
});

/** Starts a scan and waits for its screen; the scan's outcome comes wrapped, not awaited. */
async function startScan(shown: string): Promise<{ scan: Promise<string> }> {
  const scan = scanBarcode();
  await screen.findByTestId(shown);
  return { scan };
}

describe('a browser without a camera: the code typed in a dialog', () => {
  // The spaces in " 628 " are expected back, so the dialog must not trim. Cancelling gives "" even
  // though a code was typed.
  it.each([
    [
      'the confirm button',
      ' 628 ',
      () => fireEvent.press(screen.getByTestId('barcodeEntry.confirm')),
      ' 628 ',
    ],
    [
      'the keyboard submit',
      '628',
      () => fireEvent(screen.getByTestId('barcodeEntry.field'), 'submitEditing'),
      '628',
    ],
    ['"إلغاء"', '628', () => fireEvent.press(screen.getByText('إلغاء')), ''],
  ])('%s gives the text as typed', async (_how, typed, end, expected) => {
    const { scan } = await startScan('barcodeEntry.dialog');
    expect(screen.getByTestId('barcodeEntry.dialog')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('barcodeEntry.field'), typed);
    await act(async () => end());
    await expect(scan).resolves.toBe(expected);
    expect(screen.queryByTestId('barcodeEntry.dialog')).toBeNull();
  });
});

// Each case stops `cameraAllowed` at a different step: no `mediaDevices` object, no `videoinput`
// among the devices, and a rejected `getUserMedia`.
it.each([
  ['no media devices', undefined],
  [
    'no camera',
    { enumerateDevices: async () => [{ kind: 'audioinput' }], getUserMedia: jest.fn() },
  ],
  [
    'a refused camera',
    {
      enumerateDevices: async () => [{ kind: 'videoinput' }],
      getUserMedia: () => Promise.reject(new Error('NotAllowedError')),
    },
  ],
])('a browser with %s asks for the code to be typed', async (_case, devices) => {
  setMediaDevices(devices);
  const { scan } = await startScan('barcodeEntry.dialog');
  expect(screen.getByTestId('barcodeEntry.dialog')).toBeOnTheScreen();
  // The dialog is ended here because the scan's promise stays pending while it is open.
  await act(async () => fireEvent.press(screen.getByTestId('barcodeEntry.cancel')));
  await expect(scan).resolves.toBe('');
});

it('the web build serves the decoder of the installed version', () => {
  const served = readFileSync(join(ROOT, 'public', 'zxing_reader.wasm'));
  const installed = readFileSync(
    join(ROOT, 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm'),
  );
  // Compared byte for byte, so updating `zxing-wasm` with a changed decoder fails here until the
  // copy in `public` is replaced too.
  expect(served.equals(installed)).toBe(true);
});
