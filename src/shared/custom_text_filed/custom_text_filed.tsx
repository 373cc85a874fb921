import { useEffect, useId, type ComponentRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';

import { isEnglish } from '@/app_core/localizations/transport_texts';
import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import {
  BLACK,
  BORDER_GREY,
  ERROR_FILL,
  ERROR_RED,
  TRANSPARENT,
} from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { log } from '@/app_core/services/logger';
import { AppText, AppTextInput } from '@/app_core/widgets/app_text';
import { SvgAsset } from '@/app_core/widgets/svg_asset';
import { fieldErrorLink } from './field_error_link';

/** What a field's focus reference holds (focus(), blur()). */
export type FieldInput = ComponentRef<typeof AppTextInput>;

export const FIELD_ERROR_RED = ERROR_RED;
export const FIELD_ERROR_FILL = ERROR_FILL;
export const FIELD_BORDER_GREY = BORDER_GREY;

/**
 * How the form fields validate. A field shows no error until its form has been validated:
 * the form keeps one `validated` flag, false at first and set true by the first submit that
 * finds an invalid field. From then on every field computes its error on each render from
 * `validationBool(text)` (true meaning INVALID), so correcting the text clears the error at
 * once. The submit asks the same pure predicates whether every field is valid:
 *
 *   const invalid = [phoneInvalid(phone), passwordInvalid(password)].some(Boolean);
 *   if (invalid) setValidated(true); else manager.login(...);
 *
 * A field without `validationBool` is always valid.
 */
export function fieldHasError(
  text: string,
  validated: boolean,
  validationBool?: (text: string) => boolean,
): boolean {
  return validated && validationBool !== undefined && validationBool(text);
}

/**
 * A field's error: printed to the developer console when it appears, and tied to its field
 * for a screen reader. `input` goes to the field, `error` to the error's text.
 */
export function useFieldError(
  hasError: boolean,
  message: string,
): { input: ReturnType<typeof fieldErrorLink>; error: { nativeID: string } } {
  useEffect(() => {
    if (hasError) log.debug(message);
  }, [hasError, message]);
  const id = useId();
  return { input: fieldErrorLink(id, message, hasError), error: { nativeID: id } };
}

/** The prefix icon, drawn mirrored for right-to-left text unless the language is English. */
export function PrefixIcon({ icon }: { icon: ReactNode }) {
  return (
    <View style={[styles.prefix, isEnglish() ? null : styles.mirrored]} testID="field.prefixIcon">
      {icon}
    </View>
  );
}

/**
 * Where the red text under a field shows once the field is invalid: a polite live region,
 * always there (`<testID>Region`), so a screen reader says the error as it appears.
 * `nativeID` is what the field names as its description.
 */
export function FieldErrorText({
  message,
  shown,
  testID,
  nativeID,
}: {
  message: string;
  shown: boolean;
  testID: string;
  nativeID: string;
}) {
  return (
    <View aria-live="polite" testID={`${testID}Region`}>
      {shown ? (
        <AppText numberOfLines={3} style={styles.errorText} testID={testID} nativeID={nativeID}>
          {message}
        </AppText>
      ) : null}
    </View>
  );
}

export interface CustomTextFiledProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The field's lines; more than one makes it grow as a multi-line field. */
  maxLines?: number;
  /** Lets the screen move the focus to this field. */
  currentFocus?: RefObject<FieldInput | null>;
  hintStyle?: TextStyle;
  hintText?: string;
  labelText?: string;
  /** A multi-line area, with 15 of padding on every side. */
  isTextArea?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Run with the text when the keyboard's done key is pressed. */
  onFieldSubmitted?: (text: string) => void;
  prefixIcon?: ReactNode;
  /** Answers true when the text is INVALID. */
  validationBool?: (text: string) => boolean;
  validationErrorMessage?: string;
  /** Whether the form has been validated (see fieldHasError). */
  validated?: boolean;
  testID?: string;
}

/** The form's text field: a bordered input that turns pink and red once found invalid. */
export function CustomTextFiled({
  value,
  onChangeText,
  maxLines = 1,
  currentFocus,
  hintStyle = AppFontStyle.textFiledHintStyle,
  hintText,
  labelText,
  isTextArea = false,
  keyboardType,
  onFieldSubmitted,
  prefixIcon,
  validationBool,
  validationErrorMessage = '',
  validated = false,
  testID = 'form.field',
}: CustomTextFiledProps) {
  const { w } = useScreenUtil();
  const hasError = fieldHasError(value, validated, validationBool);
  const errorLink = useFieldError(hasError, validationErrorMessage);

  const multiline = isTextArea || maxLines > 1;
  const padding = isTextArea
    ? styles.areaPadding
    : prefixIcon !== undefined
      ? null
      : styles.sidePadding;

  return (
    <View>
      <View
        testID={`${testID}.box`}
        style={[
          styles.box,
          {
            borderWidth: w(1),
            borderColor: hasError ? FIELD_ERROR_RED : FIELD_BORDER_GREY,
            backgroundColor: hasError ? FIELD_ERROR_FILL : TRANSPARENT,
          },
        ]}
      >
        {prefixIcon !== undefined ? <PrefixIcon icon={prefixIcon} /> : null}
        <View style={[styles.input, padding]}>
          {labelText ? <AppText style={[hintStyle, styles.label]}>{labelText}</AppText> : null}
          <AppTextInput
            ref={currentFocus}
            testID={testID}
            accessibilityLabel={labelText ?? hintText ?? testID}
            {...errorLink.input}
            value={value}
            onChangeText={onChangeText}
            placeholder={hintText}
            placeholderTextColor={hintStyle.color as string | undefined}
            keyboardType={keyboardType}
            multiline={multiline}
            numberOfLines={multiline ? maxLines : 1}
            onSubmitEditing={() => onFieldSubmitted?.(value)}
            style={[
              styles.text,
              multiline ? styles.multiline : null,
              isTextArea ? styles.areaText : null,
            ]}
          />
        </View>
        {hasError ? (
          <View style={styles.suffix}>
            <SvgAsset
              asset="assets/images/Info.svg"
              width={20}
              height={20}
              color={FIELD_ERROR_RED}
              testID={`${testID}.errorIcon`}
            />
          </View>
        ) : null}
      </View>
      <FieldErrorText
        message={validationErrorMessage}
        shown={hasError}
        testID={`${testID}.error`}
        {...errorLink.error}
      />
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, minHeight: 48 },
  input: { flex: 1 },
  sidePadding: { paddingHorizontal: 15 },
  // Right-aligned like the rest of the app's text: in the browser an input's own "auto"
  // direction would put digits-only text (a phone number) at the left.
  text: {
    fontSize: 14,
    color: BLACK,
    paddingVertical: 12,
    textAlign: 'right',
  },
  suffix: { padding: 15 },
});

const styles = StyleSheet.create({
  ...fieldStyles,
  areaPadding: { padding: 15 },
  label: { fontSize: 12, lineHeight: 16 },
  multiline: { textAlignVertical: 'top' },
  // The area's own padding is the gap above its first line.
  areaText: { paddingVertical: 0 },
  prefix: { minWidth: 48, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  errorText: {
    color: FIELD_ERROR_RED,
    fontSize: 12,
    lineHeight: 16,
    marginTop: 6,
    paddingHorizontal: 12,
  },
});
