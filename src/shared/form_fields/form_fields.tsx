import { createRef, useCallback, useMemo, useState, type RefObject } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';

import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { AppText } from '@/app_core/widgets/app_text';
import { MaterialIcons, type MaterialIconName } from '@/app_core/widgets/material_icons';
import { CustomTextFiled, type FieldInput } from '@/shared/custom_text_filed/custom_text_filed';
import { CustomTextFiledObscureText } from '@/shared/custom_text_filed_obscure_text/custom_text_filed_obscure_text';
import { removeFocus } from '@/shared/remove_focus/remove_focus';

/** One field of a form's table. */
export interface FormField<F extends string> {
  field: F;
  /** Drawn above the field. */
  label?: string;
  /** The hint inside the field; the label when absent. A password shows its asterisks. */
  hint?: string;
  /** The icon at the field's start. */
  icon?: MaterialIconName;
  keyboardType?: KeyboardTypeOptions;
  /** A text area of three lines. */
  area?: boolean;
  /** A password: its text hidden until the eye shows it. */
  obscured?: boolean;
  /** Answers true when the text is INVALID; a field without it is always valid. */
  invalid?: (text: string) => boolean;
  message?: string;
}

export type FieldTexts<F extends string> = Readonly<Record<F, string>>;

/** Whether the rule of any field of the table refuses its text. */
export const anyFieldInvalid = <F extends string>(
  fields: readonly FormField<F>[],
  texts: FieldTexts<F>,
): boolean => fields.some(({ field, invalid }) => invalid?.(texts[field]) ?? false);

const blankTexts = <F extends string>(fields: readonly FormField<F>[]) =>
  Object.fromEntries(fields.map(({ field }) => [field, ''])) as Record<F, string>;

/** The texts of a table's fields, empty at first: one field's edit, and all of them emptied. */
export function useFieldTexts<F extends string>(fields: readonly FormField<F>[]) {
  const [texts, setTexts] = useState(() => blankTexts(fields));
  const setText = useCallback(
    (field: F, text: string) => setTexts((current) => ({ ...current, [field]: text })),
    [],
  );
  const clear = useCallback(() => setTexts(blankTexts(fields)), [fields]);
  return { texts: texts as FieldTexts<F>, setText, clear };
}

/** The focus of a table's fields: each field's done key moves it to the next, the last's ends it. */
export class FieldFocus<F extends string> {
  private readonly refs: ReadonlyMap<F, RefObject<FieldInput | null>>;

  constructor(private readonly fields: readonly FormField<F>[]) {
    this.refs = new Map(fields.map(({ field }) => [field, createRef<FieldInput>()]));
  }

  ref(field: F): RefObject<FieldInput | null> | undefined {
    return this.refs.get(field);
  }

  done(field: F): void {
    const next = this.fields[this.fields.findIndex((each) => each.field === field) + 1];
    if (next) this.ref(next.field)?.current?.focus();
    else removeFocus();
  }
}

/** One focus for a table whose fields are drawn in several parts (FormFields' `focus`). */
export function useFieldFocus<F extends string>(fields: readonly FormField<F>[]): FieldFocus<F> {
  return useMemo(() => new FieldFocus(fields), [fields]);
}

/** What the fields lie on: the hints' tint (and the password eye's), and the icons'. */
export interface FieldLook {
  hintStyle?: TextStyle;
  /** The hints' colour when absent. */
  iconColor?: string;
}

export interface FormFieldsProps<F extends string> {
  fields: readonly FormField<F>[];
  texts: FieldTexts<F>;
  onChangeText: (field: F, text: string) => void;
  /** Shows the fields' errors (after a first refused submit). */
  validated: boolean;
  /** The root of the fields' test ids: `<root>.<field>`. */
  testID: string;
  look?: FieldLook;
  /** The space between two fields, before scaling; 14 unless given. */
  gap?: number;
  /** The same space under the last field. */
  trailingGap?: boolean;
  /** The focus of the whole table when these fields are one part of it; theirs alone if absent. */
  focus?: FieldFocus<F>;
}

/** A column of a form's fields, drawn from its table. */
export function FormFields<F extends string>({
  fields,
  texts,
  onChangeText,
  validated,
  testID,
  look = {},
  gap = 14,
  trailingGap = false,
  focus,
}: FormFieldsProps<F>) {
  const { h, sp } = useScreenUtil();
  const ownFocus = useFieldFocus(fields);
  const chain = focus ?? ownFocus;
  const hintStyle = look.hintStyle ?? AppFontStyle.textFiledHintStyle;
  const tint = hintStyle.color as string;
  return (
    <>
      {fields.map((each, index) => {
        const { field, label, icon, obscured, invalid, message } = each;
        const common = {
          value: texts[field],
          onChangeText: (text: string) => onChangeText(field, text),
          currentFocus: chain.ref(field),
          hintStyle,
          prefixIcon: icon ? (
            <MaterialIcons name={icon} size={sp(22)} color={look.iconColor ?? tint} />
          ) : undefined,
          validationBool: invalid,
          validationErrorMessage: message,
          validated,
          testID: `${testID}.${field}`,
        };
        const under = trailingGap || index < fields.length - 1 ? h(gap) : 0;
        return (
          <View key={field} style={{ marginBottom: under }}>
            {label !== undefined ? <AppText style={styles.label}>{label}</AppText> : null}
            {obscured ? (
              <CustomTextFiledObscureText
                {...common}
                onSubmit={() => chain.done(field)}
                eyeColor={tint}
              />
            ) : (
              <CustomTextFiled
                {...common}
                hintText={each.hint ?? label}
                keyboardType={each.keyboardType}
                isTextArea={each.area}
                maxLines={each.area ? 3 : 1}
                onFieldSubmitted={() => chain.done(field)}
              />
            )}
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  label: { ...AppFontStyle.darkGreyLabel, marginBottom: 6 },
});
