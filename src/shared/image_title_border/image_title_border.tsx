/*
 * Draws a bordered list card whose title, subtitle and date are stacked under a network picture.
 * Which optional texts are present decides both what is drawn and which text carries the closing
 * gap. The whole card is one button that hands `item` back to the caller, so a list can share one
 * handler among its cards.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BLACK, BRAND, GREY } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { AppText } from '@/app_core/widgets/app_text';
import { cardStyles } from '@/shared/activity_item/activity_item';
import { LtrBox } from '@/app_core/widgets/ltr_box';
import { NetworkAppImage } from '@/shared/network_app_image/network_app_image';

export interface ImageTitleBorderProps<T> {
  /**
   * Null, absent or empty makes `NetworkAppImage` show its placeholder.
   */
  imageUrl?: string | null;
  title: string;
  subtitle?: string;
  date?: string;
  /** What `onPress` is given: the listed item. */
  item: T;
  /**
   * A function created anew on each parent render defeats the memo below.
   */
  onPress: (item: T) => void;
  /**
   * Root of the texts' ids, as `imageTitle.item.title`.
   */
  testID?: string;
}

/**
 * Room under the last text, whichever that is. With a title and a subtitle, the title gets 0 and
 * the subtitle 18; with a title alone, the title gets 18.
 */
const LAST_GAP = 18;

/** A bordered card: a picture, its title and, when given, a subtitle and a date. */
function ImageTitleBorderView<T>({
  imageUrl,
  title,
  subtitle,
  date,
  item,
  onPress,
  testID = 'imageTitle.item',
}: ImageTitleBorderProps<T>) {
  const { h, sp } = useScreenUtil();
  // Only `undefined` counts as absent: an empty string still draws its text and takes over the
  // closing gap.
  const hasSubtitle = subtitle !== undefined;
  const hasDate = date !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress(item)}
      style={cardStyles.card}
    >
      <LtrBox style={cardStyles.leftAligned}>
        <NetworkAppImage url={imageUrl} height={h(230)} width="100%" contentFit="fill" />
        <AppText
          numberOfLines={2}
          testID={`${testID}.title`}
          style={[
            cardStyles.text,
            styles.title,
            { paddingBottom: hasSubtitle || hasDate ? 0 : LAST_GAP },
          ]}
        >
          {title}
        </AppText>
        {hasSubtitle ? (
          <AppText
            numberOfLines={2}
            testID={`${testID}.subtitle`}
            style={[cardStyles.text, styles.subtitle, { paddingBottom: hasDate ? 0 : LAST_GAP }]}
          >
            {subtitle}
          </AppText>
        ) : null}
        {hasDate ? (
          <AppText
            numberOfLines={2}
            testID={`${testID}.date`}
            style={[cardStyles.text, styles.date, { fontSize: sp(12), lineHeight: sp(12) * 1.3 }]}
          >
            {date}
          </AppText>
        ) : null}
      </LtrBox>
    </Pressable>
  );
}

/** Memoised, with the item and a stable `onPress`: a list that grows draws its new cards only. */
export const ImageTitleBorder = memo(ImageTitleBorderView) as typeof ImageTitleBorderView;

/**
 * The date comes last whenever it is drawn, so its bottom gap can be fixed here; the title and
 * subtitle get theirs at render. A new line under the date would have to take that gap over.
 */
const styles = StyleSheet.create({
  title: {
    color: BRAND,
    fontSize: 18,
    fontWeight: '500',
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 15,
  },
  subtitle: {
    color: GREY,
    fontSize: 18,
    fontWeight: '400',
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 5,
  },
  date: {
    color: BLACK,
    fontWeight: '400',
    paddingLeft: 10,
    paddingTop: 5,
    paddingRight: 10,
    paddingBottom: LAST_GAP,
  },
});
