/** The decoder's file, copied into the web build beside index.html (public/). */
export const DECODER_FILE = 'zxing_reader.wasm';

let pointed: Promise<void> | undefined;

/**
 * Where the browser has no barcode detector of its own, the camera's scanner decodes with a
 * WebAssembly module that it would otherwise fetch from a public CDN: ours is served with the
 * app. Call it before the scanner starts. The detector's code is fetched on demand, as the
 * camera fetches it, so that it stays out of the start-up script.
 */
export function serveDecoderLocally(): Promise<void> {
  return (pointed ??= import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? new URL(DECODER_FILE, document.baseURI).href : prefix + path,
    });
  }));
}
