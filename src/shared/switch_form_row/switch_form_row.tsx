/*
 * Sets a pressable link and a plain question side by side in a centred row; only the link answers
 * a tap.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BLACK, BRAND } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { AppText } from '@/app_core/widgets/app_text';

/** The row under a sign-in form that leads to the other form: a link, then its question. */
export function SwitchFormRow({
  link,
  question,
  onPress,
  testID,
}: {
  link: string;
  question: string;
  onPress: () => void;
  testID: string;
}) {
  const { sp } = useScreenUtil();
  // The row style has no gap, so the two texts are parted by the space written after the link and
  // the one before the question. The accessibility label takes the bare `link`, without that
  // space.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress}
        testID={testID}
        accessibilityRole="link"
        accessibilityLabel={link}
      >
        <AppText style={[styles.link, { fontSize: sp(14) }]}>{link} </AppText>
      </Pressable>
      <AppText style={[styles.plain, { fontSize: sp(14) }]}> {question}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  link: { color: BRAND, fontWeight: '600' },
  plain: { color: BLACK },
});
