import { describe, expect, it } from "vitest";
import { GeneralSubmissionData, GeneralSubmissionEntity } from "@/bean/general_submission_entity";
import { NewAddAccessoryEntity } from "@/bean/new_add_accessory_entity";
import { Item1Item2Data, Item1Item2Entity } from "@/bean/update_send_order_state_entity";
import {
  generalSubmissionDataFromJson,
  generalSubmissionDataToJson,
  generalSubmissionEntityFromJson,
  generalSubmissionEntityToJson,
} from "@/generated/json/general_submission_entity_helper";
import { newAddAccessoryEntityFromJson } from "@/generated/json/new_add_accessory_entity_helper";
import {
  item1Item2DataFromJson,
  item1Item2EntityFromJson,
  item1Item2EntityToJson,
} from "@/generated/json/update_send_order_state_entity_helper";
import { readFixture } from "@/test/records";
import { parseJsonText } from "@/utils/json_value";

describe("state change reply", () => {
  it("reads the success flag and message, ignoring Item3", () => {
    const entity = item1Item2EntityFromJson(
      new Item1Item2Entity(),
      readFixture("update_send_order_state_entity"),
    );
    expect([entity.data!.item1, entity.data!.item2]).toEqual([true, "接单成功"]);
    expect(item1Item2EntityToJson(entity).Data).toEqual({ Item1: true, Item2: "接单成功" });
  });

  it.each([
    ['{"Item1": 1}', "Item1: expected truth value, got 1"],
    ['{"Item1": "true"}', 'Item1: expected truth value, got "true"'],
  ])("fails to read %s", (text, message) => {
    expect(() => item1Item2DataFromJson(new Item1Item2Data(), parseJsonText(text))).toThrow(message);
  });

  it.each([
    ['{"Item2": 12}', "12"],
    ['{"Item2": null}', null],
  ])("reads the message %s as %j", (text, expected) => {
    expect(item1Item2DataFromJson(new Item1Item2Data(), parseJsonText(text)).item2).toBe(expected);
  });

  it("writes a new reply with three nulls and no Data", () => {
    expect(item1Item2EntityToJson(new Item1Item2Entity())).toEqual({
      StatusCode: null,
      Info: null,
      Count: null,
    });
  });
});

describe("submission reply", () => {
  it("keeps Info, data, errcode and errorId as they came", () => {
    const entity = generalSubmissionEntityFromJson(
      new GeneralSubmissionEntity(),
      parseJsonText(
        '{"Info": 5, "Data": {"code": "0", "msg": "提交成功", "data": [1, {"a": 2}], "errcode": 3, "errorId": {}}}',
      ),
    );
    expect(entity.info).toBe(5);
    expect(entity.data).toMatchObject({ code: 0, data: [1, { a: 2 }], errcode: 3, errorId: {} });
    expect(generalSubmissionEntityToJson(entity)).toEqual({
      StatusCode: null,
      Info: 5,
      Count: null,
      Data: { code: 0, msg: "提交成功", count: null, data: [1, { a: 2 }], errcode: 3, errorId: {} },
    });
  });

  it("reads the stand-in's submission", () => {
    const entity = generalSubmissionEntityFromJson(
      new GeneralSubmissionEntity(),
      readFixture("general_submission_entity"),
    );
    expect(entity.data).toMatchObject({ code: 0, msg: "提交成功", data: { OrderID: 10234 }, errorId: 0 });
  });

  it.each([
    ['{"code": "0"}', 0],
    ['{"code": 0.0}', 0],
    ['{"code": "成功"}', null],
  ])("reads the code %s as %j", (text, expected) => {
    expect(generalSubmissionDataFromJson(new GeneralSubmissionData(), parseJsonText(text)).code).toBe(
      expected,
    );
  });

  it("writes a new result with all six keys null", () => {
    expect(Object.entries(generalSubmissionDataToJson(new GeneralSubmissionData()))).toEqual(
      ["code", "msg", "count", "data", "errcode", "errorId"].map((key) => [key, null]),
    );
  });
});

describe("part cancellation reply", () => {
  it("reads the status and message, with Info as text", () => {
    const entity = newAddAccessoryEntityFromJson(
      new NewAddAccessoryEntity(),
      readFixture("new_add_accessory_entity"),
    );
    expect([entity.data!.status, entity.data!.msg]).toEqual([true, "取消成功"]);
    expect(newAddAccessoryEntityFromJson(new NewAddAccessoryEntity(), { Info: 5 }).info).toBe("5");
  });

  it("fails on a status that is no truth value", () => {
    expect(() =>
      newAddAccessoryEntityFromJson(new NewAddAccessoryEntity(), { Data: { status: "ok" } }),
    ).toThrow('Data.status: expected truth value, got "ok"');
  });
});
