import type FontAwesome5Icons from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { useLibrary } from './lazy_library';
import { fontAwesome5Library } from './view_libraries';

export type FontAwesome5Props = ComponentProps<typeof FontAwesome5Icons>;

/** The icon set's default size. */
const DEFAULT_SIZE = 12;

/**
 * A Font Awesome 5 icon, as `@expo/vector-icons/FontAwesome5` draws it. Its code is fetched on
 * demand on the web; until it is here the icon's square stays empty.
 */
export function FontAwesome5(props: FontAwesome5Props) {
  const icons = useLibrary(fontAwesome5Library);
  if (!icons) {
    const size = props.size ?? DEFAULT_SIZE;
    return <View style={{ width: size, height: size }} testID={props.testID} />;
  }
  return <icons.default {...props} />;
}
