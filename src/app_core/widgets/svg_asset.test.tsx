import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SVG_SOURCES } from '@assets/images/svg_sources';

const IMAGES = join(__dirname, '../../../assets/images');

describe('svg_sources', () => {
  it('holds the markup of every .svg file of assets/images, as it is now', () => {
    const onDisk = Object.fromEntries(
      readdirSync(IMAGES)
        .filter((name) => name.endsWith('.svg'))
        .map((name) => [`assets/images/${name}`, readFileSync(join(IMAGES, name), 'utf8').trim()]),
    );
    // When this fails: node scripts/assets/svg_sources.mjs
    expect(SVG_SOURCES).toEqual(onDisk);
  });

  // The fields tint these; a fixed colour in them would ignore the tint.
  it.each([
    'assets/images/Info.svg',
    'assets/images/Eye.svg',
    'assets/images/Eye-slash.svg',
    'assets/images/imgPlaceholder.svg',
  ] as const)('%s draws in currentColor', (asset) => {
    expect(SVG_SOURCES[asset]).toContain('currentColor');
    expect(SVG_SOURCES[asset]).not.toMatch(/(fill|stroke)="#/);
  });
});
