import { INSTEAD_OF } from '@/shared/details_parts/details_parts';

export const FAVOURITE_TEXT = 'في المفضلة';
export const NOT_FAVOURITE_TEXT = 'ليس في المفضلة';

export interface ProductCardLabelParts {
  name?: string;
  /** "yes" when the product is on offer. */
  offer?: string;
  price?: string;
  offerPrice?: string;
  /** Whether the card's mark shows it as a favourite; absent where the card draws no such mark. */
  favourite?: boolean;
}

/**
 * What a screen reader says of a product card, as the card shows it: the name, the price (on
 * offer, the offer price "بدلا من" the regular one) and the favourite mark. Parts the record
 * leaves empty are left out.
 */
export function productCardLabel({
  name,
  offer,
  price,
  offerPrice,
  favourite,
}: ProductCardLabelParts): string {
  const given = (text: string | undefined) => (text ?? '').trim() !== '';
  const prices =
    offer === 'yes'
      ? given(offerPrice) && given(price)
        ? `${offerPrice} ${INSTEAD_OF} ${price}`
        : given(offerPrice)
          ? offerPrice
          : price
      : price;
  const mark =
    favourite === undefined ? undefined : favourite ? FAVOURITE_TEXT : NOT_FAVOURITE_TEXT;
  return [name, prices, mark].filter(given).join('، ');
}
