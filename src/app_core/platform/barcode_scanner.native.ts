import { Camera } from 'expo-camera';
import { createElement } from 'react';

import { log } from '@/app_core/services/logger';
import { BarcodeCameraScreen } from '@/app_core/widgets/barcode_camera_screen';
import { showOverlay } from '@/app_core/widgets/overlay_host';

/**
 * One barcode from the phone's camera in a full-screen scanner: its text, or "" when the person
 * cancels, refuses the camera, or the camera cannot start.
 */
export async function scanBarcode(): Promise<string> {
  try {
    const permission = await Camera.requestCameraPermissionsAsync();
    if (!permission.granted) return '';
  } catch (error) {
    log.debug(`camera permission not asked: ${String(error)}`);
    return '';
  }
  return new Promise<string>((resolve) => {
    const close = showOverlay(
      createElement(BarcodeCameraScreen, {
        onDone: (text: string | undefined) => {
          close();
          resolve(text ?? '');
        },
      }),
    );
  });
}
