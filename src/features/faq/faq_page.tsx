/*
 * Draws the questions and answers as a list of tiles that open. `FAQPage` takes the manager from
 * the provider and hands it to `FetchView`, which calls back with a record; `Questions` then
 * chooses between the list and a notice that nothing is available. Since the manager replays its
 * last reply to a new listener, `Questions` may be given an old record first and a newer one
 * later.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { BRAND, WHITE } from '@/app_core/resources/app_style/colors';
import { AppText } from '@/app_core/widgets/app_text';
import { FontAwesome5 } from '@/app_core/widgets/font_awesome_5';
import { NotAvailableComponent } from '@/app_core/widgets/not_available_component';
import { FetchView } from '@/app_core/widgets/fetch_view';
import { use } from '@/app_core/widgets/provider';
import { CustomAnimatedOpenTile } from '@/shared/custom_animated_open_tile/custom_animated_open_tile';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { FAQManager } from './faq_manager';
import type { FAQResponse } from './faq_response';

function Questions({ record }: { record: FAQResponse }) {
  // A refusal or a reply without the list has no questions to show.
  const questions = record.data?.faq ?? [];
  // The list alone decides, not `status`: a reply of `{ status: 0 }` and one with `faq: []` both
  // end here with length 0.
  if (questions.length === 0) {
    return (
      <NotAvailableComponent
        title="لا توجد اسئلة شائعة متاحة"
        icon={<FontAwesome5 name="question-circle" size={60} color={BRAND} />}
      />
    );
  }
  // Keys are positions, so entries with equal or absent texts still get distinct ones. When a
  // newer reply replaces the list, state held in the tile at position 2 stays at position 2.
  return (
    <FlatList
      testID="faq.list"
      data={questions}
      contentContainerStyle={styles.content}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        <View style={styles.box}>
          <CustomAnimatedOpenTile title={item.name ?? ''} testID={`faq.list.item${index}`}>
            <AppText style={styles.answer}>{item.desc ?? ''}</AppText>
          </CustomAnimatedOpenTile>
        </View>
      )}
    />
  );
}

/** The questions and answers; a new visit shows the previous reply at once, then the new one. */
export function FAQPage() {
  const manager = use(FAQManager);
  return (
    <View style={styles.page} testID="faq.page">
      <DunavelAppBar showBack showSearch title="الأسئلة الشائعة" />
      <FetchView manager={manager}>{(record) => <Questions record={record} />}</FetchView>
    </View>
  );
}

/**
 * `marginBottom` parts neighbouring boxes by 10; below the last box it adds to the content
 * padding, 10 + 12 = 22.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 12 },
  box: {
    borderWidth: 1,
    borderColor: BRAND,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
    backgroundColor: WHITE,
  },
  answer: { ...AppFontStyle.descFont },
});
