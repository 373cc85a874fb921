import type MaterialIconsSet from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { useLibrary } from './lazy_library';
import { materialIconsLibrary } from './view_libraries';

export type MaterialIconsProps = ComponentProps<typeof MaterialIconsSet>;
export type MaterialIconName = MaterialIconsProps['name'];

/** The icon set's default size. */
const DEFAULT_SIZE = 12;

/**
 * A Material icon, as `@expo/vector-icons/MaterialIcons` draws it. Its glyph table is fetched
 * on demand on the web; until it is here the icon's square stays empty.
 */
export function MaterialIcons(props: MaterialIconsProps) {
  const icons = useLibrary(materialIconsLibrary);
  if (!icons) {
    const size = props.size ?? DEFAULT_SIZE;
    return <View style={{ width: size, height: size }} testID={props.testID} />;
  }
  return <icons.default {...props} />;
}
