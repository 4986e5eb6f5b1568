/** What the transport knew of a reply whose body a service later finds to be of the wrong shape. */
export interface ReplyDetails {
  /** Known where the page makes the request itself. */
  status?: number;
  requestId?: string;
}

const details = new WeakMap<object, ReplyDetails>();

export function rememberReply(body: unknown, reply: ReplyDetails): void {
  if (typeof body === 'object' && body !== null) details.set(body, reply);
}

export function replyDetails(body: unknown): ReplyDetails | undefined {
  return typeof body === 'object' && body !== null ? details.get(body) : undefined;
}
