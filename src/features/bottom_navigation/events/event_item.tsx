import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useScreenUtil } from '@/app_core/resources/screen_util';
import { FixedSection } from '@/features/bottom_navigation/fixed_section';
import { GridItem } from '@/shared/grid_item/grid_item';
import { LtrBox } from '@/app_core/widgets/ltr_box';

const BACKGROUND: ImageSourcePropType = require('@assets/images/eventsBackground.png');
/** The background's drawn size is 720 by 400. */
const BACKGROUND_ASPECT = 720 / 400;

/** The entries of each column, the first column standing at the right. */
const COLUMNS: readonly (readonly number[])[] = [
  [0, 3],
  [1, 4, 6],
  [2, 5],
];

/** The tile of entry `index` of the events sections. */
export function eventItem(index: number) {
  const section = FixedSection.eventsSections[index];
  return (
    <View key={index} style={styles.item}>
      <GridItem
        title={section.title}
        image={section.image}
        onPress={section.onTap}
        testID={`events.sections.item${index}`}
      />
    </View>
  );
}

/** The hub's body: the background picture, and the seven tiles over it in three columns. */
export function EventsBody({ boxHeight }: { boxHeight?: number }) {
  const { h } = useScreenUtil();
  const height = h(200);
  return (
    <View style={styles.body}>
      <LtrBox style={StyleSheet.absoluteFill} pointerEvents="none">
        <Image
          source={BACKGROUND}
          testID="events.background"
          style={[styles.background, { height, width: height * BACKGROUND_ASPECT }]}
        />
      </LtrBox>
      <View
        style={[styles.box, boxHeight === undefined ? styles.fill : { height: boxHeight }]}
        testID="events.sections"
      >
        {COLUMNS.map((entries, column) => (
          <View key={column} style={styles.column} testID={`events.sections.column${column}`}>
            {entries.map(eventItem)}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', right: 0, bottom: -10, resizeMode: 'stretch' },
  box: {
    marginHorizontal: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  fill: { flex: 1 },
  column: { justifyContent: 'center' },
  item: { margin: 15 },
});
