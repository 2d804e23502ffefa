/*
 * Checks how a server reply is reduced to a saved flag and a message. Submit replies go through
 * replyVerdict, first as decoded JSON and then as records filled by the generated helpers. Read
 * replies go through readVerdict, which also needs StatusCode 200.
 */
import { describe, expect, it } from "vitest";
import { GeneralSubmissionEntity } from "@/bean/general_submission_entity";
import { NewAddAccessoryEntity } from "@/bean/new_add_accessory_entity";
import { Item1Item2Entity } from "@/bean/update_send_order_state_entity";
import { generalSubmissionEntityFromJson } from "@/generated/json/general_submission_entity_helper";
import { newAddAccessoryEntityFromJson } from "@/generated/json/new_add_accessory_entity_helper";
import { item1Item2EntityFromJson } from "@/generated/json/update_send_order_state_entity_helper";
import { parseJsonText } from "./json_value";
import { readVerdict, replyVerdict } from "./reply_verdict";

/**
 * Each row is a name, the reply's text, the expected saved flag and the expected message. The
 * record test below picks rows 0, 4 and 6 by index, so a row inserted before them changes what it
 * reads. A code of "0" as text fails because the comparison with 0 is strict.
 */
const cases: [string, string, boolean, string][] = [
  ["code 0", '{"Data":{"code":0,"msg":"保存成功"}}', true, "保存成功"],
  ["code 1", '{"Data":{"code":1,"msg":"服务器繁忙"}}', false, "服务器繁忙"],
  ["code as text", '{"Data":{"code":"0","msg":""}}', false, ""],
  ["no code", '{"Data":{"msg":"?"}}', false, "?"],
  ["Item1 true", '{"Data":{"Item1":true,"Item2":"已注销"}}', true, "已注销"],
  ["Item1 false", '{"Data":{"Item1":false,"Item2":"服务器繁忙"}}', false, "服务器繁忙"],
  ["status true", '{"Data":{"status":true,"msg":"操作成功"}}', true, "操作成功"],
  ["status false", '{"Data":{"status":false,"msg":"服务器繁忙"}}', false, "服务器繁忙"],
  ["no Data", "{}", false, ""],
];

describe("the verdict of a submit's reply", () => {
  it.each(cases)("%s, decoded", (_name, text, saved, message) => {
    expect(replyVerdict(parseJsonText(text))).toEqual({ saved, message });
  });

  it.each([
    [
      "inner",
      generalSubmissionEntityFromJson(new GeneralSubmissionEntity(), parseJsonText(cases[0]?.[1] ?? "")),
    ],
    ["tuple", item1Item2EntityFromJson(new Item1Item2Entity(), parseJsonText(cases[4]?.[1] ?? ""))],
    [
      "status",
      newAddAccessoryEntityFromJson(new NewAddAccessoryEntity(), parseJsonText(cases[6]?.[1] ?? "")),
    ],
  ])("reads the %s shape from its record as well", (_shape, record) => {
    // A record may spell a key with a small first letter: field looks for Item1 and then item1, so
    // either spelling gives the same verdict.
    expect(replyVerdict(record).saved).toBe(true);
    expect(replyVerdict(record).message).not.toBe("");
  });
});

describe("the verdict of a read's reply", () => {
  // A kept read drops its message, so code 0 with a msg still gives "". A missing code passes here
  // although it fails a submit, and code 0 without StatusCode 200 is refused.
  it.each([
    ["200 with code 0", '{"StatusCode":200,"Data":{"code":0,"msg":"成功","data":[]}}', true, ""],
    ["200 without a code", '{"StatusCode":200,"Data":{"data":[]}}', true, ""],
    ["200 with code 1", '{"StatusCode":200,"Data":{"code":1,"msg":"暂无权限"}}', false, "暂无权限"],
    ["200 with code 1 and no reason", '{"StatusCode":200,"Data":{"code":1}}', false, ""],
    ["500 with a reason", '{"StatusCode":500,"Data":{"msg":"服务器繁忙"}}', false, "服务器繁忙"],
    ["500 without Data", '{"StatusCode":500,"Data":null}', false, ""],
    ["no status", '{"Data":{"code":0}}', false, ""],
  ])("%s", (_name, text, saved, message) => {
    expect(readVerdict(parseJsonText(text))).toEqual({ saved, message });
  });
});
