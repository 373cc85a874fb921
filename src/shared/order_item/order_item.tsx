/*
 * Draws an order as a card of two equal columns, each a label over two values. The columns are
 * built once and then wrapped in either a plain view or a button, depending on `onPress`, so both
 * forms show the same content. Missing values become empty strings.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { BRAND, GREY_AT_20, SHADOW_AT_12, WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { AppText } from '@/app_core/widgets/app_text';

export interface OrderItemProps {
  status?: string;
  total?: string;
  date?: string;
  /** The second number and the number of items are not shown. */
  idText?: number;
  id?: number;
  items?: number;
  /** Without it the card is not pressable (the details page's header). */
  onPress?: () => void;
  testID?: string;
}

const CARD_BORDER = GREY_AT_20;

/**
 * The tuple type demands exactly three texts, in drawing order: label, highlighted value,
 * secondary value.
 */
function Column({ lines }: { lines: [string, string, string] }) {
  const { sp } = useScreenUtil();
  const [label, first, second] = lines;
  // Placed after the static style in each array, so these sizes override any that the shared font
  // styles set. If `sp(15)` is 15, the line height is 21.
  const size = (value: number) => ({ fontSize: sp(value), lineHeight: sp(value) * 1.4 });
  return (
    <View style={styles.column}>
      <AppText style={[styles.label, size(14)]}>{label}</AppText>
      <AppText style={[styles.value, size(15)]}>{first}</AppText>
      <AppText style={[styles.second, size(14)]}>{second}</AppText>
    </View>
  );
}

/** One order: its number and total beside its date and state. */
export function OrderItem({ status, total, date, id, onPress, testID }: OrderItemProps) {
  // Testing for `undefined` rather than falsiness keeps an id of 0 visible as "0".
  const columns = (
    <>
      <Column lines={['رقم الطلب', id === undefined ? '' : String(id), total ?? '']} />
      <Column lines={['تاريخ الطلب', date ?? '', status ?? '']} />
    </>
  );
  // A plain view keeps the header from being announced as a button that does nothing.
  if (!onPress) {
    return (
      <View style={styles.card} testID={testID}>
        {columns}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`رقم الطلب ${id ?? ''}`}
      onPress={onPress}
      style={styles.card}
    >
      {columns}
    </Pressable>
  );
}

/**
 * `flex: 1` on each column splits the row evenly, however long the texts are.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginHorizontal: 12,
    marginVertical: 6,
    paddingVertical: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: CARD_BORDER,
    backgroundColor: WHITE,
    boxShadow: `0px 1px 6px ${SHADOW_AT_12}`,
  },
  column: { flex: 1, alignItems: 'center', gap: 2 },
  label: { ...AppFontStyle.descFont, textAlign: 'center' },
  value: { color: BRAND, fontWeight: '700', textAlign: 'center' },
  second: { ...AppFontStyle.darkGreyLabel, textAlign: 'center' },
});
