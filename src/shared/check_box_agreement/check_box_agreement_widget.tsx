/*
 * Draws the pledge row and keeps no state of its own. A press calls the manager's `switchStatus`,
 * which adds the opposite value to its subject; the stream brings that value back here and the row
 * redraws.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  BLACK,
  GREEN_ACCENT_AT_20,
  GREY_AT_80,
  RED_ACCENT_AT_20,
} from '@/app_core/resources/app_style/colors';
import { AppText } from '@/app_core/widgets/app_text';
import { useStreamValue } from '@/app_core/widgets/observer';
import { use } from '@/app_core/widgets/provider';
import { CheckBoxManager } from './check_box_agreement_manager';
import { MaterialIcons } from '@/app_core/widgets/material_icons';

/**
 * Both the visible text and what a screen reader says, so an edit changes the two together.
 */
export const PLEDGE_TEXT =
  'اقر واتعهد بصحه البيانات في البطاقه المدنيه وأني مساهم حاليا بجمعية دونافل التعاونية واقر انا بياناتي صالحة';
export const PLEDGE_MISSING = 'برجاء التعهد بصحة البيانات اولا';

const TICKED_FILL = GREEN_ACCENT_AT_20;
const UNTICKED_FILL = RED_ACCENT_AT_20;
const BORDER = GREY_AT_80;

/** The pledge row: a tap anywhere on it, text included, ticks or unticks it. */
export function CheckBoxAgreement({ testID = 'pledge' }: { testID?: string }) {
  const manager = use(CheckBoxManager);
  // Starts from the value the manager already holds, so a row opened after a tick does not begin
  // unticked.
  const ticked = useStreamValue(manager.stream, manager.currentCheckBox);
  // The box's test id carries the state: by default `pledge.ticked` or `pledge.unticked`.
  return (
    <Pressable
      testID={`${testID}.row`}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      accessibilityLabel={PLEDGE_TEXT}
      onPress={() => manager.switchStatus()}
      style={styles.row}
    >
      <View
        testID={ticked ? `${testID}.ticked` : `${testID}.unticked`}
        style={[styles.box, { backgroundColor: ticked ? TICKED_FILL : UNTICKED_FILL }]}
      >
        {ticked ? <MaterialIcons name="check" size={15} color={BLACK} /> : null}
      </View>
      <View style={styles.gap} />
      <AppText style={styles.text}>{PLEDGE_TEXT}</AppText>
    </Pressable>
  );
}

/**
 * `flex-start` and the small top margin keep the box beside the first line when the text wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 20 },
  box: {
    width: 20,
    height: 20,
    marginTop: 2,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: 15 },
  text: { flex: 1, color: BLACK, fontSize: 14, lineHeight: 14 * 1.5 },
});
