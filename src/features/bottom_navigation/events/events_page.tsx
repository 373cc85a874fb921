/*
 * Shows the events tiles in a box of set height, the screen's height less a scaled 120, instead of
 * letting the box fill the page.
 */
import { StyleSheet, View } from 'react-native';

import { WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { EventsBody } from './event_item';

/** The events hub's tiles without a bar. */
export function EventsPage() {
  const { h, height } = useScreenUtil();
  return (
    <View style={styles.page} testID="eventsPage.page">
      <EventsBody boxHeight={height - h(120)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
});
