// A decimal number as the server writes it in a text: "29", "29.37", "-0.5", "1e3".
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The number a text holds, or undefined when it holds none (absent, empty, "null", words). */
export function readDecimal(text: string | undefined): number | undefined {
  if (text === undefined || !DECIMAL.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** Both parts of a position, or undefined when either does not read. */
export function readPosition(
  lat: string | undefined,
  lng: string | undefined,
): { latitude: number; longitude: number } | undefined {
  const latitude = readDecimal(lat);
  const longitude = readDecimal(lng);
  if (latitude === undefined || longitude === undefined) return undefined;
  return { latitude, longitude };
}
