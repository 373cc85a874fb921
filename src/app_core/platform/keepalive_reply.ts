import type { KeepaliveReply } from './types';

/** What the keepalive send reads of a fetch reply. */
export interface FetchReply {
  readonly status: number;
  text(): Promise<string>;
}

/** The reply's status and body: its JSON when it reads as JSON, else its text. */
export async function readFetchReply(reply: FetchReply): Promise<KeepaliveReply> {
  const text = await reply.text();
  try {
    return { status: reply.status, body: JSON.parse(text) as unknown };
  } catch {
    return { status: reply.status, body: text };
  }
}
