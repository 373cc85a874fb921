/*
 * Turns the JSON of a branches reply into typed objects and back. The codec hands the reply's data
 * to `Data.fromJson`, which reads the list and builds a `Branches` from an entry. The fields are
 * optional, so whoever draws them has to cope with undefined.
 */
import { readList, readText, type JsonObject } from '@/app_core/networking/json';
import { responseCodec, ValueResponse } from '@/app_core/networking/response';

/** One branch of the society; positions are decimal numbers written as texts. */
export class Branches {
  constructor(
    readonly name?: string,
    readonly address?: string,
    readonly work?: string,
    readonly link?: string,
    readonly phone?: string,
    readonly fax?: string,
    readonly lat?: string,
    readonly lng?: string,
  ) {}

  static fromJson(map: JsonObject): Branches {
    const name = readText(map, 'name');
    const link = readText(map, 'link');
    const address = readText(map, 'address');
    const work = readText(map, 'work');
    const phone = readText(map, 'phone');
    const fax = readText(map, 'fax');
    const lat = readText(map, 'lat');
    const lng = readText(map, 'lng');
    // The order here must follow the constructor: the arguments share one type, so a swap would
    // compile and, say, show the address as the link.
    return new Branches(name, address, work, link, phone, fax, lat, lng);
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    const entries: [string, string | undefined][] = [
      ['name', this.name],
      ['address', this.address],
      ['work', this.work],
      ['phone', this.phone],
      ['fax', this.fax],
      ['lat', this.lat],
      ['lng', this.lng],
      ['link', this.link],
    ];
    // Undefined fields are left out, while an empty text is written as it is.
    for (const [key, value] of entries) if (value !== undefined) json[key] = value;
    return json;
  }

  /** The same branch, whatever its link. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Branches)) return false;
    return (
      this.name === other.name &&
      this.address === other.address &&
      this.work === other.work &&
      this.phone === other.phone &&
      this.fax === other.fax &&
      this.lat === other.lat &&
      this.lng === other.lng
    );
  }
}

export class Data {
  constructor(readonly branches?: Branches[]) {}

  static fromJson(map: JsonObject): Data {
    return new Data(readList(map, 'branches', Branches.fromJson));
  }

  toJson(): JsonObject {
    // No list gives `{}`, but an empty list gives `{ branches: [] }`, so the two stay
    // distinguishable.
    return this.branches ? { branches: this.branches.map((branch) => branch.toJson()) } : {};
  }
}

export class BranchesResponse extends ValueResponse<Data> {
  static readonly codec = responseCodec(BranchesResponse, Data.fromJson);
}
