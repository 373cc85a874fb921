/** What "/productDetailsPage" is opened with: the product and the title its card showed. */
export interface ProductDetailsArgs {
  id: number;
  name?: string;
}
