/*
 * Models the family card reply and maps it both ways between JSON and objects. Reading goes from
 * the response through Data down to Card, and toJson walks the same path back under the same keys.
 * Each field is optional, so callers must handle a missing one.
 */
import { readInt, readObject, readText, type JsonObject } from '@/app_core/networking/json';
import { ApiResponse, responseCodec } from '@/app_core/networking/response';

/** A family card: its number, its holder, the address of its QR picture and its companions. */
export class Card {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly qrCode?: string,
    readonly childrens?: number,
  ) {}

  static fromJson(map: JsonObject): Card {
    return new Card(
      readInt(map, 'id'),
      readText(map, 'name'),
      readText(map, 'qr_code'),
      readInt(map, 'childrens'),
    );
  }

  toJson(): JsonObject {
    // A missing field is written as null, because JSON.stringify would drop a key whose value is
    // undefined.
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      qr_code: this.qrCode ?? null,
      childrens: this.childrens ?? null,
    };
  }
}

export class Data {
  constructor(readonly card?: Card) {}

  static fromJson(map: JsonObject): Data {
    return new Data(readObject(map, 'card', Card.fromJson));
  }

  toJson(): JsonObject {
    return { card: this.card?.toJson() ?? null };
  }
}

export class FamilyCartResponse extends ApiResponse<Data> {
  /**
   * Evaluated while the class is being defined, so Data has to be declared above it.
   */
  static readonly codec = responseCodec(FamilyCartResponse, Data.fromJson);

  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      data: this.data?.toJson() ?? null,
    };
  }
}
