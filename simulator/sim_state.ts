import { Bookings } from './booking';
import { matches, type Fault } from './faults';
import type { JsonObject } from './json';
import { Market } from './market';
import { Members } from './members';
import { Orders } from './orders';
import { SimCalendar } from './sim_calendar';

export interface RecordedRequest {
  method: string;
  // As sent, query included: "/api/news?page=2".
  path: string;
  headers: Record<string, string>;
  fields: Record<string, string> | null;
}

// A simulator left running (npm start) would otherwise keep every request it ever saw.
export const REQUEST_LOG_LIMIT = 2000;

// The latest requests, oldest first: once full, each new entry takes the oldest one's slot.
export class RequestLog {
  private entries: RecordedRequest[] = [];
  private oldest = 0;

  constructor(private readonly limit = REQUEST_LOG_LIMIT) {}

  add(entry: RecordedRequest): void {
    if (this.entries.length < this.limit) {
      this.entries.push(entry);
      return;
    }
    this.entries[this.oldest] = entry;
    this.oldest = (this.oldest + 1) % this.limit;
  }

  list(): RecordedRequest[] {
    return [...this.entries.slice(this.oldest), ...this.entries.slice(0, this.oldest)];
  }

  clear(): void {
    this.entries = [];
    this.oldest = 0;
  }
}

// Everything a test can change or read back; reset() returns to the fixtures.
export class SimState {
  readonly requests = new RequestLog();
  readonly members = new Members();
  // Today for the booking rules; POST /__sim/today pins it.
  readonly calendar = new SimCalendar();
  readonly bookings = new Bookings(this.members, this.calendar);
  readonly market = new Market(this.members);
  readonly orders = new Orders();
  private faults: Fault[] = [];
  // Whole replies by name ("appSetting"), served in place of the fixture until reset.
  private overrides = new Map<string, JsonObject>();

  reset(): void {
    this.requests.clear();
    this.faults = [];
    this.overrides.clear();
    this.members.reset();
    this.calendar.reset();
    this.bookings.reset();
    this.market.reset();
    this.orders.reset();
  }

  addFault(fault: Fault): void {
    this.faults.push(fault);
  }

  // The oldest fault for this request, used up by one.
  takeFault(path: string, query: URLSearchParams): Fault | undefined {
    const fault = this.faults.find((candidate) => matches(candidate, path, query));
    if (fault === undefined) return undefined;
    fault.remaining -= 1;
    if (fault.remaining === 0) this.faults = this.faults.filter((other) => other !== fault);
    return fault;
  }

  setOverride(name: string, reply: JsonObject): void {
    this.overrides.set(name, reply);
  }

  reply(name: string, fixture: () => JsonObject): JsonObject {
    return this.overrides.get(name) ?? fixture();
  }
}
