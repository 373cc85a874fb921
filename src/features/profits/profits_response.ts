/*
 * Turns the profits reply into typed objects and back into JSON. Reading goes from the response
 * through Data to Profit, and each level's toJson calls the one below it.
 */
import { readObject, readText, type JsonObject } from '@/app_core/networking/json';
import { ApiResponse, responseCodec } from '@/app_core/networking/response';

/** A shareholder's profit, every field as the server writes it. */
export class Profit {
  constructor(
    readonly box?: string,
    readonly name?: string,
    readonly civilId?: string,
    readonly amount?: string,
  ) {}

  /**
   * The server's civil_id becomes civilId here; toJson must keep using the same server names.
   */
  static fromJson(map: JsonObject): Profit {
    return new Profit(
      readText(map, 'box'),
      readText(map, 'name'),
      readText(map, 'civil_id'),
      readText(map, 'amount'),
    );
  }

  /**
   * Absent fields are written as null because JSON.stringify would drop undefined ones, key
   * included.
   */
  toJson(): JsonObject {
    return {
      box: this.box ?? null,
      name: this.name ?? null,
      civil_id: this.civilId ?? null,
      amount: this.amount ?? null,
    };
  }
}

export class Data {
  constructor(readonly profit?: Profit) {}

  /**
   * A reply without a profit gives a Data whose profit is undefined.
   */
  static fromJson(map: JsonObject): Data {
    return new Data(readObject(map, 'profit', Profit.fromJson));
  }

  toJson(): JsonObject {
    return { profit: this.profit?.toJson() ?? null };
  }
}

export class ProfitsResponse extends ApiResponse<Data> {
  static readonly codec = responseCodec(ProfitsResponse, Data.fromJson);

  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      data: this.data?.toJson() ?? null,
    };
  }
}
