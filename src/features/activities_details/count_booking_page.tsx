/*
 * Draws the details of one activity, course or umrah trip and books a number of places in it. The
 * kind object supplies what differs: the manager, how to find the record in a reply, and whether
 * the age group and the record's own label are used. The id from the route argument passes through
 * the details wrapper, which loads the record, and the booking wrapper, which provides the dialog
 * host, down to the body. The chosen count lives in the manager, shared by the counter and the
 * request.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CountDetailsManager } from '@/app_core/count_details_manager';
import type { ApiResponse } from '@/app_core/networking/response';
import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { BLACK_AT_12, BRAND_AT_50, GREY } from '@/app_core/resources/app_style/colors';
import { PrefsService } from '@/app_core/services/prefs_service';
import { AppText } from '@/app_core/widgets/app_text';
import { DetailsView } from '@/app_core/widgets/details_view';
import { HtmlView } from '@/app_core/widgets/html_view';
import { use } from '@/app_core/widgets/provider';
import { BookingBody } from '@/features/booking/booking_body';
import type { BookingDialogHost } from '@/features/booking/booking_manager';
import { familyCardId, useBookingAction } from '@/features/booking/use_booking_action';
import { CountBookingBlock } from '@/shared/count_booking_block/count_booking_block';
import { DetailsPage } from '@/shared/details_page/details_page';
import { DetailsImage, PriceInsteadOf } from '@/shared/details_parts/details_parts';
import type { CountDetails } from './count_details';

/** A record with the course and umrah fields, which an activity does not have. */
type Shown = CountDetails & { category?: string; label?: string };

/** What sets an activity, a course and an umrah trip apart. */
export interface CountBookingKind<R extends ApiResponse<unknown>> {
  /** The booking's "type", and the testID prefix. */
  type: 'activity' | 'course' | 'umrah';
  /**
   * Both loads the record and holds the chosen count, so the counter and the booking must be given
   * this same instance.
   */
  manager: CountDetailsManager<R>;
  /**
   * Returns undefined when a reply carries no record, which leaves the view nothing to draw as
   * details.
   */
  record(reply: R): Shown | undefined;
  /** Courses and umrah trips show the age group and label their button themselves. */
  withCategory: boolean;
}

export interface CountBookingPageProps<R extends ApiResponse<unknown>> {
  kind: CountBookingKind<R>;
  args: { id: number; name?: string } | undefined;
}

/** An activity, a course or an umrah trip: its details and the booking of a number of places. */
export function CountBookingPage<R extends ApiResponse<unknown>>({
  kind,
  args,
}: CountBookingPageProps<R>) {
  const { manager } = kind;
  // The nesting supplies one need at a time: first a usable id, then the record and the zoom
  // opener, then the dialog host. The body is therefore rendered only once all of them exist.
  return (
    <DetailsPage args={args} title={args?.name} testID={`${kind.type}Details.page`}>
      {({ id }) => (
        <DetailsView
          manager={manager}
          id={id}
          twoRequests
          // Every visit starts at one place, whatever the last one chose.
          onReset={() => (manager.selectedCountValue = 1)}
          shown={(reply) => kind.record(reply)}
          serverMessage={false}
        >
          {(record, openZoom) => (
            <BookingBody>
              {(host) => (
                <CountBookingBody
                  kind={kind}
                  record={record}
                  id={id}
                  openZoom={openZoom}
                  host={host}
                />
              )}
            </BookingBody>
          )}
        </DetailsView>
      )}
    </DetailsPage>
  );
}

interface BodyProps<R extends ApiResponse<unknown>> {
  kind: CountBookingKind<R>;
  record: Shown;
  /**
   * The id from the route argument. The record has an optional id of its own, which is not used
   * for booking.
   */
  id: number;
  openZoom: (imageUrl: string) => void;
  host: BookingDialogHost;
}

function CountBookingBody<R extends ApiResponse<unknown>>({
  kind,
  record,
  id,
  openZoom,
  host,
}: BodyProps<R>) {
  const prefs = use(PrefsService);
  const { manager, type } = kind;
  // Read at render for the card line only. The request works with the user handed to its own
  // callback.
  const member = prefs.userObj;
  // The argument's id is booked, not the reply's.
  const book = useBookingAction(host, () => ({
    // The count is read inside the callback, so the booking carries the number chosen when the
    // request is built, not the one at the last render. The card value is passed on as received,
    // because an absent value and "no" lead to different card numbers.
    request: (user) => ({
      id,
      type,
      count: manager.selectedCountValue,
      cardId: familyCardId(record.card, user),
    }),
  }));

  // A count of 0 and an absent count both give a maximum of 0, but only the real 0 closes the
  // booking; with the count absent, one place can still be booked. The card line needs exactly
  // "yes", and a guest sees it without a number. Without a category the button has a fixed label,
  // since such a record brings none.
  return (
    <ScrollView contentContainerStyle={styles.content} testID={`${type}Details.body`}>
      <DetailsImage
        url={record.image}
        onZoom={openZoom}
        name={record.name}
        label="الصورة"
        testID={`${type}Details.image`}
      />
      <View style={styles.section}>
        <AppText style={AppFontStyle.biggerorangeLable} testID={`${type}Details.name`}>
          {record.name ?? ''}
        </AppText>
        <AppText style={styles.date}>التاريخ:{record.date ?? ''}</AppText>
        <PriceInsteadOf price={record.price} oldPrice={record.old_price} />
        <View style={styles.divider} />
        {kind.withCategory ? (
          <>
            <View style={styles.priceRow}>
              <AppText style={AppFontStyle.orangeLable}>الفئة العمرية: </AppText>
              <AppText style={AppFontStyle.darkGreyLabel}>{record.category ?? ''}</AppText>
            </View>
            <View style={styles.divider} />
          </>
        ) : null}
      </View>
      <HtmlView html={record.desc ?? ''} />
      {record.card === 'yes' ? (
        <AppText style={[AppFontStyle.descFont, styles.card]} testID={`${type}Details.card`}>
          رقم كارت العائلة : {member?.box ?? ''}
        </AppText>
      ) : null}
      <CountBookingBlock
        count={manager}
        maxCount={record.count ?? 0}
        closed={record.count === 0}
        label={kind.withCategory ? (record.label ?? '') : 'حجز'}
        onBook={book}
        closedTestID={`${type}Details.closed`}
        testID={`${type}Details.book`}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  section: { paddingHorizontal: 16, paddingTop: 12, gap: 6 },
  date: { color: GREY, fontSize: 14 },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  divider: { height: 1, backgroundColor: BLACK_AT_12, marginVertical: 8 },
  card: { color: BRAND_AT_50, paddingHorizontal: 16, paddingVertical: 6 },
});
