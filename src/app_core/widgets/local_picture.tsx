import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
// The registry the image view reads the addresses of bundled pictures from.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { LocalPictureProps, LocalPictureSource } from './local_picture_props';

// One class per picture and fit, made on first use.
const looks = new Map<string, ViewStyle>();

/** The picture's address: the browser build gives it with the picture, or its registry entry. */
function addressOf(source: LocalPictureSource): string {
  if (typeof source === 'object') return source.uri;
  const asset = getAssetByID(source);
  if (asset === undefined) throw new Error(`No bundled picture ${source}`);
  const scale = asset.scales[0] ?? 1;
  return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
}

function lookOf(source: LocalPictureSource, fit: 'contain' | 'cover'): ViewStyle {
  const key = `${typeof source === 'object' ? source.uri : source}:${fit}`;
  let look = looks.get(key);
  if (look === undefined) {
    look = StyleSheet.create({
      look: {
        backgroundImage: `url("${addressOf(source)}")`,
        backgroundSize: fit,
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      } as ViewStyle,
    }).look;
    looks.set(key, look);
  }
  return look;
}

/**
 * A decorative picture of the app's own, drawn as the background of one box. The browser's
 * image view renders twice (loading, then loaded), adds a hidden img and measures its box on
 * each layout; a picture that ships with the page and never changes needs none of that.
 */
export function LocalPicture({ source, fit = 'cover', style, testID }: LocalPictureProps) {
  return <View style={[style as StyleProp<ViewStyle>, lookOf(source, fit)]} testID={testID} />;
}
