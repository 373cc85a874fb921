/*
 * Draws one profit as a centred block: an icon above labelled lines, the two groups sliding in
 * from opposite horizontal offsets. The component keeps no state of its own, so what appears
 * depends on the profit prop and the screen measures. Both the inquiry page and the route-driven
 * result page render through it.
 */
import { StyleSheet, View } from 'react-native';

import { DARK_GREY, SUCCESS_GREEN } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { AppText } from '@/app_core/widgets/app_text';
import { Entrance } from '@/app_core/widgets/motion';
import type { ProfitLines } from '@/features/profits/profits_result_page/profits_result_page_args';
import { MaterialIcons } from '@/app_core/widgets/material_icons';

const GREEN = SUCCESS_GREEN;

/** A shareholder's profit: the icon, then the four lines exactly as the server wrote them. */
export function ProfitView({ profit }: { profit: ProfitLines }) {
  const { height, sp, h } = useScreenUtil();
  // Each entry is label, value and key. The key is both the React key and the testID suffix, so
  // 'amount' is found as profits.profit.amount. A missing value leaves its label standing alone
  // instead of printing "undefined".
  const lines: [string, string | undefined, string][] = [
    ['الاسم : ', profit.name, 'name'],
    ['رقم الصندوق : ', profit.box, 'box'],
    ['الرقم المدني : ', profit.civilId, 'civilId'],
    ['المبلغ : ', profit.amount, 'amount'],
  ];
  return (
    <View style={[styles.box, { height: height * 0.8 }]} testID="profits.profit">
      <Entrance durationMs={1200} fromX={80}>
        <MaterialIcons name="monetization-on" size={sp(100)} color={GREEN} />
      </Entrance>
      <View style={{ height: h(25) }} />
      <Entrance durationMs={1300} fromX={-80} style={styles.lines}>
        {lines.map(([label, value, key]) => (
          <AppText key={key} style={styles.line} testID={`profits.profit.${key}`}>
            {label + (value ?? '')}
          </AppText>
        ))}
        <View style={styles.gap15} />
      </Entrance>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  lines: { alignItems: 'flex-start' },
  line: { color: DARK_GREY, fontSize: 16, fontWeight: '600', lineHeight: 16 * 1.6 },
  gap15: { height: 15 },
});
