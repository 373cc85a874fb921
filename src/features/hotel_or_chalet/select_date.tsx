/*
 * Draws the field with the selected day of a hotel or chalet booking. The day comes from the
 * manager's date stream, while the tap is left to the parent's `onPress`, so the field neither
 * opens a picker nor changes the date itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { BLACK, BLACK_AT_20 } from '@/app_core/resources/app_style/colors';
import { AppText } from '@/app_core/widgets/app_text';
import { useStreamValue } from '@/app_core/widgets/observer';
import { use } from '@/app_core/widgets/provider';
import { HotelOrChaletManager, shownDate } from './hotel_or_chalet_manager';
import { MaterialIcons } from '@/app_core/widgets/material_icons';

/** The day field: the chosen day as day/month/year; a tap opens the day picker. */
export function DateTimeWidget({ onPress }: { onPress: () => void }) {
  const manager = use(HotelOrChaletManager);
  // The stream brings later choices; `selectedDate` gives the first render a day to show.
  const day = useStreamValue(manager.dateNotifier.stream, manager.selectedDate);
  // The accessibility label takes the place of the inner texts for a screen reader, so a change to
  // the visible wording has to be made in the label as well.
  return (
    <Pressable
      onPress={onPress}
      style={styles.box}
      testID="hotelOrChalet.date"
      accessibilityRole="button"
      // The chosen day is part of the name: a reader hears what the field shows.
      accessibilityLabel={`حدد تاريخ، ${shownDate(day)}`}
    >
      <AppText style={[AppFontStyle.orangeLable, styles.label]}>حدد تاريخ</AppText>
      <View style={styles.row}>
        <AppText style={[AppFontStyle.darkGreyLabel, styles.day]} testID="hotelOrChalet.date.value">
          {shownDate(day)}
        </AppText>
        <MaterialIcons name="keyboard-arrow-down" size={24} color={BLACK} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: BLACK_AT_20,
    borderRadius: 8,
  },
  label: { fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  day: { fontSize: 16 },
});
