/** The argument record of "/bookingWebViewPage": the payment page's address. */
export interface BookingWebViewArgs {
  url: string;
}
