/*
 * Checks which tile template mapTilesUrl returns for each pairing of two environment variables.
 * Every row sets both before the call, and the values found at load are restored after each test.
 */
import { mapTilesUrl } from '@/app_core/config';

const NAMES = ['EXPO_PUBLIC_MAP_TILES_URL', 'EXPO_PUBLIC_E2E'] as const;
/**
 * Kept in the order of NAMES, so the restore can pair them by index.
 */
const saved = NAMES.map((name) => process.env[name]);

function setEnv(name: (typeof NAMES)[number], value: string | undefined): void {
  // Assigning undefined to process.env would store the text "undefined".
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}

afterEach(() => NAMES.forEach((name, index) => setEnv(name, saved[index])));

describe('the map tiles setting', () => {
  it.each([
    ['unset', undefined, undefined, 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'],
    ['empty', '', undefined, 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'],
    ['unset in a test build', undefined, '1', '/tiles/{z}/{x}/{y}.png'],
    [
      'set',
      'https://tiles.example/{z}/{x}/{y}.png',
      undefined,
      'https://tiles.example/{z}/{x}/{y}.png',
    ],
    ['set in a test build', '/t/{z}/{x}/{y}.png', '1', '/t/{z}/{x}/{y}.png'],
  ])('%s gives its template', (_name, configured, e2e, expected) => {
    setEnv('EXPO_PUBLIC_MAP_TILES_URL', configured);
    setEnv('EXPO_PUBLIC_E2E', e2e);
    expect(mapTilesUrl()).toBe(expected);
  });
});
