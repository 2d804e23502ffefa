/** Stable keys for a server list whose entries may repeat: the entry's own key, counted on repeats. */
export function keyed<T>(
  items: readonly T[],
  keyOf: (item: T) => string,
): [key: string, item: T, index: number][] {
  const seen = new Map<string, number>();
  return items.map((item, index) => {
    const base = keyOf(item);
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return [count === 0 ? base : `${base}#${count}`, item, index];
  });
}
