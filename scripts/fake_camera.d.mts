/**
 * Gives TypeScript callers the signatures of the barcode picture helpers.
 */
export function ean13Modules(code: string): string;
export function barcodeFrame(
  code: string,
  options?: { width?: number; height?: number; module?: number },
): Buffer;
export function writeFakeCamera(path: string, code: string): string;
