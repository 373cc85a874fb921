import { useState, type ReactNode, type RefObject } from 'react';
import { Pressable, View, type TextStyle } from 'react-native';

import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { BRAND, TRANSPARENT, WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { AppTextInput } from '@/app_core/widgets/app_text';
import { SvgAsset } from '@/app_core/widgets/svg_asset';
import {
  FIELD_BORDER_GREY,
  FIELD_ERROR_FILL,
  FIELD_ERROR_RED,
  FieldErrorText,
  type FieldInput,
  fieldHasError,
  fieldStyles,
  PrefixIcon,
  useFieldError,
} from '@/shared/custom_text_filed/custom_text_filed';

/** The password field's two flags: whether the text is hidden, and whether it is invalid. */
export class TextFiledBool {
  constructor(
    readonly obscure: boolean = true,
    readonly hasError: boolean = false,
  ) {}
}

export interface CustomTextFiledObscureTextProps {
  value: string;
  onChangeText: (text: string) => void;
  currentFocus?: RefObject<FieldInput | null>;
  /** Run with the text when the keyboard's done key is pressed. */
  onSubmit?: (text: string) => void;
  hintStyle?: TextStyle;
  prefixIcon?: ReactNode;
  /** Answers true when the text is INVALID. */
  validationBool?: (text: string) => boolean;
  validationErrorMessage?: string;
  /** Whether the form has been validated (see fieldHasError in custom_text_filed). */
  validated?: boolean;
  /** The eye's tint: white over the blue pictures, darker on a light page. */
  eyeColor?: string;
  testID?: string;
}

/** The password field: hidden text with an eye that shows and hides it. */
export function CustomTextFiledObscureText({
  value,
  onChangeText,
  currentFocus,
  onSubmit,
  hintStyle = AppFontStyle.textFiledHintStyle,
  prefixIcon,
  validationBool,
  validationErrorMessage = '',
  validated = false,
  eyeColor = WHITE,
  testID = 'form.password',
}: CustomTextFiledObscureTextProps) {
  const { w } = useScreenUtil();
  const [obscure, setObscure] = useState(true);
  const [focused, setFocused] = useState(false);
  // The eye changes only `obscure`: the error follows the text and the form's validation.
  const flags = new TextFiledBool(obscure, fieldHasError(value, validated, validationBool));
  const errorLink = useFieldError(flags.hasError, validationErrorMessage);

  const borderColor = flags.hasError ? FIELD_ERROR_RED : focused ? BRAND : FIELD_BORDER_GREY;
  const eyeLabel = flags.obscure ? 'إظهار كلمة المرور' : 'إخفاء كلمة المرور';

  return (
    <View>
      <View
        testID={`${testID}.box`}
        style={[
          fieldStyles.box,
          {
            borderWidth: w(1),
            borderColor,
            backgroundColor: flags.hasError ? FIELD_ERROR_FILL : TRANSPARENT,
          },
        ]}
      >
        {prefixIcon !== undefined ? <PrefixIcon icon={prefixIcon} /> : null}
        <View
          style={[fieldStyles.input, prefixIcon !== undefined ? null : fieldStyles.sidePadding]}
        >
          <AppTextInput
            ref={currentFocus}
            testID={testID}
            accessibilityLabel="كلمة المرور"
            {...errorLink.input}
            value={value}
            onChangeText={onChangeText}
            placeholder="*********"
            placeholderTextColor={hintStyle.color as string | undefined}
            // Android's "visible-password" keyboard type would show the text despite
            // secureTextEntry; no correction and no capitals give the same plain keyboard.
            secureTextEntry={flags.obscure}
            autoCapitalize="none"
            autoCorrect={false}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={() => onSubmit?.(value)}
            style={fieldStyles.text}
          />
        </View>
        <Pressable
          testID={`${testID}.eye`}
          accessibilityRole="button"
          accessibilityLabel={eyeLabel}
          onPress={() => setObscure((hidden) => !hidden)}
          style={fieldStyles.suffix}
        >
          <SvgAsset
            asset={flags.obscure ? 'assets/images/Eye-slash.svg' : 'assets/images/Eye.svg'}
            width={15}
            height={15}
            color={eyeColor}
            testID={flags.obscure ? `${testID}.eyeSlash` : `${testID}.eyeOpen`}
          />
        </Pressable>
      </View>
      <FieldErrorText
        message={validationErrorMessage}
        shown={flags.hasError}
        testID={`${testID}.error`}
        {...errorLink.error}
      />
    </View>
  );
}
