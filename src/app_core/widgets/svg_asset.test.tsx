/*
 * Checks the table of picture markup against the .svg files on disk, and checks what SvgAsset
 * draws before and after that table arrives. The first group reads the real image folder, so
 * adding or editing a picture there affects it. The second swaps the sources library for one whose
 * promise the test settles by hand, then loads SvgAsset afresh so that it picks up the swap.
 */
import { act, render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as React from 'react';

import { SVG_SOURCES } from '@assets/images/svg_sources';

const IMAGES = join(__dirname, '../../../assets/images');

describe('svg_sources', () => {
  it('holds the markup of every .svg file of assets/images, as it is now', () => {
    // The comparison runs both ways: a file without an entry fails, and so does an entry whose
    // file is gone. The file's text is trimmed, so an entry must hold no blank space at its ends.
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
    // Fails on a hex value such as fill="#fff"; fill="none" still passes.
    expect(SVG_SOURCES[asset]).not.toMatch(/(fill|stroke)="#/);
  });
});

describe('SvgAsset with the markup fetched on demand, as in a browser', () => {
  // Taken outside the isolated registry, so the fresh SvgAsset shares this react-native instead of
  // loading a second one.
  const reactNative: object = jest.requireActual('react-native');

  afterEach(() => {
    for (const name of ['react', 'react-native', '@/app_core/widgets/view_libraries'])
      jest.dontMock(name);
  });

  it('keeps its box empty until the markup is here, then draws the picture', async () => {
    // Does nothing until the loader below runs and puts its promise's resolve here, so SvgAsset
    // must be rendered before arrive is called.
    let arrive: (sources: unknown) => void = () => undefined;
    // The fresh modules draw with the renderer's React, not a copy of their own.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => reactNative);
    jest.doMock('@/app_core/widgets/view_libraries', () => {
      const actual = jest.requireActual('@/app_core/widgets/view_libraries');
      const onDemand = jest.requireActual('@/app_core/widgets/lazy_library');
      return {
        ...actual,
        svgSourcesLibrary: onDemand.libraryOnDemand(
          () => new Promise((resolve) => (arrive = resolve)),
        ),
      };
    });
    // The imports must come after the doMock calls: a module loaded earlier would already be bound
    // to the real libraries.
    await jest.isolateModulesAsync(async () => {
      const { SvgAsset } = await import('@/app_core/widgets/svg_asset');
      const sources = await import('@assets/images/svg_sources');
      render(<SvgAsset asset="assets/images/Info.svg" width={24} height={24} testID="info" />);
      // The picture's circle, drawn from its markup.
      const drawn = () => JSON.stringify(screen.toJSON()).includes('"r":9.25');
      expect(screen.getByTestId('info').props.style).toEqual({ width: 24, height: 24 });
      expect(drawn()).toBe(false);

      await act(async () => arrive(sources));
      expect(drawn()).toBe(true);
    });
  });
});
