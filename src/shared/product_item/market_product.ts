import { readInt, readText, type JsonObject } from '@/app_core/networking/json';

/**
 * A product card of the category and vendor grids; every field may be absent. Compared by
 * identity, so a later page's products are always new.
 */
export class MarketProduct {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly image?: string,
    readonly quantity?: number,
    /** "yes" when the product is on offer. */
    readonly offer?: string,
    readonly price?: string,
    readonly offer_price?: string,
    /** 0 when the product is not one of the member's favourites. */
    readonly favourite?: number,
  ) {}

  /** Reads one product into `kind`, the feature's own record class. */
  static read<P extends MarketProduct>(kind: new (...fields: FieldsOf) => P, map: JsonObject): P {
    return new kind(
      readInt(map, 'id'),
      readText(map, 'name'),
      readText(map, 'image'),
      readInt(map, 'quantity'),
      readText(map, 'offer'),
      readText(map, 'price'),
      readText(map, 'offer_price'),
      readInt(map, 'favourite'),
    );
  }

  toJson(): Record<string, string | number> {
    const json: Record<string, string | number> = {};
    const fields: [string, string | number | undefined][] = [
      ['id', this.id],
      ['name', this.name],
      ['image', this.image],
      ['quantity', this.quantity],
      ['offer', this.offer],
      ['price', this.price],
      ['offer_price', this.offer_price],
      ['favourite', this.favourite],
    ];
    for (const [key, value] of fields) if (value !== undefined) json[key] = value;
    return json;
  }
}

type FieldsOf = ConstructorParameters<typeof MarketProduct>;
