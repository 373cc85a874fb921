/*
 * Shows one product with its price, description, quantity chooser and buttons, and confirms an
 * addition to the cart in a dialog. DetailsView obtains the product from the manager and hands it
 * to ProductBody, which keeps no state and reports presses through callbacks. The chosen quantity
 * and the dialog's flag live in the page above both, so reloading the product does not reset them.
 * A press on the cart button goes to the manager together with a host object, and the manager
 * calls that host back only after a successful addition with this page still on top.
 */
import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { useRouteArgs } from '@/app_core/resources/app_routes/use_route_args';
import { BRAND, FRAME_GREY, WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { NavigationService } from '@/app_core/services/navigation_service';
import { PrefsService } from '@/app_core/services/prefs_service';
import { AppText } from '@/app_core/widgets/app_text';
import { DetailsView } from '@/app_core/widgets/details_view';
import { FontAwesome5 } from '@/app_core/widgets/font_awesome_5';
import { HtmlView } from '@/app_core/widgets/html_view';
import { use } from '@/app_core/widgets/provider';
import { AppAlertDialog } from '@/shared/app_alert_dialog/app_alert_dialog';
import { DetailsPage } from '@/shared/details_page/details_page';
import { DetailsImage } from '@/shared/details_parts/details_parts';
import { ADD_TO_CART_TEXT } from '@/shared/product_item/product_item';
import { ProductPrice } from '@/shared/product_item/product_price';
import { CartRequest } from './cart_request';
import { ProductDetailsManager } from './product_details_manager';
import type { Product } from './product_details_response';
import { namedPicture } from '@/app_core/widgets/named_picture';

const ADDED: ImageSourcePropType = require('@assets/images/true.png');

/**
 * Serves as the dialog's title and also as the name of the picture inside it.
 */
export const ADDED_TITLE = 'تمت اضافة المنتج';
export const KEEP_SHOPPING = 'متابعة التسوق';
/**
 * The leading space is part of the label; the tests look the button up by this exact text.
 */
export const OPEN_CART = ' سلة الشراء';
export const ADD_FAVOURITE = 'اضف للمفضلة';

/**
 * Connects route, manager and dialog. The id comes from the route's arguments and is used for
 * loading, for the favourite and for the cart request alike. After one press of plus, an addition
 * carries new CartRequest(id, 2).
 */
export function ProductDetailsPage() {
  // May be missing, which is why the title is read with args?.name; the content below receives its
  // id from DetailsPage instead.
  const args = useRouteArgs('/productDetailsPage');
  const manager = use(ProductDetailsManager);
  const prefs = use(PrefsService);
  const navigation = use(NavigationService);
  // Starts at 1 and is changed only by plus and minus, so neither an addition nor a failed one
  // resets the choice.
  const [quantity, setQuantity] = useState(1);
  const [added, setAdded] = useState(false);
  // The number itself is never read; setting a new one just makes the page render again.
  const [, redraw] = useState(0);
  // A ref rather than state, because a change to it is visible at once. With state, a second press
  // before the next render would still see the old value and get through.
  const favouriteRunning = useRef(false);
  // Rebuilt on each render, yet an addition that began with an earlier host still works: React
  // keeps setAdded the same function for the component's whole life.
  const host = { showAddedToCart: () => setAdded(true) };

  const favourite = async (id: number) => {
    // Presses are ignored until the toggle and the reload end: two would add and take it off.
    if (favouriteRunning.current) return;
    // Set before the first await, so a second press in the same turn already finds it true.
    favouriteRunning.current = true;
    try {
      // Ends only after the product has been asked for again, so the guard covers the reload as
      // well as the toggle.
      await manager.executeFavourite(id);
    } finally {
      // In the finally block so that a failure cannot leave the button ignoring presses for good.
      favouriteRunning.current = false;
      // Changing a ref does not render anything, so the page is asked to separately. The updater
      // form adds to the latest number, not to the one this call captured.
      redraw((n) => n + 1);
    }
  };

  return (
    <DetailsPage args={args} title={args?.name} testID="productDetails.page">
      {({ id }) => (
        <>
          <DetailsView manager={manager} id={id} shown={(record) => record.data?.product}>
            {(product, openZoom) => (
              <ProductBody
                product={product}
                quantity={quantity}
                setQuantity={setQuantity}
                member={prefs.userObj !== null}
                openZoom={openZoom}
                onFavourite={() => void favourite(id)}
                onAddToCart={() => void manager.addCart(host, new CartRequest(id, quantity))}
              />
            )}
          </DetailsView>
          <AppAlertDialog
            visible={added}
            title={ADDED_TITLE}
            titleStyle={styles.dialogTitle}
            content={
              <Image
                source={ADDED}
                style={styles.dialogImage}
                resizeMode="contain"
                testID="productDetails.added.image"
                {...namedPicture(ADDED_TITLE)}
              />
            }
            actions={[
              {
                label: KEEP_SHOPPING,
                testID: 'productDetails.added.keepShopping',
                // Goes back from the product page itself, to the screen it was opened from.
                onPress: () => {
                  setAdded(false);
                  navigation.goBack();
                },
              },
              {
                label: OPEN_CART,
                testID: 'productDetails.added.cart',
                // The flag must be cleared here: the product page stays mounted under the cart,
                // and a dialog left open would not be hidden along with it.
                onPress: () => {
                  setAdded(false);
                  void navigation.pushNamedTo('/cartPage');
                },
              },
            ]}
            onDismiss={() => setAdded(false)}
            testID="productDetails.added"
          />
        </>
      )}
    </DetailsPage>
  );
}

/**
 * What the body needs from the page: values to show and callbacks to report through. It never
 * touches the manager or navigation.
 */
interface ProductBodyProps {
  product: Product;
  quantity: number;
  /**
   * Takes an update function, not a number, so quick presses build on one another: two presses of
   * plus from 1 give 3 if enough are available, even before a render.
   */
  setQuantity: (update: (quantity: number) => number) => void;
  /**
   * True when a user object is stored in the preferences; a guest sees no favourite button.
   */
  member: boolean;
  openZoom: (imageUrl: string) => void;
  onFavourite: () => void;
  onAddToCart: () => void;
}

/**
 * Keeps the quantity between 1 and what is available. With 3 available, plus goes 1, 2, 3 and then
 * stays; minus stops at 1. The favourite button needs a member and a favourite of exactly 0, so a
 * product without that value shows no button.
 */
function ProductBody({
  product,
  quantity,
  setQuantity,
  member,
  openZoom,
  onFavourite,
  onAddToCart,
}: ProductBodyProps) {
  // Scales the icons and the price text to the screen. The price's line height is 1.5 times its
  // scaled size, so a size of 20 gives 30.
  const { sp } = useScreenUtil();
  // A product without a quantity has none to choose from: the choice stays at 1.
  const available = product.quantity ?? 0;
  // The product's fields may be absent, so name and description fall back to an empty text rather
  // than undefined.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="productDetails.body">
      <DetailsImage
        url={product.image}
        onZoom={openZoom}
        name={product.name}
        label="صورة المنتج"
        testID="productDetails.image"
      />
      <View style={styles.divider} />
      <View style={styles.section}>
        <AppText style={AppFontStyle.biggerorangeLable} testID="productDetails.name">
          {product.name ?? ''}
        </AppText>
        <ProductPrice
          offer={product.offer}
          price={product.price}
          offerPrice={product.offer_price}
          style={{ ...AppFontStyle.darkGreyLabel, fontSize: sp(16), lineHeight: sp(16) * 1.5 }}
          testID="productDetails"
        />
      </View>
      <View style={styles.divider} />
      <HtmlView html={product.desc ?? ''} />
      <View style={styles.divider} />
      <View style={styles.section}>
        <AppText style={AppFontStyle.darkGreyLabel}>اختر الكمية</AppText>
        <View style={styles.quantityBox}>
          <Pressable
            style={styles.control}
            testID="productDetails.plus"
            accessibilityRole="button"
            accessibilityLabel="زيادة الكمية"
            onPress={() => setQuantity((chosen) => (chosen < available ? chosen + 1 : chosen))}
          >
            <FontAwesome5 name="plus" size={sp(14)} color={BRAND} />
          </Pressable>
          <AppText style={styles.quantity} testID="productDetails.quantity">
            {String(quantity)}
          </AppText>
          <Pressable
            style={styles.control}
            testID="productDetails.minus"
            accessibilityRole="button"
            accessibilityLabel="إنقاص الكمية"
            onPress={() => setQuantity((chosen) => (chosen > 1 ? chosen - 1 : chosen))}
          >
            <FontAwesome5 name="minus" size={sp(14)} color={BRAND} />
          </Pressable>
        </View>
        {member && product.favourite === 0 ? (
          <Pressable
            style={styles.favourite}
            onPress={onFavourite}
            testID="productDetails.favourite"
            accessibilityRole="button"
            accessibilityLabel={ADD_FAVOURITE}
          >
            <FontAwesome5 name="heart" size={sp(16)} color={BRAND} />
            <AppText style={AppFontStyle.orangeLable}>{ADD_FAVOURITE}</AppText>
          </Pressable>
        ) : null}
        <Pressable
          style={styles.addToCart}
          onPress={onAddToCart}
          testID="productDetails.addToCart"
          accessibilityRole="button"
          accessibilityLabel={ADD_TO_CART_TEXT}
        >
          <FontAwesome5 name="shopping-basket" size={sp(16)} color={WHITE} />
          <AppText style={AppFontStyle.whiteLabel}>{ADD_TO_CART_TEXT}</AppText>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * Shared by the dividers and the quantity box's border, so both change together.
 */
const GREY = FRAME_GREY;

/**
 * Fixed sizes that do not pass through sp, unlike the icons. The controls' 44 by 40 area leaves
 * room to tap around a small icon, and the number's minimum width keeps minus from shifting when
 * the quantity goes from 9 to 10. The dialog picture spans the full width at a height of 40; its
 * "contain" mode keeps it from being stretched.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  divider: { height: 1, backgroundColor: GREY, marginVertical: 8 },
  section: { paddingHorizontal: 16, gap: 10 },
  quantityBox: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 8,
  },
  control: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  quantity: { minWidth: 36, textAlign: 'center', fontSize: 16, fontWeight: '600' },
  favourite: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: BRAND,
    borderRadius: 8,
    paddingVertical: 10,
  },
  addToCart: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: BRAND,
    borderRadius: 8,
    paddingVertical: 12,
  },
  dialogTitle: { color: BRAND },
  dialogImage: { height: 40, width: '100%', marginTop: 8 },
});
