/*
 * Shows one hotel or chalet and books it. The route's args give the id to load, and the loaded
 * record's hotel goes to the body, which puts the image, price and description above an option
 * list, a day field and the booking button. The option, the day and the count are kept in
 * HotelOrChaletManager, not passed as props: the option list writes the choice there, and the
 * booking block reads it back from the manager's streams. The booking request is put together from
 * the manager when the booking action asks for it.
 */
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { useRouteArgs } from '@/app_core/resources/app_routes/use_route_args';
import { BLACK_AT_12, BLACK_AT_20, BRAND_AT_50 } from '@/app_core/resources/app_style/colors';
import { PrefsService } from '@/app_core/services/prefs_service';
import { AppText } from '@/app_core/widgets/app_text';
import { DetailsView } from '@/app_core/widgets/details_view';
import { HtmlView } from '@/app_core/widgets/html_view';
import { useStreamValue } from '@/app_core/widgets/observer';
import { use } from '@/app_core/widgets/provider';
import { BookingBody } from '@/features/booking/booking_body';
import type { BookingDialogHost } from '@/features/booking/booking_manager';
import { familyCardId, useBookingAction } from '@/features/booking/use_booking_action';
import { CountBookingBlock } from '@/shared/count_booking_block/count_booking_block';
import { CustomCheckBox } from '@/shared/custom_check_box/custom_check_box';
import { DayPicker } from '@/shared/day_picker/day_picker';
import { DetailsPage } from '@/shared/details_page/details_page';
import { DetailsImage, PriceInsteadOf } from '@/shared/details_parts/details_parts';
import type { HotelOrChaletArgs } from './hotel_or_chalet_args';
import { getFormattedDate, HotelOrChaletManager } from './hotel_or_chalet_manager';
import type { Hotel, Options } from './hotel_or_chalet_response';
import { DateTimeWidget } from './select_date';

/**
 * Goes with the option check in BookingBlock, whose `made` is false while the chosen id is 0.
 */
export const CHOOSE_FIRST_TOAST = 'برجاء تحديد الاختيار اولا';

/** A hotel's or a chalet's details: an option, a day and a number of places, then the booking. */
export function HotelOrChaletPage() {
  // Can be absent, hence `args?.name` for the title; the content below works with the `shownArgs`
  // that DetailsPage hands back, where the id is read without a check.
  const args = useRouteArgs('/HotelOrChaletPage');
  const manager = use(HotelOrChaletManager);
  return (
    <DetailsPage args={args} title={args?.name} tapRemovesFocus testID="hotelOrChalet.page">
      {(shownArgs) => (
        <DetailsView
          manager={manager}
          id={shownArgs.id}
          twoRequests
          onReset={() => manager.resetDate()}
          shown={(record) => record.data?.hotel}
          serverMessage={false}
        >
          {(hotel, openZoom) => (
            <HotelOrChaletBody hotel={hotel} args={shownArgs} openZoom={openZoom} />
          )}
        </DetailsView>
      )}
    </DetailsPage>
  );
}

interface BodyProps {
  hotel: Hotel;
  /**
   * Supplies the id that is sent with the booking; the hotel's own `id` is optional in the reply.
   */
  args: HotelOrChaletArgs;
  openZoom: (imageUrl: string) => void;
}

/**
 * Taken from the manager's return type, so the picker state follows a change there without a
 * second declaration.
 */
type PickerDays = ReturnType<HotelOrChaletManager['pickerDays']>;

/**
 * The content sits inside BookingBody's render function because the `host` it supplies is needed
 * further down by BookingBlock. Missing texts become empty strings. The family card line needs
 * `card` to be exactly 'yes', and the option box is left out for an empty list as well as for an
 * absent one.
 */
function HotelOrChaletBody({ hotel, args, openZoom }: BodyProps) {
  // Gives the member's `box` for the family card line; with no stored member the label stands with
  // nothing after it.
  const prefs = use(PrefsService);

  return (
    <View style={styles.page}>
      <BookingBody>
        {(host) => (
          <ScrollView testID="hotelOrChalet.body" contentContainerStyle={styles.content}>
            <DetailsImage
              url={hotel.image}
              onZoom={openZoom}
              name={hotel.name}
              label="صورة الفندق"
              testID="hotelOrChalet.image"
            />
            <View style={styles.section}>
              <AppText style={AppFontStyle.biggerorangeLable} testID="hotelOrChalet.name">
                {hotel.name ?? ''}
              </AppText>
              <AppText style={[AppFontStyle.descFont, styles.date]} testID="hotelOrChalet.dateLine">
                {`التاريخ : ${hotel.date ?? ''}`}
              </AppText>
              <PriceInsteadOf price={hotel.price} oldPrice={hotel.oldPrice} />
            </View>
            <View style={styles.divider} />
            <HtmlView html={hotel.desc ?? ''} />
            {hotel.card === 'yes' ? (
              <AppText style={[AppFontStyle.descFont, styles.card]} testID="hotelOrChalet.card">
                {`رقم كارت العائلة : ${prefs.userObj?.box ?? ''}`}
              </AppText>
            ) : null}
            {hotel.options && hotel.options.length > 0 ? (
              <OptionsBox options={hotel.options} />
            ) : null}
            <DayField />
            <BookingBlock hotel={hotel} args={args} host={host} />
          </ScrollView>
        )}
      </BookingBody>
    </View>
  );
}

/**
 * The day field and its picker. The opening is held here, so that opening the picker draws the
 * field and the picker only, not the page under them.
 */
function DayField() {
  const manager = use(HotelOrChaletManager);
  // The picker's days are read from the clock each time it opens.
  const [picker, setPicker] = useState<PickerDays | null>(null);
  // While `picker` is null both bounds fall back to the selected day, so the closed picker still
  // gets two dates. Choosing a day just tells the manager; the picker closes through `onDismiss`,
  // the one place that sets `picker` back to null.
  return (
    <>
      <DateTimeWidget onPress={() => setPicker(manager.pickerDays())} />
      <DayPicker
        visible={picker !== null}
        firstDate={picker?.firstDate ?? manager.selectedDate}
        lastDate={picker?.lastDate ?? manager.selectedDate}
        initialDate={picker?.initialDate}
        onSelect={(day) => manager.selectDay(day)}
        onDismiss={() => setPicker(null)}
      />
    </>
  );
}

/**
 * A radio list whose mark is found by comparing ids, so the options need distinct ids: two rows
 * with the same one would be marked together. A divider goes before each row but the first, so
 * three options get two dividers.
 */
function OptionsBox({ options }: { options: Options[] }) {
  const manager = use(HotelOrChaletManager);
  // The current value is passed beside the stream so that the first render can already mark the
  // chosen row.
  const chosen = useStreamValue(manager.optionNotifier.stream, manager.optionNotifier.value);
  return (
    <View style={styles.optionsBox} testID="hotelOrChalet.options" role="radiogroup">
      {options.map((option, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            onPress={() => manager.chooseOption(option)}
            style={styles.optionRow}
            testID={`hotelOrChalet.option.${index}`}
            accessibilityRole="radio"
            aria-checked={option.id === chosen}
            // The row's name is what it shows: a reader hears the price with the option.
            accessibilityLabel={[option.name ?? '', option.price ?? '']
              .filter((line) => line.trim() !== '')
              .join('، ')}
          >
            <CustomCheckBox checked={option.id === chosen} />
            <View style={styles.optionText}>
              <AppText style={AppFontStyle.orangeLable}>{option.name ?? ''}</AppText>
              <AppText style={AppFontStyle.darkGreyLabel}>{option.price ?? ''}</AppText>
            </View>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

interface BookingBlockProps {
  hotel: Hotel;
  args: HotelOrChaletArgs;
  host: BookingDialogHost;
}

/** The counter follows the chosen option; the button, its places, chosen in this visit or not. */
function BookingBlock({ hotel, args, host }: BookingBlockProps) {
  const manager = use(HotelOrChaletManager);
  const chosen = useStreamValue(manager.optionNotifier.stream, manager.optionNotifier.value);
  // A missing count is taken as 0, which closes the booking below. With 4 places the counter's
  // limit is 4 and `closed` is false.
  const places = useStreamValue(manager.optionCount.stream, manager.optionCount.value ?? 0);
  // The choice is read when the booking action calls this function, not when the block is drawn.
  // One `optionId` serves both the check and the request, so the option that passed the check is
  // the one booked.
  const book = useBookingAction(host, () => {
    const optionId = manager.optionNotifier.value;
    return {
      choices: [{ made: optionId !== 0, toast: CHOOSE_FIRST_TOAST }],
      // Waits for the member because the card id depends on the hotel's `card` and the member
      // together. The day and the count are read from the manager at this call, unlike `optionId`,
      // which was fixed above. The type is 'hotel' for a chalet too, and `time` stays empty since
      // the page offers a day but no hour.
      request: (member) => ({
        id: args.id,
        type: 'hotel',
        date: getFormattedDate(manager.selectedDate),
        time: '',
        count: manager.selectedCountValue,
        cardId: familyCardId(hotel.card, member),
        optionId,
      }),
    };
  });
  // The manager itself is passed as the counter's `count`; it also holds the `selectedCountValue`
  // that the request sends. Closing depends on the places and showing the counter on the choice,
  // so the two can differ.
  return (
    <CountBookingBlock
      count={manager}
      maxCount={places}
      closed={places === 0}
      counterShown={chosen !== 0}
      label="حجز"
      onBook={book}
      closedTestID="hotelOrChalet.full"
      testID="hotelOrChalet.book"
      style={styles.booking}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  section: { paddingHorizontal: 16, paddingTop: 12, gap: 6 },
  date: { fontSize: 13, fontWeight: 'normal' },
  divider: { height: 1, backgroundColor: BLACK_AT_12, marginVertical: 8 },
  card: { color: BRAND_AT_50, paddingHorizontal: 16, paddingVertical: 6 },
  optionsBox: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: BLACK_AT_20,
    borderRadius: 8,
  },
  optionRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  optionText: { flex: 1 },
  booking: { marginTop: 12 },
});
