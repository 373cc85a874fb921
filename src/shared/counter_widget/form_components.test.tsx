/*
 * Renders the counter, the two form fields and the main button, and checks what each shows and
 * which callbacks it runs. The widgets under test hold little state of their own, so each test
 * plays the owner: mock handlers stand in for the counter's screen, and a one-field form keeps the
 * text and the validated flag. Events go in by test ID or visible text, and the results are read
 * back from the rendered tree, the mocks, the toasts and the console. The core is registered
 * before each test, ahead of any rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { ReplaySubject } from '@/app_core/subjects';
import { registerCore } from '@/test_support/simulator_harness';
import { setUpScreenTests, toasts } from '@/test_support/screen_tests';
import { CounterWidget } from '@/shared/counter_widget/counter_widget';
import { CustomTextFiled, FIELD_ERROR_FILL } from '@/shared/custom_text_filed/custom_text_filed';
import { CustomTextFiledObscureText } from '@/shared/custom_text_filed_obscure_text/custom_text_filed_obscure_text';
import { MainButtonWidget } from '@/shared/main_button_widget/main_button_widget';
import { renderView } from '@/test_support/screen_host';

/**
 * Merges a nested style array into one object, with later entries winning, so a test can read the
 * value that takes effect.
 */
const styleOf = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);
setUpScreenTests();

beforeEach(async () => {
  await registerCore('http://127.0.0.1:9/api/');
});

describe('CounterWidget', () => {
  // Covers both bounds from each side. A maximum of 0 still shows 1, and since 1 < 0 is false,
  // plus only raises the toast.
  it.each([
    // count, maxCount, button, increments, decrements, toasts
    [1, 5, 'counter.minus', 0, 0, 0],
    [2, 5, 'counter.minus', 0, 1, 0],
    [4, 5, 'counter.plus', 1, 0, 0],
    [5, 5, 'counter.plus', 0, 0, 1],
    [1, 0, 'counter.plus', 0, 0, 1],
  ])(
    'count %i of %i, %s: %i up, %i down, %i toasts',
    async (count, maxCount, button, up, down, toastCount) => {
      const onIncrement = jest.fn();
      const onDecrement = jest.fn();
      renderView(
        <CounterWidget
          countStream={new ReplaySubject<number>(count).stream}
          maxCount={maxCount}
          onIncrement={onIncrement}
          onDecrement={onDecrement}
        />,
      );
      // The presses must wait for the stream's count. At 5 of 5, a press judged against the
      // fallback of 1 would increment instead of raising the toast.
      expect(await screen.findByText(String(count))).toBeOnTheScreen();
      // Two presses show that the widget keeps no count of its own: the mocks leave the stream at
      // 4 of 5, so the second plus increments again instead of meeting the bound.
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));

      expect(onIncrement).toHaveBeenCalledTimes(up * 2);
      expect(onDecrement).toHaveBeenCalledTimes(down * 2);
      expect(toasts()).toEqual(Array(toastCount * 2).fill('لقد بلغت الحد الاقصي'));
      // The count is the screen's to change.
      expect(screen.getByTestId('counter.count')).toHaveTextContent(String(count));
    },
  );

  it('its count is a polite live region: a screen reader says each new count', async () => {
    renderView(
      <CounterWidget
        countStream={new ReplaySubject<number>(2).stream}
        maxCount={5}
        onIncrement={() => undefined}
        onDecrement={() => undefined}
      />,
    );
    expect(await screen.findByText('2')).toHaveProp('aria-live', 'polite');
  });

  // The subject has no first value here, so the count comes from the fallback given to
  // useStreamValue.
  it('shows 1 until the stream delivers', () => {
    renderView(
      <CounterWidget
        countStream={new ReplaySubject<number>().stream}
        maxCount={3}
        onIncrement={() => undefined}
        onDecrement={() => undefined}
      />,
    );
    expect(screen.getByTestId('counter.count')).toHaveTextContent('1');
  });
});

/**
 * True means invalid, as the fields expect: 'ab' has length 2 and fails, 'abc' has length 3 and
 * passes.
 */
const tooShort = (text: string) => text.length < 3;
const MESSAGE = 'يجب ان لا يقل عدد الاحرف عن ٣';

/** A form of one field: its submit marks the form validated. */
function Form({
  password,
  validationBool,
}: {
  password?: boolean;
  validationBool?: typeof tooShort;
}) {
  // Starts invalid under tooShort, so a submit alone is enough to bring up the error.
  const [text, setText] = useState('ab');
  // Any submit sets this, whatever the text, and nothing resets it. After that the text alone
  // decides whether the error shows.
  const [validated, setValidated] = useState(false);
  const field = password ? (
    <CustomTextFiledObscureText
      value={text}
      onChangeText={setText}
      onSubmit={() => setValidated(true)}
      validationBool={validationBool}
      validationErrorMessage={MESSAGE}
      validated={validated}
      testID="form.password"
    />
  ) : (
    <CustomTextFiled
      value={text}
      onChangeText={setText}
      onFieldSubmitted={() => setValidated(true)}
      validationBool={validationBool}
      validationErrorMessage={MESSAGE}
      validated={validated}
      hintText="اسم المستخدم"
      testID="form.name"
    />
  );
  return field;
}

describe('CustomTextFiled', () => {
  // A function, so each call reads the current render. The queries give null for a missing element
  // instead of throwing, which lets absence be compared too.
  const errorShown = () => ({
    message: screen.queryByText(MESSAGE) !== null,
    icon: screen.queryByTestId('form.name.errorIcon') !== null,
    pink: styleOf('form.name.box').backgroundColor === FIELD_ERROR_FILL,
  });
  const none = { message: false, icon: false, pink: false };

  it('shows its error only once validated, and drops it when the text is corrected', () => {
    renderView(<Form validationBool={tooShort} />);
    expect(errorShown()).toEqual(none);

    fireEvent(screen.getByTestId('form.name'), 'submitEditing');
    expect(errorShown()).toEqual({ message: true, icon: true, pink: true });

    fireEvent.changeText(screen.getByTestId('form.name'), 'abc');
    expect(errorShown()).toEqual(none);
    // No second submit is needed: the form stays validated, so the error returns as soon as the
    // text is too short again.
    fireEvent.changeText(screen.getByTestId('form.name'), 'a');
    expect(errorShown()).toEqual({ message: true, icon: true, pink: true });
    // The error is logged from an effect when it appears. The arguments of all calls are joined,
    // so the message may stand anywhere among them.
    expect((console.log as jest.Mock).mock.calls.flat().join(' ')).toContain(MESSAGE);
  });

  // The form does become validated here, but fieldHasError is false whenever validationBool is
  // undefined.
  it('never shows an error without a predicate', () => {
    renderView(<Form />);
    fireEvent(screen.getByTestId('form.name'), 'submitEditing');
    expect(errorShown()).toEqual(none);
  });
});

describe.each([
  ['CustomTextFiled', 'form.name', false],
  ['CustomTextFiledObscureText', 'form.password', true],
])('%s under a screen reader', (_name, testID, password) => {
  // accessibilityHint comes from the native fieldErrorLink; the browser one sets aria-describedby
  // instead, so these expectations hold only where the native module is resolved.
  const hint = () => screen.getByTestId(testID).props.accessibilityHint as string | undefined;
  const region = () => screen.getByTestId(`${testID}.errorRegion`);

  it('reads its error with the field, as its hint, and says it as it appears in the live region', () => {
    renderView(<Form password={password} validationBool={tooShort} />);
    // The region is there before the error, so that the error is news when it comes.
    expect(region()).toHaveProp('aria-live', 'polite');
    expect(region()).toBeEmptyElement();
    expect(hint()).toBeUndefined();

    fireEvent(screen.getByTestId(testID), 'submitEditing');
    expect(within(region()).getByText(MESSAGE)).toBeOnTheScreen();
    expect(hint()).toBe(MESSAGE);

    fireEvent.changeText(screen.getByTestId(testID), 'abc');
    expect(region()).toBeEmptyElement();
    expect(hint()).toBeUndefined();
  });
});

describe('CustomTextFiledObscureText', () => {
  it('the eye shows and hides the text and keeps the error as it was', () => {
    renderView(<Form password validationBool={tooShort} />);
    const input = () => screen.getByTestId('form.password');
    fireEvent(input(), 'submitEditing');

    // Each pass checks one state, then its closing press flips the eye for the next: hidden,
    // shown, hidden. The text stays 'ab' throughout, so the error must too.
    for (const hidden of [true, false, true]) {
      expect(input()).toHaveProp('secureTextEntry', hidden);
      expect(
        screen.getByTestId(hidden ? 'form.password.eyeSlash' : 'form.password.eyeOpen'),
      ).toBeOnTheScreen();
      expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
      expect(styleOf('form.password.box').backgroundColor).toBe(FIELD_ERROR_FILL);
      fireEvent.press(screen.getByTestId('form.password.eye'));
    }
  });
});

describe('MainButtonWidget', () => {
  // Leaving the width out and passing 0 are different cases: the first fills the screen's width,
  // the second sets no width at all.
  it.each([
    ['no width: the screen width', undefined, Dimensions.get('window').width],
    ['width 0: sized to its label', 0, undefined],
    ['width 120', 120, 120],
  ])('%s', (_, width, expected) => {
    const press = jest.fn();
    renderView(<MainButtonWidget text="تسجيل دخول" onPress={press} width={width} />);
    expect(styleOf('main.button').width).toBe(expected);
    // The label has no handler of its own to rely on: the event climbs from the text to the
    // nearest enclosing press handler.
    fireEvent.press(screen.getByText('تسجيل دخول'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  // CountBookingBlock depends on this: when closed it passes undefined as onPress and no separate
  // disabled flag.
  it('is disabled without a press action', () => {
    renderView(<MainButtonWidget text="تسجيل دخول" testID="login.form.submit" />);
    expect(screen.getByTestId('login.form.submit')).toBeDisabled();
  });
});
