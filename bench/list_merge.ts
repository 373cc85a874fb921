/*
 * Measures what merging a page costs as the list grows, once with items that have an equals over
 * their fields and once with items that have none. The list and the pages are built before the
 * clock starts, so only the merges are timed. Every figure is an average over the 200 pages, in
 * microseconds.
 */
import { performance } from 'node:perf_hooks';

import { ItemList } from '@/app_core/list_manager';
import { fieldsEqual } from '@/app_core/networking/response';

class ValueItem {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: string,
  ) {}
  equals(other: unknown): boolean {
    return fieldsEqual(this, other);
  }
}

class IdentityItem {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: string,
  ) {}
}

type Make = (id: number) => object;
const PAGE = 10;
const PAGES_MEASURED = 200;

function measure(make: Make, held: number): number {
  const list = new ItemList<object>();
  list.merge(
    Array.from({ length: held }, (_, i) => make(i)),
    Number.MAX_SAFE_INTEGER,
  );
  // Half of each page repeats items already held (a re-sent page), half is new.
  const pages = Array.from({ length: PAGES_MEASURED }, (_, p) =>
    Array.from({ length: PAGE }, (_, i) => make(i % 2 === 0 ? i * 7 : held + p * PAGE + i)),
  );
  const start = performance.now();
  for (const page of pages) list.merge(page, Number.MAX_SAFE_INTEGER);
  // The clock gives milliseconds for all the pages together: 40 ms in total becomes 40 × 1000 /
  // 200 = 200 µs a page.
  return ((performance.now() - start) * 1000) / PAGES_MEASURED;
}

export function listMergeBench() {
  const kinds: [string, Make][] = [
    ['value', (id) => new ValueItem(id, `خبر ${id}`, `https://x/${id}.png`)],
    ['identity', (id) => new IdentityItem(id, `خبر ${id}`, `https://x/${id}.png`)],
  ];
  return kinds.flatMap(([equality, make]) =>
    [1_000, 10_000, 50_000].map((held) => ({ equality, held, microsPerPage: measure(make, held) })),
  );
}
