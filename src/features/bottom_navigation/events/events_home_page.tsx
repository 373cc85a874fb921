/*
 * Stacks a bar of scaled height 60 over the events tiles. The tiles' box gets no `boxHeight`, so
 * it fills whatever height the bar leaves, and taps are handled by each tile's own section entry.
 */
import { StyleSheet, View } from 'react-native';

import { WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { EventsBody } from './event_item';

/** The events hub: activities, offers, discounts, hotels, courses, chalets and umrah trips. */
export function EventsHomePage() {
  const { h } = useScreenUtil();
  return (
    <View style={styles.page} testID="events.page">
      <View style={{ height: h(60) }}>
        <DunavelAppBar showBack showSearch title="الفعاليات" />
      </View>
      <EventsBody />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
});
