/** What "/resultCheckoutPage" may be opened with: the number of the order placed. */
export interface ResultCheckoutArgs {
  id: number;
}
