/*
 * Draws the delivery address form, checks what was typed, asks the checkout information for the
 * chosen city and opens "/CheckoutPage" with the address as its arguments. The cities come first:
 * the Observer shows the form only when their reply holds at least one that can be chosen. The
 * texts, the city and the dialog's message are state of AddressPage, while refs hold the focus
 * targets and the mark of a running request. FIELDS decides which inputs are drawn and in what
 * order, and NEXT where the focus goes from each. A guest has three more inputs, which are checked
 * and passed on too.
 */
import { useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { locator } from '@/app_core/locator';
import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { BRAND, WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { NavigationService } from '@/app_core/services/navigation_service';
import { PrefsService } from '@/app_core/services/prefs_service';
import { ReplyOrigin } from '@/app_core/services/reply_origin';
import { AppText } from '@/app_core/widgets/app_text';
import { FontAwesome5 } from '@/app_core/widgets/font_awesome_5';
import { ListFooter } from '@/app_core/widgets/list_footer';
import { NotAvailableComponent } from '@/app_core/widgets/not_available_component';
import { Observer } from '@/app_core/widgets/observer';
import { useOnEnter } from '@/app_core/widgets/page_entry';
import { use } from '@/app_core/widgets/provider';
import { ToastTemplate } from '@/app_core/widgets/toast_template';
import { CustomTextFiled, type FieldInput } from '@/shared/custom_text_filed/custom_text_filed';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { MainButtonWidget } from '@/shared/main_button_widget/main_button_widget';
import { removeFocus } from '@/shared/remove_focus/remove_focus';
import { invalidEmail } from '@/app_core/field_rules';
import type { CheckoutArgs } from './checkout_args';
import { failureMessage } from './checkout_info_manager';
import { CheckoutErrorDialog } from './checkout_error_dialog';
import { CheckoutRepo } from './checkout_repo';
import { ChoiceDropDown, type Choice, type DropDownFocus } from './choice_drop_down';
import { CitiesManager } from './cities_manager';
import type { CitiesResponse } from './cities_response';
import { useSnackBar } from './snack_bar';

/**
 * Shown for every failed check, also when all boxes are filled but the e-mail or phone is bad; the
 * toasts below then tell which.
 */
export const FILL_THE_EMPTY_BOXES = 'يرجى تعبئة المربعات الفارغة';
export const BAD_EMAIL = 'اكتب البريد الالكتروني بشكل صحيح';
export const BAD_PHONE = 'اكتب رقم الهاتف بشكل صحيح';

type FieldName =
  'addressName' | 'block' | 'street' | 'avenue' | 'house' | 'notes' | 'name' | 'email' | 'phone';

/**
 * The field name is also the key of the text, of its focus ref and of its test id. Without
 * guestOnly an input is shown to everybody, and without lines it has one line.
 */
interface AddressField {
  field: FieldName;
  label: string;
  hint?: string;
  keyboardType?: KeyboardTypeOptions;
  lines?: number;
  guestOnly?: boolean;
}

/**
 * Drawn in this order. The city is not listed because it is no text input: the form puts its
 * drop-down right after addressName.
 */
const FIELDS: readonly AddressField[] = [
  { field: 'addressName', label: 'اسم العنوان *' },
  { field: 'block', label: 'القطعة', hint: 'رقم القطعة' },
  { field: 'street', label: 'الشارع', hint: 'رقم الشارع' },
  { field: 'avenue', label: 'الجادة ( اختياري )', hint: 'رقم الجادة' },
  { field: 'house', label: 'المنزل', hint: 'رقم المنزل' },
  {
    field: 'notes',
    label: 'الملاحظات ( اختياري )',
    hint: 'ادخل ملاحطاتك الاضافية على العنوان هنا',
    lines: 2,
  },
  { field: 'name', label: 'الاسم', hint: 'ادخل اسمك', guestOnly: true },
  {
    field: 'email',
    label: 'البريد الالكتروني',
    hint: 'ادخل بريدك الالكتروني ',
    keyboardType: 'email-address',
    guestOnly: true,
  },
  {
    field: 'phone',
    label: 'رقم الهاتف',
    hint: 'ادخل رقم هاتفك',
    keyboardType: 'phone-pad',
    guestOnly: true,
  },
];

/**
 * Inputs need a string from the first render, and proceed takes '' to mean not filled in.
 */
const EMPTY: Record<FieldName, string> = {
  addressName: '',
  block: '',
  street: '',
  avenue: '',
  house: '',
  notes: '',
  name: '',
  email: '',
  phone: '',
};

/** Where each field's done key sends the focus; "city" is the drop-down. */
const NEXT: Record<FieldName, FieldName | 'city' | 'guestName' | null> = {
  addressName: 'city',
  block: 'street',
  street: 'avenue',
  avenue: 'house',
  house: 'notes',
  notes: 'guestName',
  name: 'email',
  email: 'phone',
  phone: 'city',
};

/** The cities that can be chosen, in reply order: one without an id cannot. */
function choicesOf(record: CitiesResponse): Choice<number>[] | undefined {
  // No list gives undefined and an empty one gives []; the page treats both as no city to choose.
  const cities = record.data?.cities;
  if (!cities) return undefined;
  // An empty array drops the city from the result: of one without an id and one with id 9, a
  // single choice with value 9 is left. A missing name leaves the city choosable with a blank
  // label.
  return cities.flatMap((city) =>
    city.id === undefined ? [] : [{ value: city.id, label: city.name ?? '' }],
  );
}

export function AddressPage() {
  const citiesManager = use(CitiesManager);
  const navigation = use(NavigationService);
  const { w, h } = useScreenUtil();
  const [texts, setTexts] = useState(EMPTY);
  // Stays undefined until a city is chosen, and proceed refuses to go on while it is.
  const [cityId, setCityId] = useState<number | undefined>(undefined);
  // The text of the error dialog; null means closed.
  const [dialog, setDialog] = useState<string | null>(null);
  const snackBar = useSnackBar();
  // A press while the totals are being asked is ignored.
  const asking = useRef(false);
  const cityFocus = useRef<DropDownFocus>(null);
  // These hooks run in the same order on every render, for a member too. The refs of inputs that
  // are not drawn stay null, so every focus call goes through "?.".
  const focus: Record<FieldName, RefObject<FieldInput | null>> = {
    addressName: useRef<FieldInput>(null),
    block: useRef<FieldInput>(null),
    street: useRef<FieldInput>(null),
    avenue: useRef<FieldInput>(null),
    house: useRef<FieldInput>(null),
    notes: useRef<FieldInput>(null),
    name: useRef<FieldInput>(null),
    email: useRef<FieldInput>(null),
    phone: useRef<FieldInput>(null),
  };

  // The manager comes from the provider and may outlive the page, so each entry resets it before
  // asking for the cities.
  useOnEnter(() => {
    citiesManager.resetManager();
    citiesManager.reCallManager();
  });

  // Read on every render; it decides the inputs drawn, the checks made and whether the arguments
  // carry a contact.
  const isGuest = locator.get(PrefsService).userObj === null;

  // Returns the handler for one field's done key. A guest is led from the notes to the name,
  // e-mail and phone, then back to the city. For a member the chain ends at the notes, because the
  // name input is not there.
  const moveOn = (field: FieldName) => () => {
    const next = NEXT[field];
    if (next === 'city') cityFocus.current?.focus();
    else if (next === 'guestName') {
      if (isGuest) focus.name.current?.focus();
    } else if (next !== null) focus[next].current?.focus();
  };

  // Checks in order: the city and required address texts, then a guest's contact. Only a form that
  // passes both sends the request, and only a reply without an error opens the next page.
  const proceed = async () => {
    removeFocus();
    // A ref changes at once, so a second press sees it even before the page has rendered again;
    // state would still hold the old value in that press.
    if (asking.current) return;
    const { addressName, block, street, avenue, house, notes, name, email, phone } = texts;
    // The avenue and the notes are left out because they are optional.
    if (cityId === undefined || [addressName, block, street, house].some((text) => text === '')) {
      snackBar.show(FILL_THE_EMPTY_BOXES);
      return;
    }
    const address: CheckoutArgs = { cityId, addressName, block, street, avenue, house, notes };
    let args = address;
    if (isGuest) {
      const toast = locator.get(ToastTemplate);
      // Both checks are made before returning, so "sara@" with the phone "555" raises two toasts
      // at one press.
      const emailBad = invalidEmail(email);
      // Counts characters: "5550123" has 7 and is refused, "55501234" has 8 and passes.
      const phoneShort = phone.length < 8;
      if (emailBad) toast.showToast(BAD_EMAIL);
      if (phoneShort) toast.showToast(BAD_PHONE);
      // An empty name stops the form as well, but only the snack bar tells of it.
      if (name === '' || emailBad || phoneShort) {
        snackBar.show(FILL_THE_EMPTY_BOXES);
        return;
      }
      args = { ...address, phone, email, name };
    }
    // Set only after the last check. Set earlier, a refused form would return with it still on and
    // each later press would be ignored.
    asking.current = true;
    // Has to be taken before the await, while the page that asks is still the one on top.
    const origin = ReplyOrigin.now();
    const record = await new CheckoutRepo().checkoutInfo(cityId);
    // Cleared before the returns below, so that continue works again after the error dialog is
    // closed.
    asking.current = false;
    // A reply that finds the page left opens nothing over the screen the person went on to.
    if (!origin.stillOnTop) return;
    // The page stays as it is under the dialog, with its texts and city, so the person can press
    // continue again.
    if (record.error) {
      setDialog(failureMessage(record));
      return;
    }
    // Passes on only what was typed and chosen; nothing from the reply goes into the arguments.
    void navigation.pushNamedTo('/CheckoutPage', { arguments: args });
  };

  // Called as a function and not used as a component: a component defined in here would be a new
  // type on each render, and the inputs would be remounted and lose focus at every letter.
  const form = (choices: readonly Choice<number>[]) => (
    <View style={{ paddingHorizontal: w(20), paddingVertical: h(16) }} testID="address.form">
      {FIELDS.filter(({ guestOnly }) => isGuest || !guestOnly).map(
        ({ field, label, hint, keyboardType, lines }) => (
          <View key={field}>
            <View style={{ marginBottom: h(14) }}>
              <AppText style={styles.label}>{label}</AppText>
              <CustomTextFiled
                value={texts[field]}
                onChangeText={(text) => setTexts((current) => ({ ...current, [field]: text }))}
                currentFocus={focus[field]}
                hintText={hint}
                keyboardType={keyboardType}
                maxLines={lines ?? 1}
                onFieldSubmitted={moveOn(field)}
                testID={`address.form.${field}`}
              />
            </View>
            {field === 'addressName' ? (
              <View style={{ marginBottom: h(14) }}>
                <AppText style={styles.label}>المنطقة *</AppText>
                <ChoiceDropDown
                  ref={cityFocus}
                  choices={choices}
                  value={cityId}
                  hint="اختر المنطقة"
                  onChange={(id) => {
                    // Choosing a city takes the place of a done key, so it moves the focus on to
                    // the block itself.
                    setCityId(id);
                    focus.block.current?.focus();
                  }}
                  testID="address.form.city"
                />
              </View>
            ) : null}
          </View>
        ),
      )}
      <MainButtonWidget
        text="استمرار"
        onPress={() => void proceed()}
        testID="address.form.continue"
      />
    </View>
  );

  // The snack bar and the dialog stand outside the Observer, so they do not depend on the state of
  // the cities stream.
  return (
    <View style={styles.page} testID="address.page">
      <DunavelAppBar showBack showSearch title="العنوان" />
      <Observer
        stream={citiesManager.response}
        onRetryClicked={() => citiesManager.reCallManager()}
        onSuccess={(record) => {
          // A successful reply can still hold no usable city; the notice then replaces the form.
          const choices = choicesOf(record);
          return (
            <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
              {choices && choices.length > 0 ? (
                form(choices)
              ) : (
                <NotAvailableComponent
                  title="لا يوجد مناطق متاحة الان"
                  icon={<FontAwesome5 name="poll-h" solid size={60} color={BRAND} />}
                />
              )}
              <ListFooter
                paginationState={citiesManager.paginationState}
                onRetry={() => void citiesManager.onErrorLoadMore()}
              />
            </ScrollView>
          );
        }}
      />
      {snackBar.bar}
      <CheckoutErrorDialog message={dialog} onClose={() => setDialog(null)} />
    </View>
  );
}

/**
 * The margin comes after the spread so that it wins over one the shared label style may set.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  label: { ...AppFontStyle.darkGreyLabel, marginBottom: 6 },
});
