/*
 * Checks the functions behind the address form without rendering a page: the order of the
 * validation messages, the request bodies for adding and updating, and the reading of a region
 * path. Most cases start from one complete model and change only the fields they are about, so an
 * expected result can be traced to that change.
 */
import { describe, expect, it } from "vitest";
import { AddrData } from "@/bean/addr_entity";
import { addrDataFromJson } from "@/generated/json/addr_entity_helper";
import { checkBody } from "@/utils/request_body";
import {
  type AddressModel,
  addressBody,
  addressModelOf,
  addressProblem,
  regionNamesOf,
} from "./address_form";

const region = { province: "浙江省", city: "杭州市", area: "西湖区", district: "北山街道" };
const full: AddressModel = {
  userName: "赵明",
  phone: "13800138002",
  region,
  detail: "北山路1号",
  isDefault: false,
};

describe("the address checks, top to bottom", () => {
  it.each<[string, Partial<AddressModel>, string | null]>([
    ["all empty", { userName: "", phone: "", region: null, detail: "" }, "请输入收件人姓名"],
    ["no phone", { phone: "", region: null }, "请输入收件人手机号"],
    ["ten digits", { phone: "1380013800" }, "请输入正确的手机号"],
    ["twelve digits", { phone: "138001380021" }, "请输入正确的手机号"],
    ["a 140 number", { phone: "14000138002" }, "请输入正确的手机号"],
    ["a 154 number", { phone: "15400138002" }, "请输入正确的手机号"],
    ["no region", { region: null, detail: "" }, "请选择省市区"],
    ["an empty province", { region: { ...region, province: "" } }, "请选择省市区"],
    ["no detail", { detail: "" }, "请输入详细地址"],
    ["complete", {}, null],
  ])("%s", (_case, change, expected) => {
    // The first failing check returns, so a row with several bad fields proves the order: "no
    // phone" also lacks a region, yet the phone message is the one expected.
    expect(addressProblem({ ...full, ...change })).toBe(expected);
  });
});

describe("the default-address switch in the body", () => {
  it.each<[boolean, string]>([
    [true, "1"],
    [false, "0"],
  ])("on %s sends IsDefault %s", (isDefault, sent) => {
    expect(addressBody({ ...full, isDefault }, "13800138002", null).IsDefault).toBe(sent);
  });

  it.each<[string, string]>([
    ["1", "1"],
    ["0", "0"],
    ["", "0"],
  ])("an edited address with IsDefault %j goes back as %j unless switched", (stored, sent) => {
    const addr = new AddrData();
    // An empty stored value becomes a reply without the IsDefault key. The switch is on only for
    // exactly "1", so the missing value goes back as "0".
    addrDataFromJson(addr, { ...(stored === "" ? {} : { IsDefault: stored }), Province: "浙江省" });
    expect(addressBody(addressModelOf(addr), "u", 35).IsDefault).toBe(sent);
  });
});

describe("the address bodies", () => {
  it("adds with nine texts in the server's order", () => {
    const body = addressBody({ ...full, isDefault: true }, "13800138002", null);
    // Compared as text because toEqual ignores key order, while a moved key fails here.
    expect(JSON.stringify(body)).toBe(
      '{"UserID":"13800138002","Province":"浙江省","City":"杭州市","Area":"西湖区","District":"北山街道","Address":"北山路1号","IsDefault":"1","UserName":"赵明","Phone":"13800138002"}',
    );
  });

  it("updates with the numeric id in front and the account's own user", () => {
    const body = addressBody(full, "13800138002", 35);
    expect(() => checkBody(body)).not.toThrow();
    expect(Object.keys(body)[0]).toBe("AccountAdressID");
    expect(body.AccountAdressID).toBe(35);
    expect(body.UserID).toBe("13800138002");
  });

  it("takes region names only from a path down to the street", () => {
    const path = [
      { code: 330000, name: "浙江省" },
      { code: 330100, name: "杭州市" },
      { code: 330106, name: "西湖区" },
    ];
    // Three levels leave the fourth name undefined, so the result is null and not a region with an
    // empty street.
    expect(regionNamesOf(path)).toBeNull();
    expect(regionNamesOf([...path, { code: 330106001, name: "北山街道" }])).toEqual(region);
  });
});
