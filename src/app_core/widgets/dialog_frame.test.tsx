/*
 * Checks what a screen reader is told about the app's dialogs, using one table of cases. Every
 * case is rendered to check its role, name and focus; those with a barrier are rendered again to
 * check that the layer outside is hidden yet still reacts to taps as its case says. The last test
 * stands apart and covers the picture in a booking's result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Locator } from '@/app_core/locator';
import { NavigationService } from '@/app_core/services/navigation_service';
import { BarcodeEntryDialog } from '@/app_core/widgets/barcode_entry_dialog';
import { CustomDialog } from '@/app_core/widgets/custom_dialog';
import { Provider } from '@/app_core/widgets/provider';
import { CheckoutErrorDialog } from '@/features/checkout/checkout_error_dialog';
import { AppAlertDialog } from '@/shared/app_alert_dialog/app_alert_dialog';
import { BookingDialog } from '@/shared/booking_dialog/booking_dialog';
import { DayPicker } from '@/shared/day_picker/day_picker';
import { setUpScreenTests } from '@/test_support/screen_tests';

setUpScreenTests();

// The checkout's dialog leaves its page through the navigation service.
const locator = new Locator();
locator.registerLazySingleton(NavigationService, () => new NavigationService());

/**
 * Stands in for whichever callback a dialog has for being left: `onDismiss`, `onBack` or
 * `onClose`. One shared mock lets the barrier test count calls without knowing the dialog.
 */
const outside = jest.fn();
const ALERT_ACTIONS = [{ label: 'نعم', onPress: jest.fn(), testID: 'alert.yes' }] as const;

/**
 * A case without `barrier` is left out of the tap test; the form's dialog and the typed barcode
 * have none.
 */
interface Case {
  dialog: ReactElement;
  /** What a screen reader calls the dialog. */
  name: string;
  /** The layer outside the box, and whether a tap on it calls `outside`. */
  barrier?: { testID: string; closes: boolean };
}

/**
 * The elements are created once, when the module loads, and the same element may be rendered by
 * both tests. Months in `Date` count from 0, so `new Date(2027, 2, 1)` is the first of March,
 * which gives the day picker its name, مارس 2027.
 */
const CASES: [string, Case][] = [
  [
    'the alert, closed by a tap outside',
    {
      dialog: (
        <AppAlertDialog
          visible
          title="مسح الحساب"
          content="هل أنت متأكد"
          actions={ALERT_ACTIONS}
          onDismiss={outside}
          testID="alert"
        />
      ),
      name: 'مسح الحساب',
      barrier: { testID: 'alert.barrier', closes: true },
    },
  ],
  [
    'the alert that a tap outside leaves open',
    {
      dialog: (
        <AppAlertDialog
          visible
          title="هل تريد تسجيل الخروج"
          actions={ALERT_ACTIONS}
          onBack={outside}
          testID="alert"
        />
      ),
      name: 'هل تريد تسجيل الخروج',
      barrier: { testID: 'alert.barrier', closes: false },
    },
  ],
  [
    'the day picker, by its month',
    {
      dialog: (
        <DayPicker
          visible
          firstDate={new Date(2027, 2, 1)}
          lastDate={new Date(2027, 3, 1)}
          onDismiss={outside}
        />
      ),
      name: 'مارس 2027',
      barrier: { testID: 'dayPicker.barrier', closes: true },
    },
  ],
  [
    "a booking's failure, by its message",
    {
      dialog: (
        <BookingDialog outcome="failure" message="مرفوض" onDone={jest.fn()} onBack={outside} />
      ),
      name: 'مرفوض',
      barrier: { testID: 'bookingDialog.barrier', closes: false },
    },
  ],
  [
    'a booking made without a message, by its button',
    {
      dialog: <BookingDialog outcome="success" onDone={jest.fn()} onBack={outside} />,
      name: 'تم',
      barrier: { testID: 'bookingDialog.barrier', closes: false },
    },
  ],
  [
    "the checkout's failure, by its message",
    {
      dialog: <CheckoutErrorDialog message="حدث خطأ" onClose={outside} />,
      name: 'حدث خطأ',
      barrier: { testID: 'checkoutError.barrier', closes: false },
    },
  ],
  [
    "a form's failure, by its message",
    {
      dialog: (
        <CustomDialog
          message="رقم الهاتف غير مسجل"
          buttonText="اعاده المحاولة"
          onPress={jest.fn()}
        />
      ),
      name: 'رقم الهاتف غير مسجل',
    },
  ],
  [
    "a form's failure without a message, by its button",
    {
      dialog: <CustomDialog buttonText="اعاده المحاولة" onPress={jest.fn()} />,
      name: 'اعاده المحاولة',
    },
  ],
  [
    'the typed barcode, by its title',
    { dialog: <BarcodeEntryDialog onDone={jest.fn()} />, name: 'اكتب رقم الباركود' },
  ],
];

/** The host views that say they are a dialog. */
const dialogs = (): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.role === 'dialog',
  );

describe('dialogs to assistive technology', () => {
  // Both mocks outlive a single test, so without clearing them, calls from earlier cases would add
  // to the counts below. `jest.mocked` only changes the type: the accessibility function must
  // already be a mock.
  beforeEach(() => {
    outside.mockClear();
    jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();
  });

  // The expected props are those of the native `dialogBoxA11y`; the browser's twin uses
  // `aria-label` and `aria-modal` instead.
  it.each(CASES)('%s: a named modal box that takes the focus', (_case, { dialog, name }) => {
    render(<Provider data={locator}>{dialog}</Provider>);
    // `dialogs` keeps host views only, because a component that passes `role` down would otherwise
    // count the same box again. An empty rest means exactly one dialog, with none nested inside
    // it.
    const [box, ...others] = dialogs();
    expect(others).toEqual([]);
    expect(box.props.accessibilityLabel).toBe(name);
    expect(box.props.accessibilityViewIsModal).toBe(true);
    const focused = jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls;
    // Comparing the whole list also catches a second focus event, which would make the screen
    // reader jump again.
    expect(focused.map(([, event]) => event)).toEqual(['focus']);
  });

  it.each(CASES.filter(([, { barrier }]) => barrier !== undefined))(
    '%s: the layer outside is hidden and no control, and a tap on it does as before',
    (_case, { dialog, barrier }) => {
      render(<Provider data={locator}>{dialog}</Provider>);
      // Queries by test ID skip hidden elements here, so null shows that the layer is hidden. A
      // mistyped ID would give null as well, but then the next query, which includes hidden
      // elements, throws.
      expect(screen.queryByTestId(barrier!.testID)).toBeNull();
      const layer = screen.getByTestId(barrier!.testID, { includeHiddenElements: true });
      // The first prop hides the layer's subtree on Android, the second on iOS, so both are
      // needed.
      expect(layer.props).toMatchObject({
        importantForAccessibility: 'no-hide-descendants',
        accessibilityElementsHidden: true,
      });
      // From here to `onClick`, the layer must have nothing that makes it a control: a `Pressable`
      // would be accessible and carry a click handler.
      expect(layer.props.accessible).toBeFalsy();
      expect(layer.props.accessibilityRole).toBeUndefined();
      expect(layer.props.accessibilityLabel).toBeUndefined();
      expect(layer.props.onClick).toBeUndefined();

      // With no press handler to call, the tap is played as the end of a touch. Where `closes` is
      // true, `outside` is called once; elsewhere the touch must leave it at 0.
      fireEvent(layer, 'responderRelease');
      expect(outside).toHaveBeenCalledTimes(barrier!.closes ? 1 : 0);
    },
  );
});

// `getByRole` throws on no match and on several, so this proves a single image with that name. No
// provider is needed, as `BookingDialog` renders here without one.
it.each([
  ['success', 'تمت العملية بنجاح'],
  ['failure', 'لم تتم العملية'],
] as const)("a booking's %s sign is one picture to the screen reader, named", (outcome, name) => {
  render(<BookingDialog outcome={outcome} onDone={jest.fn()} onBack={jest.fn()} />);
  expect(screen.getByRole('image', { name })).toBeOnTheScreen();
});
