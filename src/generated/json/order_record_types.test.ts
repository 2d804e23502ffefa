import { describe, expect, it } from "vitest";
import * as codeList from "@/bean/code_list_entity";
import * as course from "@/bean/course_entity";
import * as endConfig from "@/bean/end_config_entity";
import * as expressNo from "@/bean/express_no_entity";
import * as factoryAccessory from "@/bean/factory_accessory_entity";
import * as feeDetail from "@/bean/fee_detail_entity";
import * as generalSubmission from "@/bean/general_submission_entity";
import * as leaveMsg from "@/bean/leave_msg_entity";
import * as newAddAccessory from "@/bean/new_add_accessory_entity";
import * as newWorker from "@/bean/new_worker_get_order_list_entity";
import * as orderCount from "@/bean/order_count_entity";
import * as orderInfo from "@/bean/order_info_entity";
import * as orderRecord from "@/bean/order_record_entity";
import * as orderlist from "@/bean/orderlist_entity";
import * as productToll from "@/bean/product_toll_entity";
import * as serviceItems from "@/bean/service_items_entity";
import * as updateSendOrderState from "@/bean/update_send_order_state_entity";
import { recordTypes } from "@/generated/json/base/json_convert_content";
import type { RecordClass } from "@/generated/json/base/record_engine";

const families = [
  codeList,
  course,
  endConfig,
  expressNo,
  factoryAccessory,
  feeDetail,
  generalSubmission,
  leaveMsg,
  newAddAccessory,
  newWorker,
  orderCount,
  orderInfo,
  orderRecord,
  orderlist,
  productToll,
  serviceItems,
  updateSendOrderState,
];
const isRecordClass = (value: unknown): value is RecordClass =>
  typeof value === "function" && recordTypes().has(value as RecordClass);
const classes = families.flatMap((family) => Object.values(family).filter(isRecordClass));
const nameOf = (type: RecordClass): string => recordTypes().get(type)!.name;

const NEVER_CREATED = [
  "FactoryAccessoryEntity",
  "LeaveMsgEntity",
  "NewWorkerGetOrderListEntity",
  "OrderInfoDataOrderRemoteFeeDetailOrderAttachmants",
  "OrderRecordEntity",
];

describe("order-side record types", () => {
  it("are all known to the dispatch, each once, and only the never-created ones lack a writer", () => {
    const names = classes.map(nameOf);
    expect(names).toHaveLength(66);
    expect(new Set(names).size).toBe(names.length);
    const readOnly = classes.filter((type) => recordTypes().get(type)!.write === null).map(nameOf);
    expect(readOnly.sort()).toEqual(NEVER_CREATED);
  });

  it.each(classes.map((type) => [nameOf(type), type] as const))(
    "%s reads an empty object into the very record it was given, all fields unset",
    (_name, type) => {
      const record = new type();
      expect(record.fromJson({})).toBe(record);
      expect(Object.values(record).every((value) => value === null)).toBe(true);
    },
  );

  it("rejects a reply that is not an object", () => {
    expect(() => new orderInfo.OrderInfoEntity().fromJson([])).toThrow(TypeError);
  });
});
