import type { TextStyle } from 'react-native';

/** A phone draws no ring around a focused input: the field's frame is all there is. */
export const noFocusRing: TextStyle = {};
