/*
 * Collects a product report, checks it on the device and sends it through ReportProductManager.
 * The page holds the texts and the validation switch; the manager holds the request's state and
 * message, which FormsStateHandling receives. After a success the page decides what follows: as a
 * tab it empties itself, and under its own route it goes back.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ManagerState } from '@/app_core/manager';
import { WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { NavigationService } from '@/app_core/services/navigation_service';
import { ReplyOrigin } from '@/app_core/services/reply_origin';
import { Entrance } from '@/app_core/widgets/motion';
import { FormsStateHandling } from '@/app_core/widgets/forms_state_handling';
import { useStreamValue } from '@/app_core/widgets/observer';
import { use } from '@/app_core/widgets/provider';
import {
  anyFieldInvalid,
  FormFields,
  useFieldTexts,
  type FormField,
} from '@/shared/form_fields/form_fields';
import { MainButtonWidget } from '@/shared/main_button_widget/main_button_widget';
import { removeFocus } from '@/shared/remove_focus/remove_focus';
import { RemoveFocusArea } from '@/shared/remove_focus/remove_focus_area';
import { FieldMessages, fewerThan } from '@/app_core/field_rules';
import { SLIDE } from '@/app_core/form_slide';
import { ReportProductManager } from './report_product_manager';
import { ReportProductRequest } from './report_product_request';

type FieldName = 'name' | 'phone' | 'product' | 'branch' | 'message';

type ReportField = FormField<FieldName>;

/**
 * True for a text of fewer than three characters, so 'سا' is refused. Spaces count, so three of
 * them pass.
 */
const threeChars = fewerThan(3);

/**
 * This one list feeds the stored texts, the drawn fields and the check before sending, so a new
 * field is validated as soon as it is listed. It must still be passed to the request by hand in
 * send.
 */
const FIELDS: readonly ReportField[] = [
  { field: 'name', label: 'الاسم', invalid: threeChars, message: FieldMessages.threeChars },
  {
    field: 'phone',
    label: 'التليفون',
    keyboardType: 'phone-pad',
    invalid: fewerThan(8),
    message: FieldMessages.phoneShortIndic,
  },
  { field: 'product', label: 'اسم السلعة', invalid: threeChars, message: FieldMessages.threeChars },
  { field: 'branch', label: 'الفرع', invalid: threeChars, message: FieldMessages.threeChars },
  {
    field: 'message',
    label: 'الوصف',
    area: true,
    invalid: threeChars,
    message: FieldMessages.threeChars,
  },
];

export interface ReportProductPageProps {
  /** Shown as a tab of the main frame: a sent report leaves a fresh form instead of closing. */
  inTabs?: boolean;
}

export function ReportProductPage({ inTabs = false }: ReportProductPageProps = {}) {
  const manager = use(ReportProductManager);
  const navigation = use(NavigationService);
  const { w, h } = useScreenUtil();
  const state = useStreamValue(manager.state, ManagerState.idle);
  const { texts, setText, clear } = useFieldTexts(FIELDS);
  // Turned on by a refused send, after which errors follow the typing; a successful send in the
  // tab turns it off again.
  const [validated, setValidated] = useState(false);

  const send = async () => {
    removeFocus();
    if (anyFieldInvalid(FIELDS, texts)) {
      setValidated(true);
      return;
    }
    // Taken before the await so that it marks the screen the report was sent from. Taken
    // afterwards, it would describe whatever screen is on top when the reply arrives.
    const origin = ReplyOrigin.now();
    const outcome = await manager.reportProduct(
      new ReportProductRequest(texts.name, texts.phone, texts.product, texts.branch, texts.message),
    );
    // Any other outcome leaves the texts as they are, so the person can close the dialog and send
    // again.
    if (outcome !== ManagerState.success) return;
    // The tab has no screen of its own to close. Validation must go off together with the
    // clearing, or the emptied fields would all show errors at once.
    if (inTabs) {
      clear();
      setValidated(false);
    } else if (origin.stillOnTop) {
      // Under its own route the report closes, unless the person has already moved on.
      navigation.goBack();
    }
  };

  // The send button sits outside the scroll view, so it stays in place while the fields scroll.
  // With taps set to "handled", a tap on a control inside the scroll view works at once even while
  // the keyboard is open.
  return (
    <FormsStateHandling
      state={state}
      message={manager.message}
      onReset={() => manager.inState.add(ManagerState.idle)}
    >
      <RemoveFocusArea style={styles.page} testID="reportProduct.page">
        <ScrollView
          style={styles.page}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: w(20), paddingVertical: h(16) }}
          testID="reportProduct.form"
        >
          <Entrance durationMs={SLIDE.fromLeftMs} fromX={-SLIDE.distance}>
            <FormFields
              fields={FIELDS}
              texts={texts}
              onChangeText={setText}
              validated={validated}
              testID="reportProduct.form"
              trailingGap
            />
          </Entrance>
        </ScrollView>
        <Entrance
          durationMs={SLIDE.fromRightMs}
          fromX={SLIDE.distance}
          style={{ paddingHorizontal: w(20), paddingVertical: h(10) }}
        >
          <MainButtonWidget
            text="تبليغ"
            onPress={() => void send()}
            testID="reportProduct.form.send"
          />
        </Entrance>
      </RemoveFocusArea>
    </FormsStateHandling>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
});
