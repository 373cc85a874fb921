import { StyleSheet, View } from 'react-native';

import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { AppText } from '@/app_core/widgets/app_text';

export interface OfferDatesProps {
  name?: string;
  startDate?: string;
  endDate?: string;
  /** The colour of the box behind the name. */
  nameBoxColor: string;
  /** The root of the test ids: `<root>.name`, `<root>.start`, `<root>.end`. */
  testID: string;
}

/** An offer's or a festival's name in its box, then its start and end dates as they come. */
export function OfferDates({ name, startDate, endDate, nameBoxColor, testID }: OfferDatesProps) {
  return (
    <View style={styles.section}>
      <View style={[styles.nameBox, { backgroundColor: nameBoxColor }]}>
        <AppText style={AppFontStyle.biggerorangeLable} testID={`${testID}.name`}>
          {name ?? ''}
        </AppText>
      </View>
      <AppText style={AppFontStyle.descFont} testID={`${testID}.start`}>
        تاريخ البدء : {startDate ?? ''}
      </AppText>
      <AppText style={AppFontStyle.descFont} testID={`${testID}.end`}>
        تاريخ الانتهاء : {endDate ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  nameBox: { borderRadius: 5, padding: 8 },
});
