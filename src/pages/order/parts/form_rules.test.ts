/*
 * Checks the plain rules behind two forms, the application for parts and the return of an old
 * part. Both tables start from a complete input and override some fields, so a row names just what
 * is missing and the message expected, or null. Rows with several gaps prove which one is asked
 * for first. The other cases fix the photo limit and the JSON text of the application.
 */
import { describe, expect, it } from "vitest";
import { type ApplyModel, applyBody, applyProblem, photoLimitOf } from "./apply_rules";
import { blankRow } from "./part_list";
import type { Recipient } from "./recipient";
import { returnProblem } from "./return_rules";

/**
 * The name goes into the row and into myAcc alike, because the request body is built from myAcc
 * alone.
 */
const part = (name: string, quantity: number) => ({
  ...blankRow(),
  name,
  myAcc: { fAccessoryID: 0, fAccessoryName: name, quantity, price: 0 },
});
const customer: Recipient = [1, "N ", "P", "A", null];
const model: ApplyModel = {
  accessoryState: 0,
  recipient: customer,
  parts: [part("泵", 1)],
  photoCount: 1,
  remark: "",
  orderID: 10235,
  orderProdID: 102350,
};

describe("the application's checks, in the page's order", () => {
  it.each([
    [
      "nothing at all asks for the recipient first",
      { recipient: null, parts: [], photoCount: 0 },
      "请添加收件地址！",
    ],
    ["no parts", { parts: [], photoCount: 0 }, "请添加配件！"],
    ["no photos", { photoCount: 0 }, "请添加旧件照片！"],
    ["complete", {}, null],
  ])("%s", (_, change, problem) => {
    expect(applyProblem({ ...model, ...change })).toBe(problem);
  });
});

it("three photos per part", () => {
  expect(photoLimitOf([])).toBe(0);
  // Rows count, not pieces: two rows give 2 × 3 = 6, whatever their quantities.
  expect(photoLimitOf([part("a", 1), part("b", 1)])).toBe(6);
});

it("the application body in the server's key order and JSON types, the URLs as they finished", () => {
  // The URLs are out of sequence on purpose: a body that sorted them would fail.
  const body = applyBody(
    { ...model, parts: [part("泵", 3), part("管", 1)], recipient: [2, "王店长", "139", "网点", { Id: 72 }] },
    ["u3", "u1", "u2"],
  );
  // Compared as text because toEqual would ignore the key order. The record in item 4 of the
  // recipient must not appear in it.
  expect(JSON.stringify(body)).toBe(
    '{"AccessoryState":0,"Accessorys":[{"FAccessoryID":0,"FAccessoryName":"泵","Quantity":3,"Price":0},' +
      '{"FAccessoryID":0,"FAccessoryName":"管","Quantity":1,"Price":0}],"RecipientType":2,' +
      '"SendAddress":"网点（王店长 收）139","ImgUrls":["u3","u1","u2"],"OrderID":10235,"OrderProdID":102350,"Bak":""}',
  );
});

describe("the return's checks, in the page's order", () => {
  // A false paysPostage lifts only the postage check: that row leaves the postage empty and still
  // expects null, since number and company are filled in.
  const ready = { paysPostage: true, postage: "12.5", expressNo: "SF1", companyName: "顺丰速运" };
  it.each([
    [
      "no postage when the technician pays it",
      { postage: "", expressNo: "", companyName: "" },
      "请输入邮费！",
    ],
    ["no postage asked when the factory pays", { paysPostage: false, postage: "" }, null],
    ["no express number", { expressNo: "", companyName: "" }, "请输入返件快递单号！"],
    ["no company", { companyName: "" }, "请选择快递公司！"],
    ["complete", {}, null],
  ])("%s", (_, change, problem) => {
    expect(returnProblem({ ...ready, ...change })).toBe(problem);
  });
});
