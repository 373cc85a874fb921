import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { BLACK_AT_20 } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { AppText } from '@/app_core/widgets/app_text';
import { LtrBox } from '@/app_core/widgets/ltr_box';
import { NetworkAppImage } from '@/shared/network_app_image/network_app_image';

export interface ActivityItemProps<T> {
  imageUrl?: string | null;
  title: string;
  date: string;
  subtitle: string;
  /** What `onPress` is given: the listed event. */
  item: T;
  onPress: (item: T) => void;
  testID?: string;
}

/** An event's card: its picture, then one line each of title, date and subtitle. */
function ActivityItemView<T>({
  imageUrl,
  title,
  date,
  subtitle,
  item,
  onPress,
  testID = 'activity.item',
}: ActivityItemProps<T>) {
  const { h } = useScreenUtil();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress(item)}
      style={styles.card}
    >
      <LtrBox style={styles.leftAligned}>
        <NetworkAppImage url={imageUrl} height={h(230)} width="100%" contentFit="fill" />
        <AppText numberOfLines={1} style={[AppFontStyle.orangeLable, styles.text, styles.title]}>
          {title}
        </AppText>
        <AppText numberOfLines={1} style={[AppFontStyle.descFont, styles.text, styles.line]}>
          {date}
        </AppText>
        <AppText numberOfLines={1} style={[AppFontStyle.darkGreyLabel, styles.text, styles.last]}>
          {subtitle}
        </AppText>
      </LtrBox>
    </Pressable>
  );
}

/** Memoised, with the item and a stable `onPress`: a list that grows draws its new cards only. */
export const ActivityItem = memo(ActivityItemView) as typeof ActivityItemView;

export const cardStyles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: BLACK_AT_20,
    borderRadius: 10,
    overflow: 'hidden',
  },
  // Inside an LtrBox: on the screen's left in either layout direction.
  leftAligned: { alignItems: 'flex-start' },
  text: { textAlign: 'left', maxWidth: '100%' },
});

/**
 * The `card` key here replaces the one brought in by the spread, so it spreads `cardStyles.card`
 * again; without that the border, radius and clipping would be lost.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  card: { ...cardStyles.card, padding: 8 },
  title: { paddingLeft: 10, paddingTop: 10, paddingRight: 10, paddingBottom: 5 },
  line: { paddingLeft: 10, paddingRight: 10, paddingBottom: 5 },
  last: { paddingLeft: 10, paddingRight: 10, paddingBottom: 15 },
});
