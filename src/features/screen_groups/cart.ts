// The cart, checking out, paying, the result, and the orders.
// Loaded as one chunk: code these screens share stays out of the start-up script.

export { CartPage } from '@/features/cart/cart_page';
export { AddressPage } from '@/features/checkout/address_page';
export { CheckoutPage } from '@/features/checkout/checkout_page';
export { PaymentPage } from '@/features/checkout/payment_page';
export { ResultCheckoutPage } from '@/features/checkout/result_checkout_page';
export { OrdersPage } from '@/features/orders/orders_page';
export { OrderDetailsPage } from '@/features/order_details/order_details_page';
