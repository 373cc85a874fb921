/** What "/paymentPage" is opened with: the order's payment address and its number. */
export interface PaymentArgs {
  link: string;
  id: number;
}
