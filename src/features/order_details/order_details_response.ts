/*
 * Decodes the reply for a single order and turns it back into JSON. The codec hands the data block
 * to Data.fromJson, which reads each product through Products.fromJson. A field that cannot be
 * found is left undefined in the objects and is written back as null by toJson.
 */
import { readInt, readList, readText, type JsonObject } from '@/app_core/networking/json';
import { fieldsEqual, responseCodec, ValueResponse } from '@/app_core/networking/response';

/** One ordered product. */
export class Products {
  /**
   * The arguments are positional and several neighbours are texts, so swapping two of them still
   * compiles; fromJson must pass them in exactly this order.
   */
  constructor(
    readonly name?: string,
    readonly price?: string,
    readonly image?: string,
    readonly quantity?: number,
    readonly sku?: string,
  ) {}

  static fromJson(map: JsonObject): Products {
    return new Products(
      readText(map, 'name'),
      readText(map, 'price'),
      readText(map, 'image'),
      readInt(map, 'quantity'),
      readText(map, 'sku'),
    );
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      price: this.price ?? null,
      image: this.image ?? null,
      quantity: this.quantity ?? null,
      sku: this.sku ?? null,
    };
  }
}

/** One order; amounts and dates as the server writes them. Only some of it is shown. */
export class Data {
  constructor(
    readonly products?: Products[],
    readonly id?: number,
    readonly sub_total?: string,
    readonly status?: string,
    readonly delivery?: string,
    readonly date?: string,
    readonly total?: string,
    readonly pay_type?: string,
    readonly address?: string,
    readonly user?: string,
  ) {}

  /**
   * Products.fromJson is passed as a bare function, which works because it names its class instead
   * of using "this".
   */
  static fromJson(map: JsonObject): Data {
    return new Data(
      readList(map, 'products', Products.fromJson),
      readInt(map, 'id'),
      readText(map, 'sub_total'),
      readText(map, 'status'),
      readText(map, 'delivery'),
      readText(map, 'date'),
      readText(map, 'total'),
      readText(map, 'pay_type'),
      readText(map, 'address'),
      readText(map, 'user'),
    );
  }

  /** The same product list object and equal values of the other fields. */
  equals(other: unknown): boolean {
    return fieldsEqual(this, other);
  }

  /**
   * Keeps every key: an absent product list becomes null, while an empty one stays an empty list.
   */
  toJson(): JsonObject {
    return {
      products: this.products?.map((product) => product.toJson()) ?? null,
      id: this.id ?? null,
      sub_total: this.sub_total ?? null,
      status: this.status ?? null,
      delivery: this.delivery ?? null,
      date: this.date ?? null,
      total: this.total ?? null,
      pay_type: this.pay_type ?? null,
      address: this.address ?? null,
      user: this.user ?? null,
    };
  }
}

export class OrderDetailsResponse extends ValueResponse<Data> {
  /**
   * Evaluated while the class is being defined, so Data has to be declared above it.
   */
  static readonly codec = responseCodec(OrderDetailsResponse, Data.fromJson, {
    keepsErrorText: true,
  });

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status ?? null, message: this.message ?? null };
    // Unlike status and message, an absent data block leaves its key out instead of writing null.
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
