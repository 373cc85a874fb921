import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { RouteWithoutArgs } from '@/app_core/resources/app_routes/route_args';
import { openScreen } from '@/test_support/render_app';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';

// The browser's check: there the page's area also receives the click that has just focused a
// field (on the phone the field keeps its own touches, and every tap the area gets is beside).
jest.mock('./tap_lands_on_field', () => jest.requireActual('./tap_lands_on_field.ts'));

/** A click's target as the browser names it: the element under the pointer, then its parents. */
class ClickedElement {
  constructor(private readonly tags: readonly string[]) {}
  closest(selectors: string): ClickedElement | null {
    const wanted = selectors.split(',').map((selector) => selector.trim().toUpperCase());
    return this.tags.some((tag) => wanted.includes(tag)) ? this : null;
  }
}
const click = (...tags: string[]) => ({ nativeEvent: { target: new ClickedElement(tags) } });

const sim = simulatorForFile();
setUpScreenTests();
beforeAll(() => {
  Object.defineProperty(globalThis, 'Element', { value: ClickedElement, configurable: true });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'Element');
});
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
});

describe('a tap beside the fields closes the keyboard; a tap on a field leaves it', () => {
  it.each<[RouteWithoutArgs, string, string, string]>([
    ['/LoginPage', 'login.form.phone', 'INPUT', 'login.page'],
    ['/RegisterPage', 'register.form.civilId', 'INPUT', 'register.page'],
    ['/ForgotPasswordPage', 'forgotPassword.form.email', 'INPUT', 'forgotPassword.page'],
    ['/SearchPage', 'search.word', 'INPUT', 'search.page'],
    ['/ReportProductPage', 'reportProduct.form.message', 'TEXTAREA', 'reportProduct.page'],
  ])('%s', async (route, fieldId, fieldTag, groundId) => {
    await openScreen(route);
    const field = await screen.findByTestId(fieldId);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');

    await act(async () => {
      fireEvent(field, 'focus');
      fireEvent.press(field, click(fieldTag, 'DIV'));
    });
    expect(dismiss).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId(groundId), click('DIV', 'DIV')));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
