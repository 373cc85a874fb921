import type { FastifyInstance } from 'fastify';

import { baseUrl } from './base_url';
import { ok, type Json, type JsonObject } from './json';

// "?page=" as the app writes it; anything else falls back to the first page, as the real
// server does.
export function pageNumber(raw: unknown): number {
  if (typeof raw !== 'string' || !/^\d+$/.test(raw)) return 1;
  return Math.max(1, Number(raw));
}

// One page of a list and its "info" block. The page addresses are absolute, built from the
// list's own address (`listUrl`, without query) and the query keys that pick the list
// (`filter`, such as "type=chalet&"), put before "page=".
export function paginate<T>(
  all: readonly T[],
  page: number,
  perPage: number,
  listUrl: string,
  filter = '',
): { items: T[]; info: JsonObject } {
  const total = all.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const start = (page - 1) * perPage;
  const items = all.slice(start, start + perPage);
  const pageUrl = (n: number) => `${listUrl}?${filter}page=${n}`;
  return {
    items,
    info: {
      current_page: page,
      first_page_url: pageUrl(1),
      last_page: lastPage,
      last_page_url: pageUrl(lastPage),
      next_page_url: page < lastPage ? pageUrl(page + 1) : null,
      path: listUrl,
      per_page: perPage,
      prev_page_url: page > 1 ? pageUrl(page - 1) : null,
      // A page past the end holds nothing, so it has no last item.
      to: items.length > 0 ? start + items.length : null,
      total,
    },
  };
}

// Serves a paged list at `path` (below the plugin's prefix): "?page=" picks the page, and the
// reply holds the page's items under `key` beside its "info" block. `items` builds the whole
// list for the address the client used and the request's query; the query keys named in
// `filterKeys` pick the list and are kept in the page addresses.
export function pagedRoute(
  api: FastifyInstance,
  path: string,
  key: string,
  perPage: number,
  items: (base: string, query: Record<string, string | undefined>) => readonly Json[],
  filterKeys: readonly string[] = [],
): void {
  api.get<{ Querystring: Record<string, string | undefined> }>(path, async (request) => {
    const base = baseUrl(request);
    const { query } = request;
    const filter = filterKeys
      .filter((name) => typeof query[name] === 'string')
      .map((name) => `${encodeURIComponent(name)}=${encodeURIComponent(String(query[name]))}&`)
      .join('');
    const page = paginate(
      items(base, query),
      pageNumber(query.page),
      perPage,
      `${base}${api.prefix}${path}`,
      filter,
    );
    return ok({ [key]: page.items, info: page.info });
  });
}
