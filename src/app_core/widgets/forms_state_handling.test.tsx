/*
 * Renders FormsStateHandling in its idle, loading, success and failure states and checks who
 * receives a touch or the back key: the form, the reset callback or nobody. showForm supplies a
 * form of one button and two mocks, and its rerender passes a new state to the same tree, so a
 * test can follow one form through several states. The last block checks the dialog by itself,
 * with and without a message drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { ManagerState } from '@/app_core/manager';
import { pressBack } from '@/app_core/platform/back_handler';
import { CustomDialog } from '@/app_core/widgets/custom_dialog';
import { FormsStateHandling } from '@/app_core/widgets/forms_state_handling';

const MESSAGE = 'رقم الهاتف غير مسجل';

/**
 * The element is built anew for each state around the same two mocks, so call counts add up across
 * a rerender, and React updates the form in place.
 */
function showForm(state: ManagerState) {
  const onReset = jest.fn();
  const submit = jest.fn();
  const form = (s: ManagerState) => (
    <FormsStateHandling state={s} message={MESSAGE} onReset={onReset}>
      <Pressable testID="login.form.submit" accessibilityLabel="submit" onPress={submit} />
    </FormsStateHandling>
  );
  const view = render(form(state));
  return { onReset, submit, rerender: (s: ManagerState) => view.rerender(form(s)) };
}

describe('FormsStateHandling', () => {
  it.each([ManagerState.error, ManagerState.socketError, ManagerState.unknownError])(
    '%s blocks the form; the dialog, a tap on the form and the back key reset',
    (state) => {
      const { onReset, submit } = showForm(state);
      expect(screen.getByText(MESSAGE)).toBeOnTheScreen();

      // The blocked form is the layer outside the dialog: hidden from assistive technology,
      // with no label or role of its own, which leaves the dialog's button the one control.
      expect(screen.queryByTestId('login.form.submit')).toBeNull();
      // aria-hidden takes the catcher and its content out of the default queries, so hidden
      // elements have to be asked for. The null above therefore means the form is hidden, not
      // unmounted.
      const blocked = screen.getByTestId('forms.blocked', { includeHiddenElements: true });
      expect(blocked.props.importantForAccessibility).toBe('no-hide-descendants');
      expect(blocked.props.accessible).toBeFalsy();
      expect(blocked.props.accessibilityLabel).toBeUndefined();
      expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
        'forms.dialog.button',
      ]);

      // A tap on the form's own button reaches the blocked form instead.
      fireEvent.press(screen.getByTestId('login.form.submit', { includeHiddenElements: true }));
      // The form's frame has pointerEvents 'none' here, so the press passes the button by and
      // climbs to the ancestor that holds onReset.
      expect(submit).not.toHaveBeenCalled();
      expect(onReset).toHaveBeenCalledTimes(1);

      // The counts are running totals on one mock: 1 after the tap on the form, 2 after the
      // dialog's button, 3 after the back key.
      fireEvent.press(screen.getByText('اعاده المحاولة'));
      expect(onReset).toHaveBeenCalledTimes(2);
      expect(pressBack()).toBe(true);
      expect(onReset).toHaveBeenCalledTimes(3);
    },
  );

  // Loading is not in FAILED: touches stop at the form's frame, but the view around it gets no
  // onPress and is not hidden. That is why the button is found here without includeHiddenElements,
  // and why pressing it reaches neither submit nor onReset.
  it('loading blocks the form under the spinner and leaves the back key alone', () => {
    const { onReset, submit } = showForm(ManagerState.loading);
    expect(screen.getByTestId('forms.loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('login.form.submit'));
    expect(submit).not.toHaveBeenCalled();
    expect(pressBack()).toBe(false);
    expect(onReset).not.toHaveBeenCalled();
  });

  it.each([ManagerState.idle, ManagerState.success])('%s shows the form alone', (state) => {
    const { submit } = showForm(state);
    // Visible to assistive technology as to the eye.
    fireEvent.press(screen.getByTestId('login.form.submit'));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('forms.dialog')).toBeNull();
    expect(screen.queryByTestId('forms.loading')).toBeNull();
    expect(pressBack()).toBe(false);
  });

  it('gives the back key back once the form is reset, and on unmount', () => {
    const { onReset, rerender } = showForm(ManagerState.socketError);
    rerender(ManagerState.idle);
    expect(pressBack()).toBe(false);

    // A second failure takes the back key again, so that the unmount has a handler to release.
    rerender(ManagerState.error);
    screen.unmount();
    expect(pressBack()).toBe(false);
    expect(onReset).not.toHaveBeenCalled();
  });

  it('keeps the form mounted through loading, failure and back to idle', () => {
    const mounts = jest.fn();
    function Form() {
      // With an empty dependency list the effect runs once per mount, not per render, so the mock
      // counts how often React built the form anew.
      useEffect(() => mounts(), []);
      return <Pressable testID="login.form.submit" accessibilityLabel="submit" />;
    }
    // Form must stay declared outside this function: inside, each call would make a new component
    // type, and React would remount it whatever the wrapper does.
    const form = (state: ManagerState) => (
      <FormsStateHandling state={state} message={MESSAGE} onReset={jest.fn()}>
        <Form />
      </FormsStateHandling>
    );
    const view = render(form(ManagerState.idle));
    for (const state of [
      ManagerState.loading,
      ManagerState.error,
      ManagerState.idle,
      ManagerState.loading,
      ManagerState.socketError,
      ManagerState.success,
    ]) {
      view.rerender(form(state));
    }
    // Seven renders, the first idle one and six more, but a single mount.
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});

describe('CustomDialog', () => {
  it.each([
    [undefined, false],
    ['', false],
    [MESSAGE, true],
  ])('message %j: message shown %s, button always', (message, shown) => {
    const action = jest.fn();
    render(<CustomDialog message={message} buttonText="اعاده المحاولة" onPress={action} />);
    // queryByTestId gives null for an absent message where getByTestId would throw, so one line
    // covers both outcomes.
    expect(screen.queryByTestId('dialog.message') !== null).toBe(shown);
    fireEvent.press(screen.getByTestId('dialog.button'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
