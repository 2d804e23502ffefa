import type { KeyEntry, Kind } from "@/generated/json/base/record_engine";

/** The outer object of every reply: "StatusCode", "Info", "Count", then the payload under "Data". */
export const envelope = <D extends Kind>(data: D) =>
  [
    ["StatusCode", "int"],
    ["Info", "text"],
    ["Count", "int"],
    ["Data", data],
  ] as const;

/** The usual "Data" of a reply: a code (0 is success), its message, a count and the payload. */
export const innerResult = <D extends Kind>(data: D) =>
  [
    ["code", "int"],
    ["msg", "text"],
    ["count", "int"],
    ["data", data],
    ["errcode", "text"],
    ["errorId", "text"],
  ] as const;

/** The older short result, whose code and count come as texts. */
export const textCodeResult = <D extends Kind>(data: D) =>
  [
    ["code", "text"],
    ["msg", "text"],
    ["count", "text"],
    ["data", data],
  ] as const;

type Rekinded<T extends readonly KeyEntry[], O> = {
  readonly [I in keyof T]: T[I] extends readonly [infer K, infer V]
    ? readonly [K, K extends keyof O ? O[K] : V]
    : T[I];
};

/** The same keys in the same order, some of them of another kind. */
export function withKinds<
  const T extends readonly KeyEntry[],
  const O extends Readonly<Record<string, Kind>>,
>(keys: T, kinds: O): Rekinded<T, O> {
  const changed: readonly KeyEntry[] = keys.map(([key, kind]) => [
    key,
    Object.hasOwn(kinds, key) ? kinds[key]! : kind,
  ]);
  return changed as Rekinded<T, O>;
}

type Without<T extends readonly unknown[], K> = T extends readonly [infer H, ...infer R]
  ? H extends readonly [K, unknown]
    ? Without<R, K>
    : readonly [H, ...Without<R, K>]
  : readonly [];

/** The same keys in the same order, less the given ones. */
export function withoutKeys<const T extends readonly KeyEntry[], const K extends string>(
  keys: T,
  dropped: readonly K[],
): Without<T, K> {
  const kept: readonly KeyEntry[] = keys.filter(([key]) => !(dropped as readonly string[]).includes(key));
  return kept as unknown as Without<T, K>;
}
