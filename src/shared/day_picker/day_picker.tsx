import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { max as latest } from 'date-fns/max';
import { min as earliest } from 'date-fns/min';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { pressKeys } from '@/app_core/platform/press_keys';
import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import {
  BLACK_AT_10,
  BLACK_AT_38,
  BLACK_AT_40,
  BRAND,
  DESC_GREY,
  GREY_900,
  WHITE,
} from '@/app_core/resources/app_style/colors';
import { screenUtil } from '@/app_core/resources/screen_util';
import { AppText } from '@/app_core/widgets/app_text';
import { DialogBarrier, DialogBox } from '@/app_core/widgets/dialog_frame';
import { readerHidden } from '@/app_core/widgets/reader_hidden';
import { useBackKey } from '@/app_core/widgets/use_back_key';
import { MaterialIcons } from '@/app_core/widgets/material_icons';

export interface DayPickerProps {
  visible: boolean;
  /** Inclusive bounds: a day is available when its start (00:00 local) lies in [firstDate, lastDate]. */
  firstDate: Date;
  lastDate: Date;
  /** The month shown on opening and the day marked as chosen, if any. */
  initialDate?: Date;
  /** Hotel use: only available days can be tapped; a tap calls this, then onDismiss. */
  onSelect?: (day: Date) => void;
  /** Playground use: every tapped day with its availability; the day is marked only when it returns true. */
  onDayTap?: (day: Date, available: boolean) => boolean;
  /** Closing without a pick (and after onSelect). */
  onDismiss: () => void;
}

/** The Gregorian months as the Gulf names them. */
const MONTHS = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
] as const;

/**
 * Weeks start on Saturday, as calendars in Kuwait and most Arab countries print them (and as
 * Arabic locales of phone date pickers do); the initials are Saturday … Friday.
 */
const WEEKDAY_INITIALS = ['س', 'ح', 'ن', 'ث', 'ر', 'خ', 'ج'] as const;
const WEEKDAY_NAMES = [
  'السبت',
  'الأحد',
  'الاثنين',
  'الثلاثاء',
  'الأربعاء',
  'الخميس',
  'الجمعة',
] as const;
/** date-fns's weekday number (Sunday 0) of the week's first day. */
const WEEK_START = 6;

const CLOSE_LABEL = 'إغلاق';
/** The month's title, which names the picker as it changes (one picker is open at a time). */
const TITLE_ID = 'dayPicker-title';
/** The widest phone screen the card is drawn for. */
const PHONE_MAX_WIDTH = 480;

/** A day counts from its start: with `firstDate` "now", today itself is not available. */
export function isDayAvailable(day: Date, firstDate: Date, lastDate: Date): boolean {
  const start = startOfDay(day).getTime();
  return start >= firstDate.getTime() && start <= lastDate.getTime();
}

/**
 * The calendar's days month by month, over the whole screen (app bar included) while
 * `visible`, as a date dialog is.
 */
export function DayPicker(props: DayPickerProps): ReactNode {
  // Mounted afresh on each opening: the shown month and the mark start again from the props.
  if (!props.visible) return null;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={props.onDismiss}
      aria-labelledby={TITLE_ID}
    >
      <DayPickerCard {...props} />
    </Modal>
  );
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** yyyy-MM-dd, the day's test id. */
function dayKey(day: Date): string {
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}

/** The card's lengths and the styles made of them, for a window `windowWidth` wide. */
function makeCardSizes(windowWidth: number) {
  // Scaled as on a phone however wide the window is (a browser's): the card is a phone's width.
  const { w, sp, width } = screenUtil(Math.min(windowWidth, PHONE_MAX_WIDTH), 0);
  const cardWidth = width - 2 * w(16);
  const cellWidth = Math.floor((cardWidth - 2 * w(8)) / 7);
  const cellHeight = Math.min(cellWidth, w(40));
  const daySize = Math.min(cellWidth, cellHeight) - 4;
  const weekdayHeight = w(32);
  return {
    cellWidth,
    iconSize: sp(26),
    styles: StyleSheet.create({
      card: { width: cardWidth, padding: w(8) },
      header: { height: w(48) },
      title: { fontSize: sp(16) },
      closeText: { fontSize: sp(15) },
      // A text's line as high as its box centres it.
      weekday: {
        width: cellWidth,
        height: weekdayHeight,
        lineHeight: weekdayHeight,
        fontSize: sp(13),
      },
      // A day's text fills its cell, all of which takes the tap.
      day: { width: cellWidth, height: cellHeight, lineHeight: cellHeight, fontSize: sp(14) },
      cell: { width: cellWidth, height: cellHeight },
      blank: { height: cellHeight },
      // The marked day's disc, centred in its cell behind the text.
      mark: {
        position: 'absolute',
        top: (cellHeight - daySize) / 2,
        left: (cellWidth - daySize) / 2,
        width: daySize,
        height: daySize,
        borderRadius: daySize / 2,
      },
    }),
  };
}

type CardSizes = ReturnType<typeof makeCardSizes>;
type DaySizes = CardSizes['styles'];

/**
 * The sizes by window width, each made once. A style is inserted into the page's style sheet
 * as it is made, which restyles every screen still mounted: the current width's are made as
 * this module loads, not as the picker opens.
 */
const cardSizesByWidth = new Map<number, CardSizes>();
function cardSizes(windowWidth: number): CardSizes {
  let sizes = cardSizesByWidth.get(windowWidth);
  if (sizes === undefined) {
    sizes = makeCardSizes(windowWidth);
    cardSizesByWidth.set(windowWidth, sizes);
  }
  return sizes;
}
cardSizes(Dimensions.get('window').width);

interface DayCellProps {
  /** The day's start, as a number so that the same day is the same prop. */
  time: number;
  /** Its place in the week, Saturday first. */
  column: number;
  available: boolean;
  selected: boolean;
  tappable: boolean;
  sizes: DaySizes;
  onTap: (day: Date, available: boolean) => void;
}

/**
 * One day: drawn again only when its mark or availability changes. The days are one choice,
 * so each is a radio of the month's group, checked when marked. A day is a single text that
 * takes the tap itself (the marked one has its disc behind): the picker opens with some thirty.
 */
const DayCell = memo(function DayCell({
  time,
  column,
  available,
  selected,
  tappable,
  sizes,
  onTap,
}: DayCellProps) {
  const day = new Date(time);
  const cell = (
    <AppText
      testID={`dayPicker.day.${dayKey(day)}`}
      accessibilityRole="radio"
      accessibilityLabel={`${WEEKDAY_NAMES[column]} ${day.getDate()} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`}
      aria-checked={selected}
      // The browser reads the aria-* form, Android the state.
      aria-disabled={!tappable}
      accessibilityState={{ disabled: !tappable }}
      onPress={tappable ? () => onTap(day, available) : undefined}
      numberOfLines={1}
      style={[
        styles.dayText,
        sizes.day,
        !available && styles.unavailableText,
        selected && styles.selectedText,
      ]}
    >
      {day.getDate()}
    </AppText>
  );
  if (!selected) return cell;
  return (
    <View style={sizes.cell}>
      <View style={[sizes.mark, styles.selectedDay]} />
      {cell}
    </View>
  );
});

function validOr(date: Date | undefined, fallback: Date): Date {
  return date !== undefined && isValid(date) ? date : fallback;
}

function DayPickerCard({
  firstDate,
  lastDate,
  initialDate,
  onSelect,
  onDayTap,
  onDismiss,
}: DayPickerProps) {
  const { cellWidth, iconSize, styles: sizes } = cardSizes(useWindowDimensions().width);

  const now = new Date();
  const firstMonth = startOfMonth(validOr(firstDate, now));
  const lastMonth = latest([firstMonth, startOfMonth(validOr(lastDate, now))]);
  const clampMonth = (month: Date) => earliest([lastMonth, latest([firstMonth, month])]);

  const [month, setMonth] = useState(() =>
    clampMonth(startOfMonth(validOr(initialDate, firstMonth))),
  );
  const [chosen, setChosen] = useState(() =>
    initialDate !== undefined && isValid(initialDate) ? startOfDay(initialDate) : undefined,
  );

  // The back key closes the picker, not the page under it.
  useBackKey(onDismiss);

  // The cells keep one tap for the picker's life; it reads the latest props when called.
  const latestProps = useRef({ onDayTap, onSelect, onDismiss });
  useLayoutEffect(() => {
    latestProps.current = { onDayTap, onSelect, onDismiss };
  });
  const tap = useCallback((day: Date, available: boolean) => {
    const { onDayTap: dayTap, onSelect: select, onDismiss: dismiss } = latestProps.current;
    if (dayTap) {
      if (dayTap(day, available)) setChosen(day);
      return;
    }
    if (!available) return;
    select?.(day);
    dismiss();
  }, []);

  const canGoBack = month.getTime() > firstMonth.getTime();
  const canGoOn = month.getTime() < lastMonth.getTime();
  const move = (months: number) => setMonth(clampMonth(addMonths(month, months)));

  const leading = (month.getDay() - WEEK_START + 7) % 7;
  const days = getDaysInMonth(month);
  // Always six weeks: the card keeps its height, so the arrows stay under the finger. The
  // blanks before the first day and after the last are one view a row.
  const weeks = Array.from({ length: 6 }, (_, row) => {
    const from = row * 7 - leading;
    const blanksBefore = Math.min(7, Math.max(0, -from));
    const blanksAfter = Math.min(7 - blanksBefore, Math.max(0, from + 7 - days));
    const dates = Array.from({ length: 7 - blanksBefore - blanksAfter }, (_, index) =>
      addDays(month, from + blanksBefore + index),
    );
    return { blanksBefore, dates, blanksAfter };
  });
  const blank = (cells: number, key: string) =>
    cells === 0 ? null : <View key={key} style={[sizes.blank, { width: cells * cellWidth }]} />;
  const title = `${MONTHS[month.getMonth()]} ${month.getFullYear()}`;

  return (
    <View style={styles.layer} testID="dayPicker">
      <DialogBarrier testID="dayPicker.barrier" onPress={onDismiss} />
      <DialogBox name={title} inModal style={[styles.card, sizes.card]}>
        <View style={[styles.header, sizes.header]}>
          <Pressable
            testID="dayPicker.previous"
            accessibilityRole="button"
            accessibilityLabel="الشهر السابق"
            accessibilityState={{ disabled: !canGoBack }}
            disabled={!canGoBack}
            onPress={() => move(-1)}
            style={[styles.arrow, !canGoBack && styles.dimmed]}
          >
            <MaterialIcons name="chevron-right" size={iconSize} color={BRAND} />
          </Pressable>
          <AppText
            testID="dayPicker.title"
            id={TITLE_ID}
            accessibilityRole="header"
            numberOfLines={1}
            style={[AppFontStyle.orangeLable, styles.title, sizes.title]}
          >
            {title}
          </AppText>
          <Pressable
            testID="dayPicker.next"
            accessibilityRole="button"
            accessibilityLabel="الشهر التالي"
            accessibilityState={{ disabled: !canGoOn }}
            disabled={!canGoOn}
            onPress={() => move(1)}
            style={[styles.arrow, !canGoOn && styles.dimmed]}
          >
            <MaterialIcons name="chevron-left" size={iconSize} color={BRAND} />
          </Pressable>
        </View>

        {/* The initials are for the eye: each day's name says its weekday in full. */}
        <View style={styles.row} testID="dayPicker.weekdays" {...readerHidden(true)}>
          {WEEKDAY_INITIALS.map((initial) => (
            <AppText key={initial} numberOfLines={1} style={[styles.weekday, sizes.weekday]}>
              {initial}
            </AppText>
          ))}
        </View>

        <View
          testID="dayPicker.days"
          accessibilityRole="radiogroup"
          accessibilityLabel={title}
          {...pressKeys}
        >
          {weeks.map(({ blanksBefore, dates, blanksAfter }, row) => (
            <View key={row} style={styles.row}>
              {blank(blanksBefore, 'before')}
              {dates.map((day, index) => {
                const available = isDayAvailable(day, firstDate, lastDate);
                return (
                  <DayCell
                    key={day.getTime()}
                    time={day.getTime()}
                    column={blanksBefore + index}
                    available={available}
                    selected={chosen !== undefined && isSameDay(day, chosen)}
                    tappable={available || onDayTap !== undefined}
                    sizes={sizes}
                    onTap={tap}
                  />
                );
              })}
              {blank(blanksAfter, 'after')}
            </View>
          ))}
        </View>

        <View style={styles.actions}>
          <Pressable
            testID="dayPicker.close"
            accessibilityRole="button"
            accessibilityLabel={CLOSE_LABEL}
            onPress={onDismiss}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <AppText style={[styles.closeText, sizes.closeText]}>{CLOSE_LABEL}</AppText>
          </Pressable>
        </View>
      </DialogBox>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BLACK_AT_40,
  },
  card: {
    borderRadius: 12,
    backgroundColor: WHITE,
    alignItems: 'center',
  },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  arrow: { padding: 8 },
  dimmed: { opacity: 0.3 },
  title: { flex: 1, textAlign: 'center', fontWeight: '600' },
  row: { flexDirection: 'row' },
  weekday: { color: DESC_GREY, textAlign: 'center' },
  selectedDay: { backgroundColor: BRAND },
  dayText: { color: GREY_900, textAlign: 'center' },
  unavailableText: { color: BLACK_AT_38 },
  selectedText: { color: WHITE, fontWeight: '700' },
  actions: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  close: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8 },
  pressed: { backgroundColor: BLACK_AT_10 },
  closeText: { color: BRAND, fontWeight: '600' },
});
