/*
 * Shows the cart, the box number, the payment type and the city's totals, and places the order.
 * Entering the page asks for the cart and the totals separately, each shown by its own Observer,
 * so one can fail while the other is displayed. An edit accepted by the server makes the page ask
 * for the totals again. Pressing the button sends the cart's waiting edits and then posts the
 * order; CheckoutManager does the navigation, and FormsStateHandling shows its state. Failures of
 * the totals request come back through a host object and open CheckoutErrorDialog.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '@/app_core/locator';
import { ManagerState } from '@/app_core/manager';
import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { useRouteArgs } from '@/app_core/resources/app_routes/use_route_args';
import { BRAND, GREY_300, WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { log } from '@/app_core/services/logger';
import { PrefsService } from '@/app_core/services/prefs_service';
import { AppText } from '@/app_core/widgets/app_text';
import { FontAwesome5 } from '@/app_core/widgets/font_awesome_5';
import { FormsStateHandling } from '@/app_core/widgets/forms_state_handling';
import { ListFooter } from '@/app_core/widgets/list_footer';
import { NotAvailableComponent } from '@/app_core/widgets/not_available_component';
import { Observer, useStreamValue } from '@/app_core/widgets/observer';
import { useOnEnter } from '@/app_core/widgets/page_entry';
import { use } from '@/app_core/widgets/provider';
import { CustomTextFiled } from '@/shared/custom_text_filed/custom_text_filed';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { CartItem, lineProps } from '@/shared/cart_item/cart_item';
import { MainButtonWidget } from '@/shared/main_button_widget/main_button_widget';
import { removeFocus } from '@/shared/remove_focus/remove_focus';
import { CartManager } from '@/features/cart/cart_manager';
import { CheckoutErrorDialog } from './checkout_error_dialog';
import { CheckoutInfoManager, type CheckoutErrorHost } from './checkout_info_manager';
import { CheckoutManager } from './checkout_manager';
import { CheckoutRequest } from './checkout_request';
import { ChoiceDropDown, type Choice } from './choice_drop_down';

/** The payment types, in the order offered: the value sent and the text shown. */
export const PAYMENT_TYPES: readonly { type: string; name: string }[] = [
  { type: 'cash', name: 'الدفع عند التوصيل' },
  { type: 'knet', name: 'كي-نت' },
];

/**
 * Built once outside the component, so the drop-down gets the same array on each render.
 */
const PAYMENT_CHOICES: readonly Choice<string>[] = PAYMENT_TYPES.map(({ type, name }) => ({
  value: type,
  label: name,
}));

const DIVIDER = GREY_300;

export function CheckoutPage() {
  const cartManager = use(CartManager);
  const checkoutInfoManager = use(CheckoutInfoManager);
  const checkoutManager = use(CheckoutManager);
  const args = useRouteArgs('/CheckoutPage');
  const { w, h } = useScreenUtil();
  const state = useStreamValue(checkoutManager.state, ManagerState.idle);
  // Sent exactly as typed, without trimming or checks; an untouched box sends ''.
  const [boxNo, setBoxNo] = useState('');
  // Starts undefined so that the customer has to choose: no type is preselected, and order does
  // nothing until one is set.
  const [payType, setPayType] = useState<string | undefined>(undefined);
  // Text of the failed totals request; null means closed, while an empty text still opens the
  // dialog.
  const [dialog, setDialog] = useState<string | null>(null);
  // The press that is sending the cart's waiting changes before its order: others join it.
  const placing = useRef(false);
  // Read on each render and used just for the label, which marks the box number as optional for a
  // guest. Whether contact fields are posted depends on the route arguments.
  const isMember = locator.get(PrefsService).userObj !== null;

  // Kept in a ref so that the manager is handed the same host object on each request. It stays
  // valid across renders because React keeps setDialog stable.
  const host = useRef<CheckoutErrorHost>({ showCheckoutError: (message) => setDialog(message) });
  // Without route arguments there is no city to ask for, so nothing is sent. Shared by the page
  // entry, the edit subscription and the retry button.
  const askTotals = () => {
    if (args) checkoutInfoManager.reCallManager(args.cityId, host.current);
  };

  // Both managers are reset before either is asked, so a reset cannot fall after the new request
  // has started. The cart's reply is not awaited: the totals need just the city's id.
  useOnEnter(() => {
    cartManager.resetManager();
    checkoutInfoManager.resetManager();
    cartManager.reCallManager();
    askTotals();
  });

  // A quantity the server took changes the totals: they are asked again.
  useEffect(() => {
    // The effect has no dependency list, so it subscribes anew after each render and its handler
    // sees the current arguments. The cleanup is what keeps it to one subscription; without it a
    // single edit would ask for the totals several times.
    const subscription = cartManager.edited.subscribe((event) => {
      if (event.kind === 'data') askTotals();
    });
    return () => subscription.unsubscribe();
  });

  // Runs in two awaited steps: the cart's edits, then the post. With a line raised from 2 to 3
  // just before the press, the server receives quantity=3 and answers it before the order goes
  // out. If the first step throws, no order is posted.
  const order = async () => {
    removeFocus();
    // A ref is checked here because state would change only with the next render, and a second
    // press in the same moment would still see the old value. The keyboard is dismissed even when
    // the press ends here.
    if (payType === undefined || !args || placing.current) return;
    // Set before the first await, so there is no gap in which another press could pass the check
    // above.
    placing.current = true;
    try {
      // The order takes the quantities the server holds: the chosen ones go first.
      await cartManager.sendWaitingEdits();
      await checkoutManager.checkout(new CheckoutRequest(args, boxNo, payType));
    } finally {
      // Cleared on failure as well as success; otherwise one failed order would leave the button
      // dead until the page is opened again.
      placing.current = false;
    }
  };

  return (
    <FormsStateHandling
      state={state}
      message={checkoutManager.message}
      onReset={() => checkoutManager.inState.add(ManagerState.idle)}
    >
      <View style={styles.page} testID="checkout.page">
        <DunavelAppBar showBack showSearch title="استكمال الطلب" />
        <ScrollView
          style={styles.page}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(16) }}
          testID="checkout.list"
        >
          <Observer
            stream={cartManager.response}
            onRetryClicked={() => cartManager.reCallManager()}
            onSuccess={() =>
              cartManager.items.length === 0 ? (
                <NotAvailableComponent
                  title="لا يوجد منتجات في السلة"
                  icon={<FontAwesome5 name="poll-h" solid size={60} color={BRAND} />}
                />
              ) : (
                <View testID="checkout.cart">
                  {cartManager.items.map((line, index) => (
                    <CartItem
                      key={line.cart_id ?? `line${index}`}
                      cart={cartManager}
                      {...lineProps(line)}
                      testID={`checkout.cart.line${index}`}
                    />
                  ))}
                  <AppText style={[styles.label, { marginTop: h(16) }]}>
                    {isMember ? 'رقم الصندوق' : 'رقم الصندوق ( اختياري )'}
                  </AppText>
                  <CustomTextFiled
                    value={boxNo}
                    onChangeText={setBoxNo}
                    hintText="ادخل رقم الصندوق"
                    keyboardType="phone-pad"
                    testID="checkout.boxNo"
                  />
                  <View style={[styles.divider, { marginVertical: h(14) }]} />
                  <AppText style={styles.label}>طريقة الدفع</AppText>
                  <ChoiceDropDown
                    choices={PAYMENT_CHOICES}
                    value={payType}
                    hint="اختر طريقة الدفع"
                    onChange={(type) => {
                      // The type is the value that will be posted, such as 'cash', not the label
                      // shown to the customer.
                      log.debug(type);
                      setPayType(type);
                    }}
                    testID="checkout.payType"
                  />
                </View>
              )
            }
          />
          <View style={{ marginVertical: h(16) }} testID="checkout.totals">
            <Observer
              stream={checkoutInfoManager.response}
              onRetryClicked={askTotals}
              onSuccess={(record) =>
                record.data === undefined ? (
                  // A refusal says why there are no totals.
                  <AppText style={styles.refusal} testID="checkout.totals.message">
                    {record.message ?? ''}
                  </AppText>
                ) : (
                  <View>
                    <TotalRow label="السعر" value={record.data.sub_total} id="subTotal" />
                    <TotalRow label="اجرة التوصيل" value={record.data.delivery} id="delivery" />
                    <View style={[styles.divider, { marginVertical: h(8) }]} />
                    <TotalRow label="المجموع الكلي" value={record.data.total} id="total" />
                  </View>
                )
              }
            />
          </View>
          <MainButtonWidget text="متابعة" onPress={() => void order()} testID="checkout.order" />
          <ListFooter
            paginationState={cartManager.paginationState}
            onRetry={() => void cartManager.onErrorLoadMore()}
          />
        </ScrollView>
        <CheckoutErrorDialog message={dialog} onClose={() => setDialog(null)} />
      </View>
    </FormsStateHandling>
  );
}

/**
 * One label and amount. The amount is text from the server and is not parsed or formatted; a
 * missing one leaves the row in place with an empty value. The id serves the test ids alone, as in
 * checkout.totals.total.value.
 */
function TotalRow({ label, value, id }: { label: string; value?: string; id: string }) {
  return (
    <View style={styles.row} testID={`checkout.totals.${id}`}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.label} testID={`checkout.totals.${id}.value`}>
        {value ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  label: { ...AppFontStyle.darkGreyLabel, marginBottom: 6 },
  divider: { height: 1, backgroundColor: DIVIDER },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  refusal: { ...AppFontStyle.darkGreyLabel, textAlign: 'center' },
});
