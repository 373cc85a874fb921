/** The argument of "/galleryDetailsPage", built from the tapped album. */
export interface GalleryDetailsArgs {
  id: number;
  name?: string;
}
