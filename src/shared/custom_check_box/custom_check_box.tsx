import { StyleSheet, View } from 'react-native';

import {
  BRAND,
  BRAND_AT_10,
  DARK_GREY_AT_30,
  TRANSPARENT,
} from '@/app_core/resources/app_style/colors';
import { FontAwesome5 } from '@/app_core/widgets/font_awesome_5';

const TICKED_FILL = BRAND_AT_10;
const UNTICKED_BORDER = DARK_GREY_AT_30;

/**
 * A tick box that only shows its state: the row holding it takes the tap and says the state
 * to screen readers, so the box says nothing of its own.
 */
export function CustomCheckBox({ checked, testID }: { checked: boolean; testID?: string }) {
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        checked
          ? { borderColor: BRAND, backgroundColor: TICKED_FILL }
          : { borderColor: UNTICKED_BORDER, backgroundColor: TRANSPARENT },
      ]}
    >
      {/* "check" is the icon font's glyph 0xF00C. */}
      {checked ? <FontAwesome5 name="check" solid size={12} color={BRAND} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    padding: 3,
    borderRadius: 3,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
