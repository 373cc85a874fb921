// What a cart or an order comes to: the products' unit prices, totals and a city's delivery,
// as the server writes amounts ("2.500 د.ك").
import { cities, currency, type CityFixture } from './fixtures/cart';
import type { ProductFixture } from './fixtures/products';
import { productsById } from './market';

export const kd = (amount: number) => `${amount.toFixed(3)} ${currency}`;
export const rounded = (amount: number) => Math.round(amount * 1000) / 1000;
// "2.500 د.ك" → 2.5
export const amountOf = (text: string) => Number.parseFloat(text);

const onOffer = (item: ProductFixture) => item.offer === 'yes';
export const unitPrice = (item: ProductFixture) =>
  amountOf(onOffer(item) ? item.offerPrice : item.price);

export function subTotal(lines: readonly { productId: number; quantity: number }[]): number {
  return rounded(
    lines.reduce((sum, line) => {
      const item = productsById.get(line.productId);
      return item === undefined ? sum : sum + unitPrice(item) * line.quantity;
    }, 0),
  );
}

export const cityById = (text: string | undefined): CityFixture | undefined =>
  text !== undefined && /^\d+$/.test(text.trim())
    ? cities.find((city) => city.id === Number(text))
    : undefined;
