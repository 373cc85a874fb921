import type { TextStyle } from 'react-native';

/**
 * The browser rings a focused input with a rectangle, drawn inside the field's rounded frame;
 * the frame is the field's own sign of focus. (An outline of no width: the browser's own focus
 * style, "auto", draws its ring whatever the width.)
 */
export const noFocusRing: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };
