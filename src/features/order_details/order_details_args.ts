/** What "/ordersDetailsPage" is opened with: the order to show. */
export interface OrderDetailsArgs {
  id: number;
}
