import { useScreenUtil } from '@/app_core/resources/screen_util';
import { MarketCard, type MarketCardProps } from '@/shared/category_item/category_item';

/** A vendor's card in the vendors grid (the same card as a category's). */
export function VendorItem(props: MarketCardProps) {
  const { h } = useScreenUtil();
  return <MarketCard {...props} pictureHeight={h(120)} fit="fill" />;
}

/** The first vendor, across the list's width, its picture whole. */
export function FeaturedVendor(props: MarketCardProps) {
  const { h } = useScreenUtil();
  return <MarketCard {...props} pictureHeight={h(180)} fit="contain" />;
}
