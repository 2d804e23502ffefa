import type { JsonConvert } from "@/generated/json/base/json_convert_content";
import type { RecordClass } from "@/generated/json/base/record_engine";
import { checkBody } from "@/utils/request_body";
import { queryText, type RequestOptions, RequestUtil } from "@/utils/request_util";

/** A request body: keys go out in the order written, records through their own JSON form. */
export type Body = Readonly<Record<string, unknown>>;

/** One query member of a GET: an integer or a text. */
export type QueryMember = readonly [key: string, value: string | number];

/** Posts the body and reads the reply into a new record of its class. */
export function postFor<R extends JsonConvert>(
  path: string,
  body: Body,
  type: RecordClass<R>,
  options?: RequestOptions,
): Promise<R> {
  return RequestUtil.postRecord(path, body, type, options);
}

/** GETs the path with its query (values URL-encoded) and reads the reply into a new record. */
export async function getFor<R extends JsonConvert>(
  path: string,
  type: RecordClass<R>,
  query: readonly QueryMember[] = [],
  separator = "&",
  options?: RequestOptions,
): Promise<R> {
  try {
    for (const [key, value] of query) checkBody(value, key);
  } catch (error) {
    RequestUtil.refuse(path, error);
  }
  const url = query.length > 0 ? `${path}?${queryText(query, separator)}` : path;
  return RequestUtil.getRecord(url, type, options);
}
