/*
 * Draws a member's bookings as a row of chips with the chosen chip's cards beneath, and a
 * booking's QR code over them on a tap. Entering the page makes the manager fetch; the Observer
 * hands a successful reply to ChipsView, which splits it into chips. A tapped chip travels through
 * the manager's subject and back into local state, while a tapped card sets the picture's address
 * here and the overlay's visibility in the manager.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import {
  BLUE_GREY,
  BORDER_GREY_AT_50,
  BRAND,
  BRAND_AT_60,
  DESC_GREY,
  GREY_AT_40,
  WHITE,
} from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { ShowZoomable } from '@/app_core/show_zoomable_enum';
import { AppText } from '@/app_core/widgets/app_text';
import { Fade } from '@/app_core/widgets/motion';
import { ZoomLayer } from '@/app_core/widgets/zoom_layer';
import { NotAvailableComponent } from '@/app_core/widgets/not_available_component';
import { Observer } from '@/app_core/widgets/observer';
import { useOnCreate, useOnEnter } from '@/app_core/widgets/page_entry';
import { use } from '@/app_core/widgets/provider';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { BookingHistoryManager, type TapeType } from './booking_history_manager';
import type { BookingData, BookingHistoryResponse } from './booking_history_response';
import { MaterialIcons } from '@/app_core/widgets/material_icons';

const CHIP_OFF = BORDER_GREY_AT_50;
const LINE_GREY = DESC_GREY;
const CARD_BORDER = GREY_AT_40;
const EMPTY_ICON = BRAND_AT_60;
/**
 * Half a second, during which the leaving and the arriving list are both mounted.
 */
const FADE_MS = 500;
const FIRST_TAPE = 'All';

/** The nine chips of a reply, "all" first; a kind the reply leaves out is an empty chip. */
function tapesOf(record: BookingHistoryResponse): TapeType[] {
  // A reply without data or without bookings leaves this undefined, and every chip then gets an
  // empty list.
  const bookings = record.data?.bookings;
  const tape = (title: string, id: string, list: BookingData[] | undefined): TapeType => ({
    title,
    id,
    bookings: list ?? [],
  });
  // This is the order on screen. FIRST_TAPE must stay first because ChipsView falls back to the
  // first entry. The ids also build the test IDs and must be unique, as chips are found by them.
  return [
    tape('الكل', FIRST_TAPE, bookings?.all),
    tape('الدورات', 'Courses', bookings?.courses),
    tape('النوادي', 'Activities', bookings?.activities),
    tape('العروض', 'Offers', bookings?.offers),
    tape('الخصومات', 'Discounts', bookings?.disounts),
    tape('الشاليهات', 'Chalets', bookings?.chalets),
    tape('الفنادق', 'Hotels', bookings?.hotels),
    tape('الملاعب', 'PlayGrounds', bookings?.playgrounds),
    tape('العمرة', 'Umrahs', bookings?.umrahs),
  ];
}

/** A booking's lines under its title; a value that is absent, empty or 0 hides its line. */
function bookingLines(booking: BookingData): string[] {
  // These two lines are always present; without a value only the label remains. The four below are
  // tested for truthiness, so a count of 0 is hidden like a missing one.
  const lines = [`رقم الحجز : ${booking.id ?? ''}`, `التاريخ:  ${booking.date ?? ''}`];
  if (booking.time) lines.push(`الوقت:  ${booking.time}`);
  if (booking.option) lines.push(`الاختيار:  ${booking.option}`);
  if (booking.count) lines.push(`العدد:  ${booking.count}`);
  if (booking.price) lines.push(`السعر:  ${booking.price}`);
  return lines;
}

/**
 * memo skips a card whose props are unchanged. That works because tapesOf passes the reply's own
 * booking objects on uncopied and `onOpen` is kept stable by the page; an inline callback there
 * would redraw the visible cards each time.
 */
const BookingCard = memo(function BookingCard({
  booking,
  onOpen,
  testID,
}: {
  booking: BookingData;
  onOpen: (booking: BookingData) => void;
  testID: string;
}) {
  const { sp } = useScreenUtil();
  // Each line is keyed by its label, the text before the first colon: "الوقت:  10:00" gives
  // "الوقت", whatever colons the value holds. Two lines with the same label would clash.
  const lines = bookingLines(booking);
  return (
    <Pressable
      testID={testID}
      role="button"
      // Named by all it says: its title, then its lines.
      aria-label={[booking.title ?? '', ...lines].filter((text) => text.trim() !== '').join('، ')}
      onPress={() => onOpen(booking)}
      style={styles.card}
    >
      <AppText numberOfLines={2} style={[styles.title, { fontSize: sp(14) }]}>
        {booking.title ?? ''}
      </AppText>
      {lines.map((line) => (
        <View key={line.slice(0, line.indexOf(':'))} style={styles.lineBox}>
          <AppText style={styles.line}>{line}</AppText>
        </View>
      ))}
    </Pressable>
  );
});

// Bookings carry no guaranteed-unique key of their own; the list's order is fixed.
const keyOfPlace = (_booking: BookingData, index: number) => String(index);

function TapeContent({ tape, onOpen }: { tape: TapeType; onOpen: (booking: BookingData) => void }) {
  // Both branches use the same test ID, so a chip's content is found the same way whether it is
  // empty or not.
  if (tape.bookings.length === 0) {
    return (
      <View style={styles.empty} testID={`bookingHistory.content.${tape.id}`}>
        <NotAvailableComponent
          title="لا توجد حجوزات متاحة"
          titleStyle={AppFontStyle.darkGreyLabel}
          icon={<MaterialIcons name="event-busy" size={100} color={EMPTY_ICON} />}
        />
      </View>
    );
  }
  // Only the cards near the view are drawn: a member may hold thousands of bookings.
  return (
    <FlatList
      testID={`bookingHistory.content.${tape.id}`}
      data={tape.bookings}
      keyExtractor={keyOfPlace}
      renderItem={({ item, index }) => (
        <BookingCard
          booking={item}
          onOpen={onOpen}
          testID={`bookingHistory.content.${tape.id}.card${index}`}
        />
      )}
    />
  );
}

/**
 * The nine chips and the selected chip's bookings. Each new reply starts again at "الكل"; a
 * tapped chip goes through the manager's chip subject.
 */
function ChipsView({
  record,
  manager,
  onOpen,
}: {
  record: BookingHistoryResponse;
  manager: BookingHistoryManager;
  onOpen: (booking: BookingData) => void;
}) {
  // Built anew on each draw, so chips are compared by id and never by object identity.
  const tapes = tapesOf(record);
  // The pick is stored with the reply it was made on, which is how a later reply can be told from
  // this one.
  const [picked, setPicked] = useState({ record, id: FIRST_TAPE });
  // The effect runs again for a new record so that the callback tags picks with the current one;
  // an old subscription would keep storing the old record and its picks would be ignored. The
  // cleanup prevents two subscriptions from living side by side.
  useEffect(() => {
    const subscription = manager.tapes.stream.subscribe((event) => {
      if (event.kind === 'data') setPicked({ record, id: event.value.id });
    });
    return () => subscription.unsubscribe();
  }, [manager, record]);
  // With "Hotels" picked on one reply, a new reply object no longer matches, so "All" is selected
  // in that very draw, with no effect needed to reset the state.
  const selectedId = picked.record === record ? picked.id : FIRST_TAPE;
  const selected = tapes.find((tape) => tape.id === selectedId) ?? tapes[0];

  // Fade passes an id to its render function, so a list that is fading out is looked up by its own
  // id and keeps its own bookings instead of switching to the new chip's.
  return (
    <View style={styles.chipsView} testID="bookingHistory.body">
      {/* The chips pick the list shown under them: tabs. */}
      <View style={styles.chipRow} testID="bookingHistory.tabs" accessibilityRole="tablist">
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          testID="bookingHistory.chips"
        >
          {tapes.map((tape) => {
            const on = tape.id === selected.id;
            return (
              <Pressable
                key={tape.id}
                testID={`bookingHistory.chip.${tape.id}`}
                accessibilityRole="tab"
                accessibilityLabel={tape.title}
                aria-selected={on}
                onPress={() => manager.tapes.add(tape)}
                style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
              >
                <AppText numberOfLines={1} style={on ? styles.chipTextOn : styles.chipTextOff}>
                  {tape.title}
                </AppText>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.gap25} />
      <Fade
        contentKey={selected.id}
        durationMs={FADE_MS}
        render={(id) => (
          <TapeContent tape={tapes.find((tape) => tape.id === id) ?? selected} onOpen={onOpen} />
        )}
      />
    </View>
  );
}

/** The member's bookings by kind, from the profile's "حجوزاتي". */
export function BookingHistoryPage() {
  const manager = use(BookingHistoryManager);
  useOnCreate(() => {
    // Every visit starts without the overlay, whatever the last one left.
    manager.showZoomable = ShowZoomable.hide;
  });
  // Only the address is page state; whether the overlay shows is the manager's `zoom` value. A tap
  // must set both, and closing needs no change here.
  const [zoomUrl, setZoomUrl] = useState('');
  useOnEnter(() => manager.execute());

  // One callback for the visit: the cards drawn stay as they are when the page draws again.
  const openQr = useCallback(
    (booking: BookingData) => {
      setZoomUrl(booking.qrCode ?? '');
      manager.showZoomable = ShowZoomable.show;
    },
    [manager],
  );

  // ZoomLayer stands outside the Observer, so it does not depend on the reply's state, and after
  // it, since later siblings are drawn on top.
  return (
    <View style={styles.page} testID="bookingHistory.page">
      <DunavelAppBar showBack showSearch title="حجوزاتي" />
      <View style={styles.fill}>
        <Observer
          stream={manager.bookingHistory}
          onRetryClicked={() => manager.execute()}
          onSuccess={(record) => <ChipsView record={record} manager={manager} onOpen={openQr} />}
        />
        <ZoomLayer zoom={manager.zoom} imageUrl={zoomUrl} />
      </View>
    </View>
  );
}

/**
 * The chain of flex: 1 from the page down gives the list a bounded height, which FlatList needs to
 * draw only part of its rows. The chip row's fixed 50 keeps the horizontal ScrollView from growing
 * into the list's space and leaves room for chips 40 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  chipsView: { flex: 1, padding: 15 },
  chipRow: { height: 50 },
  chips: { alignItems: 'center' },
  chip: {
    height: 40,
    justifyContent: 'center',
    borderRadius: 10,
    paddingLeft: 25,
    paddingRight: 25,
    marginHorizontal: 3,
  },
  chipOn: { backgroundColor: BRAND },
  chipOff: { backgroundColor: CHIP_OFF },
  chipTextOn: { color: WHITE, fontSize: 14 },
  chipTextOff: { color: BLUE_GREY, fontSize: 14 },
  gap25: { height: 25 },
  empty: { flex: 1, justifyContent: 'center' },
  card: {
    borderWidth: 1,
    borderColor: CARD_BORDER,
    borderRadius: 12,
    padding: 15,
    marginBottom: 15,
  },
  title: { color: BRAND, fontWeight: '600' },
  lineBox: { marginTop: 10 },
  line: { color: LINE_GREY, fontSize: 14 },
});
