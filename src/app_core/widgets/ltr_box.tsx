import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface LtrBoxProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  testID?: string;
}

/**
 * A box whose children are laid out left to right in a right-to-left screen: for what stands
 * on the screen's own left. Texts inside keep their own direction. The browser takes the
 * direction as the element's dir attribute (react-native-web refuses it as a style).
 */
export function LtrBox({ children, style, pointerEvents, testID }: LtrBoxProps) {
  const dir = { dir: 'ltr' } as ViewProps;
  return (
    <View {...dir} style={style} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </View>
  );
}
