/*
 * Checks the register of record types as a whole, after the glob import has loaded the record
 * modules that fill it.
 */
import { describe, expect, it } from "vitest";
import { recordTypes } from "./json_convert_content";

// Loading every record family fills the dispatch, as the running app does.
import.meta.glob("/src/bean/*_entity.ts", { eager: true });

describe("the dispatch table", () => {
  it("knows every reply record type once, ten of them without a writer", () => {
    const codecs = [...recordTypes().values()];
    const names = codecs.map((codec) => codec.name);
    // A set drops repeated names, so equal sizes mean that no name is registered twice.
    expect(new Set(names).size).toBe(names.length);
    // An exact count: adding or removing a record type means changing this number, and a read-only
    // one the list below too.
    expect(names).toHaveLength(133);
    expect(
      codecs
        .filter((codec) => codec.write === null)
        .map((codec) => codec.name)
        .sort(),
    ).toEqual(
      [
        "BillEntity",
        "FactoryAccessoryEntity",
        "LeaveMsgEntity",
        "LoginEntity",
        "MsgListEntity",
        "MsgPageEntity",
        "NewWorkerGetOrderListEntity",
        "OrderInfoDataOrderRemoteFeeDetailOrderAttachmants",
        "OrderRecordEntity",
        "ValidateUserNameEntity",
      ].sort(),
    );
  });
});
