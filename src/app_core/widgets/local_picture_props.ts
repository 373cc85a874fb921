import type { ImageStyle, StyleProp } from 'react-native';

export interface LocalPictureProps {
  /** A bundled picture: `require('@assets/images/x.png')`. */
  source: number;
  /** As an image view's resize mode: the whole picture in the box, or the box filled. */
  fit?: 'contain' | 'cover';
  /** The box: its size and place. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
