import { Pressable, StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';

import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { BRAND, ERROR_RED, WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import type { StreamEvent } from '@/app_core/subjects';
import { AppText } from '@/app_core/widgets/app_text';
import { useStreamValue } from '@/app_core/widgets/observer';
import { use } from '@/app_core/widgets/provider';
import { ToastTemplate } from '@/app_core/widgets/toast_template';
import { MaterialIcons } from '@/app_core/widgets/material_icons';

/**
 * Shown when plus is pressed at the limit; minus has no such message.
 */
export const MAX_COUNT_TOAST = 'لقد بلغت الحد الاقصي';

export interface CounterWidgetProps {
  /** The current count (1 until it delivers). */
  countStream: Observable<StreamEvent<number>>;
  /**
   * The highest count allowed, itself included: with 3, plus at 2 calls `onIncrement`, while plus
   * at 3 only shows the toast.
   */
  maxCount: number;
  /**
   * Called only while the count is above 1, so a request never asks to go from 1 to 0.
   */
  onDecrement: () => void;
  /**
   * Called only while the count is below `maxCount`.
   */
  onIncrement: () => void;
}

/**
 * The quantity picker. It never changes the count itself: the screen's actions change the
 * manager's count, which comes back through `countStream`. The count is a polite live region:
 * a screen reader says the new count a press brings, and nothing for a press the bounds
 * refuse, which changes nothing (at the top, the toast says why).
 */
export function CounterWidget({
  countStream,
  maxCount,
  onDecrement,
  onIncrement,
}: CounterWidgetProps) {
  const count = useStreamValue(countStream, 1);
  const toast = use(ToastTemplate);
  const { sp } = useScreenUtil();

  const plus = () => {
    if (count < maxCount) onIncrement();
    else toast.showToast(MAX_COUNT_TOAST);
  };
  const minus = () => {
    if (count > 1) onDecrement();
  };

  return (
    <View style={styles.row}>
      <AppText style={AppFontStyle.orangeLable}>العدد :</AppText>
      <View style={styles.gap} />
      <View style={styles.controls}>
        <Pressable
          testID="counter.plus"
          accessibilityRole="button"
          accessibilityLabel="زيادة العدد"
          onPress={plus}
          style={[styles.button, styles.plus]}
        >
          <MaterialIcons name="add" size={24} color={WHITE} />
        </Pressable>
        <AppText
          testID="counter.count"
          aria-live="polite"
          style={[styles.count, { fontSize: sp(20), lineHeight: sp(20) * 1.3 }]}
        >
          {count}
        </AppText>
        <Pressable
          testID="counter.minus"
          accessibilityRole="button"
          accessibilityLabel="إنقاص العدد"
          onPress={minus}
          style={[styles.button, styles.minus]}
        >
          <MaterialIcons name="remove" size={24} color={WHITE} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The row takes its parent's width, so that the controls spread over what the label leaves.
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  gap: { width: 45 },
  controls: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  button: { padding: 15, borderRadius: 10 },
  plus: { backgroundColor: BRAND },
  minus: { backgroundColor: ERROR_RED },
  count: { color: BRAND, fontWeight: '700' },
});
