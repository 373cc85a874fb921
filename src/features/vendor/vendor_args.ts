/** What "/vendorPage" is opened with: the vendor and its title. */
export interface VendorArgs {
  id: number;
  name?: string;
}
