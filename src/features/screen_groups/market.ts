// The market: categories, vendors, their products, a product and the favourites.
// Loaded as one chunk: code these screens share stays out of the start-up script.

export { CategoriesPage } from '@/features/categories/categories_page';
export { CategoryPage } from '@/features/category/category_page';
export { VendorsPage } from '@/features/vendors/vendors_page';
export { VendorPage } from '@/features/vendor/vendor_page';
export { ProductDetailsPage } from '@/features/product_details/product_details_page';
export { FavouritesPage } from '@/features/favourites/favourites_page';
