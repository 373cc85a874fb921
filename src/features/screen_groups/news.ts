// The society's news, photo albums and notifications.
// Loaded as one chunk: code these screens share stays out of the start-up script.

export { NewsPage } from '@/features/news/news_page';
export { NewsDetailsPage } from '@/features/news_details/news_details_page';
export { GalleryPage } from '@/features/gallery/gallery_page';
export { GalleryDetailsPage } from '@/features/gallery_details/gallery_details_page';
export { NotificationsPage } from '@/features/notifications/notifications_page';
