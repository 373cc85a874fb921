// The offers hub, its two lists and the offer page.
// Loaded as one chunk: code these screens share stays out of the start-up script.

export { OffersInitiatorsPage } from '@/features/offers_initiators/offers_initiators_page';
export { OffersPage } from '@/features/offers/offers_page';
export { InitiatorsPage } from '@/features/initiators/initiators_page';
export { OfferPage } from '@/features/offer/offer_page';
