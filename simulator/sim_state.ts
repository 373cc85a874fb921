import { matches, type Fault } from './faults';
import type { JsonObject } from './json';
import { Members } from './members';

export interface RecordedRequest {
  method: string;
  // As sent, query included: "/api/news?page=2".
  path: string;
  headers: Record<string, string>;
  fields: Record<string, string> | null;
}

// Everything a test can change or read back; reset() returns to the fixtures.
export class SimState {
  requests: RecordedRequest[] = [];
  readonly members = new Members();
  private faults: Fault[] = [];
  // Whole replies by name ("appSetting"), served in place of the fixture until reset.
  private overrides = new Map<string, JsonObject>();

  reset(): void {
    this.requests = [];
    this.faults = [];
    this.overrides.clear();
    this.members.reset();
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
