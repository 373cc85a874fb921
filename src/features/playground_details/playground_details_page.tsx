/*
 * Shows one playground and books it for a chosen day and slot. The day, the slot and the offered
 * slots live in `PlaygroundDetailsManager` and return through its streams; the component state
 * covers only the picker, the alert and the remounting of the tile. A tapped day goes through
 * `onDayTap` to the manager, which clears the slot and publishes that weekday's slots; a tapped
 * slot follows through `chooseSlot`. The booking then reads both from the manager. The manager
 * keeps its values between visits, so each visit must begin with `resetDateTime`.
 */
import { addSeconds } from 'date-fns/addSeconds';
import { isBefore } from 'date-fns/isBefore';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfToday } from 'date-fns/startOfToday';
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { useRouteArgs } from '@/app_core/resources/app_routes/use_route_args';
import {
  BLACK,
  BRAND,
  DARK_GREY_AT_30,
  DARK_GREY_AT_40,
} from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { log } from '@/app_core/services/logger';
import { AppText } from '@/app_core/widgets/app_text';
import { DetailsView } from '@/app_core/widgets/details_view';
import { FontAwesome5 } from '@/app_core/widgets/font_awesome_5';
import { HtmlView } from '@/app_core/widgets/html_view';
import { useStreamValue } from '@/app_core/widgets/observer';
import { useOnCreate } from '@/app_core/widgets/page_entry';
import { use } from '@/app_core/widgets/provider';
import { AppAlertDialog } from '@/shared/app_alert_dialog/app_alert_dialog';
import { CustomAnimatedOpenTile } from '@/shared/custom_animated_open_tile/custom_animated_open_tile';
import { DayPicker } from '@/shared/day_picker/day_picker';
import { DetailsPage } from '@/shared/details_page/details_page';
import { DetailsImage } from '@/shared/details_parts/details_parts';
import { MainButtonWidget } from '@/shared/main_button_widget/main_button_widget';
import { BookingBody } from '@/features/booking/booking_body';
import type { BookingDialogHost } from '@/features/booking/booking_manager';
import { useBookingAction } from '@/features/booking/use_booking_action';
import type { PlaygroundDetailsArgs } from './playground_details_args';
import { isoWeekday, PlaygroundDetailsManager } from './playground_details_manager';
import type { Playground } from './playground_details_response';

/**
 * The tests spell out this text and the three below instead of importing them, so a new wording
 * has to be changed there as well.
 */
export const UNAVAILABLE_TIME = 'الوقت المحدد غير متاح';
export const CHOOSE_DATE = 'اختر التاريخ';
export const CHOOSE_TIME = 'اختر الوقت';
export const DATE_AND_TIME_FIRST = 'برجاء تحديد التاريخ والوقت اولا';

/** How far ahead a playground can be booked: 60 days. */
const BOOKING_WINDOW_SECONDS = 5184000;

/**
 * Each layer supplies what the next one needs: `DetailsPage` the route's argument, `DetailsView`
 * the playground picked out by `shown`, and `BookingBody` the host that the booking action works
 * with.
 */
export function PlaygroundDetailsPage() {
  const args = useRouteArgs('/playgroundDetailsPage');
  const manager = use(PlaygroundDetailsManager);
  // Every visit starts without a day, a slot or slots, before anything is drawn from them.
  useOnCreate(() => manager.resetDateTime());
  return (
    <DetailsPage args={args} title={args?.name} testID="playgroundDetails.page">
      {(shownArgs) => (
        <DetailsView
          manager={manager}
          id={shownArgs.id}
          twoRequests
          shown={(record) => record.data?.playground}
        >
          {(playground, openZoom) => (
            <BookingBody>
              {(host) => (
                <PlaygroundDetails
                  args={shownArgs}
                  playground={playground}
                  host={host}
                  openZoom={openZoom}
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
 * `args` and `playground` can briefly disagree: after moving to another playground, the earlier
 * reply is still drawn while `args` already names the new one. Anything sent to the server must
 * therefore use `args.id`.
 */
interface PlaygroundDetailsProps {
  args: PlaygroundDetailsArgs;
  playground: Playground;
  host: BookingDialogHost;
  openZoom(imageUrl: string): void;
}

function PlaygroundDetails({ args, playground, host, openZoom }: PlaygroundDetailsProps) {
  const manager = use(PlaygroundDetailsManager);
  const { width } = useScreenUtil();
  // An empty string means nothing is chosen, here and in the manager, so these defaults match the
  // state after `resetDateTime`.
  const date = useStreamValue(manager.chosenDate, '');
  const time = useStreamValue(manager.chosenTime, '');
  const slots = useStreamValue(manager.slots, []);
  // The picker's bounds, taken when it opens; null while it is closed.
  const [picker, setPicker] = useState<{ first: Date; last: Date } | null>(null);
  const [alertShown, setAlertShown] = useState(false);
  // A modal's layer goes on top of the page's others when the modal is mounted, so the alert is
  // mounted anew at each opening: it then lies over the day picker opened before it.
  const [alertOpenings, setAlertOpenings] = useState(0);
  // A new tile for every pick, so that it is drawn closed under the chosen slot.
  const [picks, setPicks] = useState(0);

  const openPicker = () => {
    log.debug(`XXXXXXX=> playgroundDetailsManager.emptyDays? ${JSON.stringify(manager.emptyDays)}`);
    const now = new Date();
    // The window is counted in elapsed seconds from the moment of opening, not in calendar days:
    // opened on 10 March at 10:00, it ends on 9 May around 10:00, an hour off if the clocks change
    // in between.
    setPicker({ first: now, last: addSeconds(now, BOOKING_WINDOW_SECONDS) });
  };

  // Raising the alert and taking the day are separate decisions. A free day is taken silently and
  // returns true; today or day 61 raises the alert, is taken, and returns false; yesterday or a
  // weekday without slots raises it and leaves the earlier choice untouched.
  const onDayTap = (day: Date, available: boolean): boolean => {
    // `emptyDays` uses Monday 1 to Sunday 7, while `getDay` gives 0 for Sunday, so the day must go
    // through `isoWeekday` first.
    const withoutSlots = manager.emptyDays.includes(isoWeekday(day));
    if (!available || withoutSlots) {
      setAlertShown(true);
      // Changes the alert's key, which mounts it anew above the open picker.
      setAlertOpenings((count) => count + 1);
    }
    // A weekday without slots and a day gone by are never the booking's day. Today and days
    // past the window are taken after the alert: the server has the last word on them.
    if (withoutSlots || isBefore(day, startOfToday())) return false;
    // Also clears the chosen slot, so a time picked for one day can never be booked for another.
    manager.addDateAndFormat(day);
    return available;
  };

  // The counter grows even when the same slot is picked again. Date and time stay equal then, and
  // without it the tile would keep its key and stay open.
  const chooseSlot = (slot: string) => {
    manager.chooseTime(slot);
    setPicks((count) => count + 1);
  };

  // A chosen day alone is not enough: the slot is asked for.
  const book = useBookingAction(host, () => ({
    choices: [{ made: manager.chosenTimeValue !== '', toast: DATE_AND_TIME_FIRST }],
    // Reads the manager when called, not the values of the last render. Checking only the time is
    // enough for both fields: slots are offered only after a day is taken, and taking or resetting
    // the day empties the time.
    request: () => ({
      id: args.id,
      type: 'playground',
      date: manager.chosenDateValue,
      time: manager.chosenTimeValue,
      count: 1,
    }),
  }));

  // Reads the text back as local midnight of that day, so the picker can open on the earlier
  // choice. An empty text gives undefined, because parsing it would give an invalid date.
  const chosenDay = date === '' ? undefined : parse(date, manager.dateFormat, new Date());
  // The tile's key joins day and pick count, so going from '2027-03-11/0' to '2027-03-12/0' or
  // '2027-03-11/1' replaces it with a closed one. Slot rows include their index in the key, so two
  // equal slots do not clash. The picker is mounted only while it has bounds, and so takes fresh
  // ones at each opening.
  return (
    <View style={styles.page}>
      <ScrollView testID="playgroundDetails.body">
        <DetailsImage
          url={playground.image}
          onZoom={openZoom}
          name={playground.name}
          label="صورة الملعب"
          testID="playgroundDetails.image"
        />
        <View style={styles.details}>
          <AppText style={AppFontStyle.biggerorangeLable} testID="playgroundDetails.name">
            {playground.name ?? ''}
          </AppText>
          <AppText style={styles.price} testID="playgroundDetails.price">
            {`سعر الساعة: ${playground.price ?? ''}`}
          </AppText>
        </View>
        <HtmlView html={playground.desc ?? ''} />
        <View style={styles.details}>
          <AppText style={styles.label}>التاريخ</AppText>
          <Pressable
            style={styles.frame}
            onPress={openPicker}
            testID="playgroundDetails.date"
            accessibilityRole="button"
            accessibilityLabel={date === '' ? CHOOSE_DATE : date}
          >
            <AppText style={AppFontStyle.darkGreyLabel} testID="playgroundDetails.date.text">
              {date === '' ? CHOOSE_DATE : date}
            </AppText>
            <FontAwesome5 name="calendar-alt" size={18} color={BRAND} />
          </Pressable>
          <AppText style={styles.label}>الوقت</AppText>
          <View style={styles.frame}>
            <View style={styles.tile}>
              <CustomAnimatedOpenTile
                key={`${date}/${picks}`}
                title={time === '' ? CHOOSE_TIME : time}
                testID="playgroundDetails.time"
              >
                {slots.map((slot, index) => (
                  <Fragment key={`${index}/${slot}`}>
                    {index > 0 ? <View style={styles.divider} /> : null}
                    <Pressable
                      onPress={() => chooseSlot(slot)}
                      style={styles.slot}
                      testID={`playgroundDetails.slot.${index}`}
                      accessibilityRole="button"
                      accessibilityLabel={slot}
                    >
                      <AppText style={AppFontStyle.darkGreyLabel}>{slot}</AppText>
                    </Pressable>
                  </Fragment>
                ))}
              </CustomAnimatedOpenTile>
            </View>
          </View>
        </View>
        <View style={styles.button}>
          <MainButtonWidget
            text="حجز الملعب"
            width={width - 50}
            onPress={book}
            testID="playgroundDetails.book"
          />
        </View>
      </ScrollView>
      {picker ? (
        <DayPicker
          visible
          firstDate={picker.first}
          lastDate={picker.last}
          initialDate={chosenDay && isValid(chosenDay) ? chosenDay : undefined}
          onDayTap={onDayTap}
          onDismiss={() => setPicker(null)}
        />
      ) : null}
      <AppAlertDialog
        key={alertOpenings}
        visible={alertShown}
        title={UNAVAILABLE_TIME}
        actions={[
          {
            label: 'حسنا',
            // Only hides the alert: `picker` is left alone, so the visitor returns to the open
            // calendar and can tap another day.
            onPress: () => setAlertShown(false),
            testID: 'playgroundDetails.alert.ok',
          },
        ]}
        onBack={() => setAlertShown(false)}
        testID="playgroundDetails.alert"
      />
    </View>
  );
}

/**
 * In `price` and `label` the spread comes first, so the colour and margin after it win over the
 * shared font style.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  details: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  price: { ...AppFontStyle.biggerorangeLable, color: BLACK },
  label: { ...AppFontStyle.darkGreyLabel, marginTop: 8 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: DARK_GREY_AT_30,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  tile: { flex: 1 },
  slot: { paddingVertical: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: DARK_GREY_AT_40 },
  button: { marginTop: 35, alignItems: 'center' },
});
