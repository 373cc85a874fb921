/*
 * Shows a discount's details and books a chosen number of places on it. The route argument
 * supplies the title and the id; DetailsView passes on the discount from the reply, and
 * BookingBody adds the host that the booking uses for its dialogs. The chosen count lives in the
 * manager: the page sets it, CountBookingBlock works on it, and the booking request reads it. The
 * reply's own count is something else, the upper limit of places.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { useRouteArgs } from '@/app_core/resources/app_routes/use_route_args';
import { BLACK_AT_12 } from '@/app_core/resources/app_style/colors';
import { AppText } from '@/app_core/widgets/app_text';
import { DetailsView } from '@/app_core/widgets/details_view';
import { HtmlView } from '@/app_core/widgets/html_view';
import { useOnCreate } from '@/app_core/widgets/page_entry';
import { use } from '@/app_core/widgets/provider';
import { BookingBody } from '@/features/booking/booking_body';
import type { BookingDialogHost } from '@/features/booking/booking_manager';
import { useBookingAction } from '@/features/booking/use_booking_action';
import { CountBookingBlock } from '@/shared/count_booking_block/count_booking_block';
import { DetailsPage } from '@/shared/details_page/details_page';
import { DetailsImage, PriceInsteadOf } from '@/shared/details_parts/details_parts';
import type { OfferOrDiscountArgs } from './offer_or_discount_args';
import { OfferOrDiscountManager } from './offer_or_discount_manager';
import type { Discount } from './offer_or_discount_response';

/**
 * Shown when a guest presses the booking button; no request is sent in that case.
 */
export const DISCOUNT_SIGN_IN_FIRST = 'الرجاء تسجيل الدخول اولا';

/** An offer or a discount of the events hub: its details and the booking of a number of places. */
export function OfferOrDiscountPage() {
  // Without an argument the title is undefined. The parts below use shownArgs, which DetailsPage
  // passes to its render function, so they need no such check.
  const args = useRouteArgs('/OfferOrDiscountPage');
  const manager = use(OfferOrDiscountManager);
  // Every opening starts at one place, whatever the last one chose.
  useOnCreate(() => (manager.selectedCountValue = 1));
  return (
    <DetailsPage args={args} title={args?.name} tapRemovesFocus testID="offerOrDiscount.page">
      {(shownArgs) => (
        <DetailsView manager={manager} id={shownArgs.id} shown={(record) => record.data?.discount}>
          {(discount, openZoom) => (
            <BookingBody>
              {(host) => (
                <OfferOrDiscountBody
                  discount={discount}
                  args={shownArgs}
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

/**
 * What the body receives from the three wrappers around it: the argument from DetailsPage, the
 * discount and the zoom from DetailsView, and the host from BookingBody.
 */
interface BodyProps {
  discount: Discount;
  args: OfferOrDiscountArgs;
  openZoom: (imageUrl: string) => void;
  host: BookingDialogHost;
}

/**
 * A component of its own because useBookingAction is a hook that needs the host, and the host
 * exists only inside BookingBody's render function, where hooks must not be called. A reply with
 * count 5 gives places 5 and an open block; count 0 or no count gives places 0 and a closed one.
 */
function OfferOrDiscountBody({ discount, args, openZoom, host }: BodyProps) {
  // This has to be the same manager the page resets, since the counter block below and the request
  // share its selectedCountValue.
  const manager = use(OfferOrDiscountManager);
  // Without a number of places nothing can be booked.
  const places = discount.count ?? 0;
  // The argument's id is booked, with the count chosen at the moment of the press.
  const book = useBookingAction(host, () => ({
    signInFirst: DISCOUNT_SIGN_IN_FIRST,
    // A function, so the count is read when the request is built and not when the body renders; a
    // value captured earlier could be behind the counter. With 3 chosen and id 301 it gives id
    // 301, type discount and count 3. The empty time is deliberate input: no time is chosen on
    // this page.
    request: () => ({
      id: args.id,
      type: 'discount',
      time: '',
      count: manager.selectedCountValue,
    }),
  }));

  return (
    <ScrollView contentContainerStyle={styles.content} testID="offerOrDiscount.body">
      <DetailsImage
        url={discount.image}
        onZoom={openZoom}
        name={discount.name}
        label="الصورة"
        testID="offerOrDiscount.image"
      />
      <View style={styles.section}>
        <AppText style={AppFontStyle.biggerorangeLable} testID="offerOrDiscount.name">
          {discount.name ?? ''}
        </AppText>
        <AppText style={AppFontStyle.descFont} testID="offerOrDiscount.date">
          {`التاريخ : ${discount.date ?? ''}`}
        </AppText>
        <PriceInsteadOf price={discount.price} oldPrice={discount.old_price} />
        <View style={styles.divider} />
        <AppText style={AppFontStyle.descFont} testID="offerOrDiscount.duration">
          {`المدة : ${discount.duration ?? ''}`}
        </AppText>
        <AppText style={AppFontStyle.descFont} testID="offerOrDiscount.address">
          {`العنوان : ${discount.address ?? ''}`}
        </AppText>
        <AppText style={AppFontStyle.descFont} testID="offerOrDiscount.conditions">
          {`الشروط : ${discount.conditions ?? ''}`}
        </AppText>
      </View>
      <HtmlView html={discount.desc ?? ''} />
      <CountBookingBlock
        count={manager}
        maxCount={places}
        closed={places === 0}
        label="حجز"
        onBook={book}
        closedTestID="offerOrDiscount.closed"
        testID="offerOrDiscount.book"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  section: { paddingHorizontal: 16, paddingTop: 12, gap: 6 },
  divider: { height: 1, backgroundColor: BLACK_AT_12, marginVertical: 8 },
});
