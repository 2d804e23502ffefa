import type { JsonConvert } from "@/generated/json/base/json_convert_content";
import type { RecordClass } from "@/generated/json/base/record_engine";
import { queryText, RequestUtil } from "@/utils/request_util";

/** A reply record class and its named reader (the reply road reads by the class). */
export interface ReplyRecord<R extends JsonConvert> {
  readonly type: RecordClass<R>;
  readonly fromJson: (record: R, json: unknown) => R;
}

/** A request body: keys go out in the order written, records through their own JSON form. */
export type Body = Readonly<Record<string, unknown>>;

/** One query member of a GET: an integer or a text. */
export type QueryMember = readonly [key: string, value: string | number];

export const replyOf = <R extends JsonConvert>(
  type: RecordClass<R>,
  fromJson: (record: R, json: unknown) => R,
): ReplyRecord<R> => ({ type, fromJson });

/**
 * The server takes whole numbers only; JSON would write NaN as null and a fraction as it is,
 * so such a value is refused here instead of reaching the server as something else.
 */
function requireWholeNumbers(members: ReadonlyArray<readonly [string, unknown]>): void {
  for (const [key, value] of members) {
    if (typeof value === "number" && !Number.isSafeInteger(value)) {
      throw new RangeError(`${key} must be a whole number, got ${value}`);
    }
  }
}

/** Posts the body and reads the reply into a new record of its class. */
export async function postFor<R extends JsonConvert>(
  path: string,
  body: Body,
  reply: ReplyRecord<R>,
): Promise<R> {
  requireWholeNumbers(Object.entries(body));
  return RequestUtil.postAndRead(path, body, reply.type);
}

/** GETs the path with its query (values URL-encoded) and reads the reply into a new record. */
export async function getFor<R extends JsonConvert>(
  path: string,
  reply: ReplyRecord<R>,
  query: readonly QueryMember[] = [],
  separator = "&",
): Promise<R> {
  requireWholeNumbers(query);
  const url = query.length > 0 ? `${path}?${queryText(query, separator)}` : path;
  return RequestUtil.getAndRead(url, reply.type);
}
