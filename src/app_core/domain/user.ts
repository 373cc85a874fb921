/*
 * Models the signed-in member as a read-only value that converts to and from JSON under the same
 * keys. A changed authorization yields a new object, so holders of the old one see no change.
 */
import { readInt, readText, type JsonObject } from '@/app_core/networking/json';

/** The signed-in member. */
export class User {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly email?: string,
    readonly phone?: string,
    readonly authorization?: string,
    readonly box?: string,
    readonly civil_id?: string,
  ) {}

  static fromJson(map: JsonObject): User {
    const id = readInt(map, 'id');
    const name = readText(map, 'name');
    const email = readText(map, 'email');
    const phone = readText(map, 'phone');
    const box = readText(map, 'box');
    const authorization = readText(map, 'authorization');
    const civilId = readText(map, 'civil_id');
    // The constructor takes authorization before box, unlike the reads above; both are strings, so
    // the compiler would not notice a swap.
    return new User(id, name, email, phone, authorization, box, civilId);
  }

  /**
   * Absent fields become null, since `JSON.stringify` would drop undefined ones.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      phone: this.phone ?? null,
      box: this.box ?? null,
      authorization: this.authorization ?? null,
      civil_id: this.civil_id ?? null,
    };
  }

  /**
   * Passing undefined yields the same member without an authorization.
   */
  withAuthorization(authorization: string | undefined): User {
    return new User(
      this.id,
      this.name,
      this.email,
      this.phone,
      authorization,
      this.box,
      this.civil_id,
    );
  }
}
