import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { BLACK, BLACK_AT_20, BRAND, GREY } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { AppText } from '@/app_core/widgets/app_text';
import { LtrBox } from '@/app_core/widgets/ltr_box';
import { NetworkAppImage } from '@/shared/network_app_image/network_app_image';

/** The lines a card may show under its title. */
type Line = 'subtitle' | 'date';

/** How a card draws its picture's texts. */
interface Look {
  card: ViewStyle;
  /** The most lines each text may take. */
  maxLines: number;
  /** The lines under the title, top to bottom. */
  order: readonly Line[];
  text: Record<'title' | Line, StyleProp<TextStyle>>;
  /** Above the title. */
  titleGap: number;
  /** Below the last text. */
  lastGap: number;
}

const LINE_GAP = 5;
const SIDE = 10;

/**
 * The two looks: the event cards' (padded, one line each in the app's small text styles, the
 * date line above the subtitle) and the bordered cards' (larger texts of up to two lines, the
 * subtitle above the date).
 */
function looks(sp: (size: number) => number): Record<CardLook, Look> {
  return {
    event: {
      card: styles.padded,
      maxLines: 1,
      order: ['date', 'subtitle'],
      text: {
        title: AppFontStyle.orangeLable,
        date: AppFontStyle.descFont,
        subtitle: AppFontStyle.darkGreyLabel,
      },
      titleGap: 10,
      lastGap: 15,
    },
    bordered: {
      card: styles.card,
      maxLines: 2,
      order: ['subtitle', 'date'],
      text: {
        title: styles.borderedTitle,
        subtitle: styles.borderedSubtitle,
        date: [styles.borderedDate, { fontSize: sp(12), lineHeight: sp(12) * 1.3 }],
      },
      titleGap: 15,
      lastGap: 18,
    },
  };
}

export type CardLook = 'event' | 'bordered';

export interface ImageCardProps<T> {
  look: CardLook;
  imageUrl?: string | null;
  title: string;
  /** Absent, it takes no room. */
  subtitle?: string;
  /** Absent, it takes no room. */
  date?: string;
  /** What `onPress` is given: the listed item. */
  item: T;
  onPress: (item: T) => void;
  /** The card's; its texts' are this with `.title`, `.subtitle` and `.date`. */
  testID: string;
}

/**
 * A bordered list card: a picture across it, then the title and the lines that are given, in
 * the card's look. Tapping anywhere on it runs the action; a screen reader reads its texts as
 * its name.
 */
function ImageCardView<T>({
  look,
  imageUrl,
  title,
  subtitle,
  date,
  item,
  onPress,
  testID,
}: ImageCardProps<T>) {
  const { h, sp } = useScreenUtil();
  const { card, maxLines, order, text, titleGap, lastGap } = looks(sp)[look];
  const given = { subtitle, date };
  const lines = order.filter((line) => given[line] !== undefined);
  const texts = [
    { key: 'title' as const, value: title, top: titleGap },
    ...lines.map((line) => ({ key: line, value: given[line], top: LINE_GAP })),
  ];
  return (
    <Pressable
      testID={testID}
      role="button"
      // Named by all it says, in its order.
      aria-label={texts
        .map(({ value }) => value ?? '')
        .filter((value) => value.trim() !== '')
        .join('، ')}
      onPress={() => onPress(item)}
      style={card}
    >
      <LtrBox style={styles.leftAligned}>
        <NetworkAppImage url={imageUrl} height={h(230)} width="100%" contentFit="fill" />
        {texts.map(({ key, value, top }, index) => (
          <AppText
            key={key}
            numberOfLines={maxLines}
            testID={`${testID}.${key}`}
            style={[
              text[key],
              styles.text,
              {
                paddingTop: top,
                paddingBottom: index === texts.length - 1 ? lastGap : 0,
              },
            ]}
          >
            {value}
          </AppText>
        ))}
      </LtrBox>
    </Pressable>
  );
}

/** Memoised, with the item and a stable `onPress`: a list that grows draws its new cards only. */
export const ImageCard = memo(ImageCardView) as typeof ImageCardView;

export type ActivityItemProps<T> = Omit<ImageCardProps<T>, 'look' | 'date' | 'subtitle'> & {
  date: string;
  subtitle: string;
};

/** An event's card: its picture, then one line each of title, date and subtitle. */
export function ActivityItem<T>(props: ActivityItemProps<T>) {
  return <ImageCard look="event" {...props} />;
}

export type ImageTitleBorderProps<T> = Omit<ImageCardProps<T>, 'look'>;

/** A bordered card: a picture, its title and, when given, a subtitle and a date. */
export function ImageTitleBorder<T>(props: ImageTitleBorderProps<T>) {
  return <ImageCard look="bordered" {...props} />;
}

export const cardStyles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: BLACK_AT_20,
    borderRadius: 10,
    overflow: 'hidden',
  },
});

const styles = StyleSheet.create({
  card: cardStyles.card,
  padded: { ...cardStyles.card, padding: 8 },
  // Inside an LtrBox: on the screen's left in either layout direction.
  leftAligned: { alignItems: 'flex-start' },
  text: { textAlign: 'left', maxWidth: '100%', paddingLeft: SIDE, paddingRight: SIDE },
  borderedTitle: { color: BRAND, fontSize: 18, fontWeight: '500' },
  borderedSubtitle: { color: GREY, fontSize: 18, fontWeight: '400' },
  borderedDate: { color: BLACK, fontWeight: '400' },
});
