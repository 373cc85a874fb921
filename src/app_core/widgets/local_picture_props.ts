import type { ImageStyle, StyleProp } from 'react-native';

/** A bundled picture, as `require('@assets/images/x.png')` gives it. */
export type LocalPictureSource = number | { uri: string };

export interface LocalPictureProps {
  source: LocalPictureSource;
  /** As an image view's resize mode: the whole picture in the box, or the box filled. */
  fit?: 'contain' | 'cover';
  /** The box: its size and place. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
