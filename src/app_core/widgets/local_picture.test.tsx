import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';

import type * as Browser from './local_picture';

// The browser's file by its name: the test run would take the phone's.
const { LocalPicture } = jest.requireActual<typeof Browser>('./local_picture.tsx');

// The browser build hands a bundled picture over as its address with its size.
const SHIPPED = { uri: '/assets/assets/images/favourite.0a1b.png', width: 96, height: 96 };

describe('LocalPicture in the browser', () => {
  it.each([
    [
      'as the browser build gives it',
      SHIPPED,
      'contain',
      '/assets/assets/images/favourite.0a1b.png',
    ],
    [
      'from the registry, at its one scale',
      registerAsset({
        httpServerLocation: '/assets/images',
        name: 'mark',
        type: 'png',
        scales: [2],
      }),
      'cover',
      '/assets/images/mark@2x.png',
    ],
    [
      'from the registry, at scale 1',
      registerAsset({
        httpServerLocation: '/assets/images',
        name: 'plain',
        type: 'png',
        scales: [1],
      }),
      'contain',
      '/assets/images/plain.png',
    ],
  ] as const)(
    'draws a picture given %s as the background of its box',
    (_, source, fit, address) => {
      render(
        <LocalPicture source={source} fit={fit} style={{ width: 24, height: 24 }} testID="mark" />,
      );
      const box = screen.getByTestId('mark');
      expect(StyleSheet.flatten(box.props.style)).toEqual({
        width: 24,
        height: 24,
        backgroundImage: `url("${address}")`,
        backgroundSize: fit,
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      });
      // A box without children: no image element beside it to load or lay out.
      expect(box.children).toHaveLength(0);
    },
  );

  it('says which picture is missing from the registry', () => {
    expect(() => render(<LocalPicture source={987654} />)).toThrow('No bundled picture 987654');
  });
});
