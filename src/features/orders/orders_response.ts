/*
 * Decodes the orders reply into three lists and writes it back as JSON. The codec passes the data
 * block to Data.fromJson, which reads each list with its own class, while the shared base class
 * does the actual field reading. The three order classes differ in name only, so the list an order
 * came from is what tells its state.
 */
import { readInt, readList, readText, type JsonObject } from '@/app_core/networking/json';
import { fieldsEqual, responseCodec, ValueResponse } from '@/app_core/networking/response';

/** The fields every order of the three lists has; "id_text" and "items" are not shown. */
abstract class Order {
  id?: number;
  total?: string;
  id_text?: number;
  items?: number;
  status?: string;
  date?: string;

  /**
   * Fills an instance that was created empty, so it must run before the order is used. Returning
   * "this" keeps the subclass type, which lets Completed.fromJson return a Completed without a
   * cast.
   */
  protected read(map: JsonObject): this {
    this.id = readInt(map, 'id');
    this.total = readText(map, 'total');
    this.id_text = readInt(map, 'id_text');
    this.items = readInt(map, 'items');
    this.status = readText(map, 'status');
    this.date = readText(map, 'date');
    return this;
  }

  /**
   * An absent field is written as null, so an order always has the same six keys.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      total: this.total ?? null,
      id_text: this.id_text ?? null,
      items: this.items ?? null,
      status: this.status ?? null,
      date: this.date ?? null,
    };
  }
}

export class Completed extends Order {
  static fromJson(map: JsonObject): Completed {
    return new Completed().read(map);
  }
}

export class InProgress extends Order {
  static fromJson(map: JsonObject): InProgress {
    return new InProgress().read(map);
  }
}

export class Cancelled extends Order {
  static fromJson(map: JsonObject): Cancelled {
    return new Cancelled().read(map);
  }
}

/**
 * The members have the same shape, so the compiler cannot tell them apart; a tab's code should go
 * by the list and not by the type.
 */
export type AnyOrder = Completed | InProgress | Cancelled;

/** The person's orders in three lists side by side; a missing list stays absent. */
export class Data {
  /**
   * The lists are positional, and since their types are alike a swap would still compile.
   */
  constructor(
    readonly completed?: Completed[],
    readonly in_progress?: InProgress[],
    readonly cancelled?: Cancelled[],
  ) {}

  static fromJson(map: JsonObject): Data {
    return new Data(
      readList(map, 'completed', Completed.fromJson),
      readList(map, 'in_progress', InProgress.fromJson),
      readList(map, 'cancelled', Cancelled.fromJson),
    );
  }

  /** The same three list objects. */
  equals(other: unknown): boolean {
    return fieldsEqual(this, other);
  }

  toJson(): JsonObject {
    // An empty list stays empty and a missing one becomes null, so the two remain distinct in the
    // output.
    const list = (orders?: Order[]) => orders?.map((order) => order.toJson()) ?? null;
    return {
      completed: list(this.completed),
      in_progress: list(this.in_progress),
      cancelled: list(this.cancelled),
    };
  }
}

export class OrdersResponse extends ValueResponse<Data> {
  static readonly codec = responseCodec(OrdersResponse, Data.fromJson, { keepsErrorText: true });

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status ?? null, message: this.message ?? null };
    // The data key is left out when there is no data block, while status and message are written
    // as null.
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
