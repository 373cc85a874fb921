import type { APIRequestContext } from '@playwright/test';

/**
 * 500,000 Arabic letters without a space: 1,000,000 bytes of UTF-8, one megabyte, within the
 * simulator's limit on a fault's body.
 */
export const HUGE_RUN = 'بتث'.repeat(500_000 / 3 + 1).slice(0, 500_000);
/** The same size in words of eight letters. */
export const HUGE_WORDS = 'بتثجحخدذ '.repeat(500_000 / 9);
/** What a view draws of HUGE_RUN: its first 2,000 letters. */
export const DRAWN_RUN = HUGE_RUN.slice(0, 2000);

export type ReplyData = Record<string, Record<string, unknown> & Record<string, unknown>[]>;

/**
 * Makes the simulator answer `path` (narrowed to `query`) with its own reply as `edit` changes
 * the reply's `data`, for the next `times` requests.
 */
export async function replaceReply(
  request: APIRequestContext,
  path: string,
  query: Record<string, string> | undefined,
  edit: (data: ReplyData) => void,
  times = 3,
): Promise<void> {
  const real = await request.get(path, { params: query });
  if (!real.ok()) throw new Error(`${path}: ${real.status()} ${await real.text()}`);
  const reply = (await real.json()) as { data: ReplyData };
  edit(reply.data);
  const fault = await request.post('/__sim/faults', {
    data: { path, query, times, text: JSON.stringify(reply), contentType: 'application/json' },
  });
  if (!fault.ok()) throw new Error(`fault refused: ${fault.status()} ${await fault.text()}`);
}
