import { Image } from 'react-native';

import type { LocalPictureProps } from './local_picture_props';

/** A decorative picture of the app's own: the phone's image view draws it. */
export function LocalPicture({ source, fit = 'cover', style, testID }: LocalPictureProps) {
  return (
    <Image
      source={source}
      resizeMode={fit}
      style={style}
      testID={testID}
      // The control around it says what it means.
      accessible={false}
    />
  );
}
