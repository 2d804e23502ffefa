/*
 * Checks the sub-account list reply in both directions. The reader is run on a fixture and on a
 * text with a badly typed flag, the writer on filled and blank records. Together they show which
 * values are converted, which fail the read, and which keys are left out.
 */
import { describe, expect, it } from "vitest";
import { SubListData, SubListDataData, SubListEntity } from "@/bean/sub_list_entity";
import { readFixture } from "@/test/records";
import { parseJsonText } from "@/utils/json_value";
import { subListDataDataToJson, subListDataToJson, subListEntityFromJson } from "./sub_list_entity_helper";

describe("the sub-account list reply record", () => {
  const reply = subListEntityFromJson(new SubListEntity(), readFixture("sub_list_entity"));

  it("reads each worker with counters, a counter from text", () => {
    expect(
      reply.data?.data?.map((worker) => [worker.trueName, worker.beReservedOrderNum, worker.isArea]),
    ).toEqual([
      ["赵小明", 3, true],
      ["钱多多", 0, false],
    ]);
    // Empty text stays empty text in a text field; it does not turn into null.
    expect(reply.data?.data?.[1]?.nickRemark).toBe("");
  });

  // Unlike a counter, a truth value is not converted from text. The error carries the path from
  // the root, with the row's index, so one bad row can be found in a long reply.
  it("fails the whole reply on an area flag written as text", () => {
    const text = '{"Data": {"code": 0, "data": [{"UserID": "13700137000", "IsArea": "Y"}]}}';
    expect(() => subListEntityFromJson(new SubListEntity(), parseJsonText(text))).toThrow(
      'Data.data[0].IsArea: expected truth value, got "Y"',
    );
  });

  it("writes all 13 worker keys, empty ones as null", () => {
    const json = subListDataDataToJson(new SubListDataData());
    expect(Object.keys(json)).toHaveLength(13);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it("writes the rows between count and the error keys, only when present", () => {
    // The list is written in its declared place, between count and errcode, and not appended at
    // the end.
    expect(reply.data && Object.keys(subListDataToJson(reply.data))).toEqual([
      "code",
      "msg",
      "count",
      "data",
      "errcode",
      "errorId",
    ]);
    // A blank record still writes its plain fields, but the absent list loses its key altogether.
    expect(Object.keys(subListDataToJson(new SubListData()))).toEqual([
      "code",
      "msg",
      "count",
      "errcode",
      "errorId",
    ]);
  });
});
