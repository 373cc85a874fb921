import { View } from 'react-native';

import type { LtrBoxProps } from './ltr_box';

/**
 * On the phone the direction is a layout style. With the app in right-to-left, React Native
 * also reads "left" and "right" as start and end; inside this box those are left and right.
 */
export function LtrBox({ children, style, pointerEvents, testID }: LtrBoxProps) {
  return (
    <View style={[{ direction: 'ltr' }, style]} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </View>
  );
}
