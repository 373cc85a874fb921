import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SelectedCount } from '@/app_core/count_details_manager';
import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { AppText } from '@/app_core/widgets/app_text';
import { CounterWidget } from '@/shared/counter_widget/counter_widget';
import { MainButtonWidget } from '@/shared/main_button_widget/main_button_widget';

export const BOOKING_CLOSED = 'الحجز غير متاح';

export interface CountBookingBlockProps {
  /** The manager's count, which the counter shows and its buttons change by one. */
  count: SelectedCount;
  maxCount: number;
  /** Nothing to book: the closed text in place of the counter, and the button disabled. */
  closed: boolean;
  /** False leaves the counter's place empty (closed or not). */
  counterShown?: boolean;
  label: string;
  onBook: () => void;
  /** The closed text's and the button's. */
  closedTestID: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** The end of a page that books a number of places: the counter, or the closed text, and "حجز". */
export function CountBookingBlock({
  count,
  maxCount,
  closed,
  counterShown = true,
  label,
  onBook,
  closedTestID,
  testID,
  style,
}: CountBookingBlockProps) {
  const { width } = useScreenUtil();
  let counter = null;
  if (counterShown) {
    counter = closed ? (
      <AppText style={[AppFontStyle.descFont, styles.centred]} testID={closedTestID}>
        {BOOKING_CLOSED}
      </AppText>
    ) : (
      <CounterWidget
        countStream={count.selectedCount}
        maxCount={maxCount}
        onIncrement={() => (count.selectedCountValue = count.selectedCountValue + 1)}
        onDecrement={() => (count.selectedCountValue = count.selectedCountValue - 1)}
      />
    );
  }
  return (
    <View style={[styles.block, style]}>
      {counter}
      <MainButtonWidget
        text={label}
        width={width * 0.85}
        onPress={closed ? undefined : onBook}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 35, alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
});
