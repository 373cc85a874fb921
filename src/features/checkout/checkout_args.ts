/** What "/CheckoutPage" is opened with: the delivery address as typed, and a guest's contact. */
export interface CheckoutArgs {
  cityId: number;
  addressName: string;
  block: string;
  street: string;
  avenue: string;
  house: string;
  notes: string;
  /** A guest's; absent for a member. */
  phone?: string;
  email?: string;
  name?: string;
}
