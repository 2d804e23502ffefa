import { envelope } from "@/bean/key_tables";
import { defineRecord, rec } from "@/generated/json/base/record_engine";

const counterKeys = [
  ["Count1", "int"],
  ["Count3", "int"],
  ["Count2", "int"],
  ["Count8", "int"],
  ["Count6", "int"],
  ["Count5", "int"],
  ["Count9", "int"],
  ["Count7", "int"],
  ["Count4", "int"],
] as const;

const counters = defineRecord("OrderCountDataItem2", counterKeys);

/** The nine order counters of the orders tab, in the server's own (not numeric) order. */
export const OrderCountDataItem2 = Object.assign(counters, {
  /** All nine counters at 0: what the orders tab shows before its first count reply. */
  init: (): InstanceType<typeof counters> =>
    Object.assign(new counters(), {
      count1: 0,
      count3: 0,
      count2: 0,
      count8: 0,
      count6: 0,
      count5: 0,
      count9: 0,
      count7: 0,
      count4: 0,
    }),
});
export type OrderCountDataItem2 = InstanceType<typeof OrderCountDataItem2>;

const pairKeys = [
  ["Item1", "bool"],
  ["Item2", rec(() => OrderCountDataItem2)],
] as const;

export const OrderCountData = defineRecord("OrderCountData", pairKeys);
export type OrderCountData = InstanceType<typeof OrderCountData>;

export const OrderCountEntity = defineRecord("OrderCountEntity", envelope(rec(() => OrderCountData)));
export type OrderCountEntity = InstanceType<typeof OrderCountEntity>;
