import { setZXingModuleOverrides } from 'barcode-detector';

/** The decoder's file, copied into the web build beside index.html (public/). */
export const DECODER_FILE = 'zxing_reader.wasm';

let pointed = false;

/**
 * Where the browser has no barcode detector of its own, the camera's scanner decodes with a
 * WebAssembly module that it would otherwise fetch from a public CDN: ours is served with the
 * app.
 */
export function serveDecoderLocally(): void {
  if (pointed) return;
  pointed = true;
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? new URL(DECODER_FILE, document.baseURI).href : prefix + path,
  });
}
