/*
 * Exercises the small order forms' checks and request bodies, and the mapping of record entries to
 * rows, as plain function calls without a page or a server. A check answers with the text to show,
 * or null when the form may go out. Bodies are compared as JSON text rather than as objects, so
 * member order and the difference between 10235 and "10235" count as well.
 */
import { describe, expect, it } from "vitest";
import {
  joinedPhotos,
  leaveMsgProblem,
  revokeBody,
  revokeProblem,
  signInBody,
  signInProblem,
} from "./order_forms";
import { recordRow, recordRowsOf } from "./record/order_record_rows";

describe("photo sign-in", () => {
  it.each([
    [0, "请上传用户家附近图片进行签到"],
    [1, null],
  ])("%i photos: %s", (count, problem) => {
    expect(signInProblem(count)).toBe(problem);
  });

  // Only an empty address is replaced; "定位失败" goes out unchanged. The URLs are given as "u2", "u1"
  // so that any sorting would show.
  it.each([
    ["", '{"Address":"未获取地址","Type":0,"Imgs":["u2","u1"],"OrderID":10235}'],
    ["定位失败", '{"Address":"定位失败","Type":0,"Imgs":["u2","u1"],"OrderID":10235}'],
  ])("the address %j goes out in the body's order and kinds", (address, json) => {
    expect(JSON.stringify(signInBody(address, ["u2", "u1"], 10235))).toBe(json);
  });
});

describe("order message", () => {
  // Blanks alone pass because the text is not trimmed; only an empty text with no photo is
  // stopped.
  it.each([
    ["", 0, "内容不能为空"],
    ["   ", 0, null],
    ["", 2, null],
    ["到了", 0, null],
  ])("text %j with %i photos: %s", (content, count, problem) => {
    expect(leaveMsgProblem(content, count)).toBe(problem);
  });

  it.each([
    [[], ""],
    [["a"], "a"],
    [["a", "b", "c"], "a,b,c"],
  ])("joins %j as %j", (urls, photo) => {
    expect(joinedPhotos(urls)).toBe(photo);
  });
});

describe("revoking a transfer", () => {
  it.each([
    ["", "内容不能为空"],
    ["  ", null],
    ["客户改约", null],
  ])("reason %j: %s", (remark, problem) => {
    expect(revokeProblem(remark)).toBe(problem);
  });

  // The number 10235 becomes the string "10235" here, unlike in the sign-in body, and the blanks
  // around the reason survive.
  it("sends the order as digits in a text", () => {
    expect(JSON.stringify(revokeBody(10235, " 改派 "))).toBe('{"OrderID":"10235","Remark":" 改派 "}');
  });
});

describe("record rows", () => {
  // An entry without MegType gets no prefix, so an absent value must not be treated as 0.
  it.each([
    [{ MegType: 0, Content: "已到门口" }, "【留言】已到门口"],
    [{ MegType: 1, Content: "已到门口" }, "已到门口"],
    [{ Content: "工单创建" }, "工单创建"],
  ])("%j reads %j", (entry, text) => {
    expect(recordRow(entry).text).toBe(text);
  });

  it.each([
    ["2026-12-30T09:15:00", "2026-12-30 09:15:00"],
    ["2026-12-30", "2026-12-30"],
    [null, ""],
  ])("time %j shows %j", (CreateDate, time) => {
    expect(recordRow({ CreateDate }).time).toBe(time);
  });

  // Containing "工厂" anywhere is enough to show "厂商"; a space between the two characters breaks the
  // match.
  it.each([
    ["某某工厂客服", "厂商"],
    ["工厂", "厂商"],
    ["张师傅", "张师傅"],
    ["工 厂", "工 厂"],
  ])("author %j shows %j", (UserName, author) => {
    expect(recordRow({ UserName }).author).toBe(author);
  });

  it("keeps the photos in list order and skips entries without a URL", () => {
    const row = recordRow({ LeavemessageimgList: [{ Url: "p1" }, { Url: null }, {}, { Url: "p2" }] });
    expect(row.photos).toEqual(["p1", "p2"]);
  });

  // null means the reply held no list, while an empty array is a valid list without records;
  // callers can tell the two apart.
  it.each([
    [null, null],
    [{ rows: [] }, null],
    [[], []],
  ])("the data %j gives %j", (data, rows) => {
    expect(recordRowsOf(data)).toEqual(rows);
  });
});
