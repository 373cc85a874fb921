import { createRef, useMemo, type RefObject } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { AppText } from '@/app_core/widgets/app_text';
import { CustomTextFiled, type FieldInput } from '@/shared/custom_text_filed/custom_text_filed';
import { removeFocus } from '@/shared/remove_focus/remove_focus';

/** One field of a form: its label above it, and the test that says its text is invalid. */
export interface LabelledField<F extends string> {
  field: F;
  label: string;
  /** The hint inside the field; the label when absent. */
  hint?: string;
  keyboardType?: KeyboardTypeOptions;
  area?: boolean;
  invalid: (text: string) => boolean;
  message: string;
}

export interface LabelledFieldsProps<F extends string> {
  fields: readonly LabelledField<F>[];
  texts: Readonly<Record<F, string>>;
  onChangeText: (field: F, text: string) => void;
  /** Shows the fields' errors (after a first refused submit). */
  validated: boolean;
  /** The root of the fields' test ids: `<root>.<field>`. */
  testID: string;
}

/**
 * A column of labelled fields. Each field's done key moves to the next; the last one's closes
 * the keyboard.
 */
export function LabelledFields<F extends string>({
  fields,
  texts,
  onChangeText,
  validated,
  testID,
}: LabelledFieldsProps<F>) {
  const { h } = useScreenUtil();
  const focus = useMemo(
    () => new Map<F, RefObject<FieldInput | null>>(fields.map(({ field }) => [field, createRef()])),
    [fields],
  );
  const doneAfter = (index: number) => () => {
    const next = fields[index + 1];
    if (next) focus.get(next.field)?.current?.focus();
    else removeFocus();
  };
  return (
    <>
      {fields.map(({ field, label, hint, keyboardType, area, invalid, message }, index) => (
        <View key={field} style={{ marginBottom: h(14) }}>
          <AppText style={styles.label}>{label}</AppText>
          <CustomTextFiled
            value={texts[field]}
            onChangeText={(text) => onChangeText(field, text)}
            currentFocus={focus.get(field)}
            hintText={hint ?? label}
            keyboardType={keyboardType}
            isTextArea={area}
            maxLines={area ? 3 : 1}
            onFieldSubmitted={doneAfter(index)}
            validationBool={invalid}
            validationErrorMessage={message}
            validated={validated}
            testID={`${testID}.${field}`}
          />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  label: { ...AppFontStyle.darkGreyLabel, marginBottom: 6 },
});
