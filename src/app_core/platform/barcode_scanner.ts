import { createElement } from 'react';

import { log } from '@/app_core/services/logger';
import { serveDecoderLocally } from '@/app_core/widgets/barcode_decoder';
import { BarcodeEntryDialog } from '@/app_core/widgets/barcode_entry_dialog';
import { showOverlay } from '@/app_core/widgets/overlay_host';

/** Whether the browser has a camera and the person lets the app use it. */
async function cameraAllowed(): Promise<boolean> {
  const media = globalThis.navigator?.mediaDevices;
  if (!media?.getUserMedia || !media.enumerateDevices) return false;
  try {
    const devices = await media.enumerateDevices();
    if (!devices.some((device) => device.kind === 'videoinput')) return false;
    const stream = await media.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch (error) {
    log.debug(`no camera to scan with: ${String(error)}`);
    return false;
  }
}

function show<T>(build: (done: (value: T) => void) => Parameters<typeof showOverlay>[0]) {
  return new Promise<T>((resolve) => {
    const close = showOverlay(
      build((value) => {
        close();
        resolve(value);
      }),
    );
  });
}

function typeCode(): Promise<string> {
  return show<string>((onDone) => createElement(BarcodeEntryDialog, { onDone }));
}

/**
 * One barcode: scanned with the browser's camera where there is one and the person allows it,
 * else typed by hand. Resolves with its text, or "" when cancelled. The camera's code (and its
 * decoder) is fetched only when a camera is used.
 */
export async function scanBarcode(): Promise<string> {
  if (await cameraAllowed()) {
    try {
      const [{ BarcodeCameraScreen }] = await Promise.all([
        import('@/app_core/widgets/barcode_camera_screen'),
        serveDecoderLocally(),
      ]);
      const scanned = await show<string | undefined>((onDone) =>
        createElement(BarcodeCameraScreen, { onDone }),
      );
      if (scanned !== undefined) return scanned;
    } catch (error) {
      log.debug(`camera scanner not loaded: ${String(error)}`);
    }
  }
  return typeCode();
}
