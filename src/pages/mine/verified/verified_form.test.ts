/*
 * Tests the rules behind the verification page without rendering it: the order of the checks, the
 * exact request body and the decision on the order-settings row. The check cases start from
 * `full`, a model that passes, and lay one change over it, so the expected message follows from
 * that change alone.
 */
import { describe, expect, it } from "vitest";
import type { ShopAddr } from "@/bean/shop_addr";
import { checkBody } from "@/utils/request_body";
import { EMPTY_SLOT, type PickedFile, type SlotState } from "@/utils/upload_slot";
import { applyAuthBody, orderSettingOkOf, type VerifiedModel, verifiedProblem } from "./verified_form";

/**
 * `address` is the four names joined, as geocodeShop builds it. Latitude and longitude differ, so
 * a swap of the two would show in the body.
 */
const shop: ShopAddr = {
  address: "浙江省杭州市西湖区北山街道",
  province: "浙江省",
  city: "杭州市",
  area: "西湖区",
  district: "北山街道",
  lat: 30.2612,
  lng: 120.15,
};
const picked: PickedFile = { file: new Blob(["x"]), preview: "blob:x", uuid: "u" };
const done = (url: string): SlotState => ({ status: "done", picked, url });
/**
 * At 100 percent but not yet done: the status decides, not the percent, so this slot still holds
 * the submit.
 */
const uploading: SlotState = { status: "uploading", picked, percent: 100 };
/**
 * The least that passes: both ID sides uploaded, the other three slots empty.
 */
const slots = {
  idFront: done("h/f.jpg"),
  idBack: done("h/b.jpg"),
  licenceImage: EMPTY_SLOT,
  shopImage: EMPTY_SLOT,
  skillImage: EMPTY_SLOT,
};
const full: VerifiedModel = {
  name: "赵明",
  idCard: "330106199001011234",
  detailAddress: "3栋301室",
  shopAddr: shop,
  slots,
};

describe("the verification checks, in the page's order", () => {
  // Cases with two gaps fix which one is reported. With name and ID number both empty, the name
  // comes first; with a shop photo uploading, a missing name wins over it, but a missing shop
  // address does not.
  it.each<[string, Partial<VerifiedModel>, string | null]>([
    [
      "everything missing",
      { slots: { ...slots, idFront: EMPTY_SLOT, idBack: EMPTY_SLOT }, name: "", shopAddr: null },
      "请上传身份证正面",
    ],
    ["portrait side still uploading", { slots: { ...slots, idFront: uploading } }, "图片上传中，请稍候"],
    [
      "portrait side failed",
      { slots: { ...slots, idFront: { status: "failed", picked } } },
      "请上传身份证正面",
    ],
    ["emblem side missing", { slots: { ...slots, idBack: EMPTY_SLOT }, name: "" }, "请上传身份证反面"],
    [
      "a shop photo still uploading, after the texts above it",
      { slots: { ...slots, shopImage: uploading }, shopAddr: null },
      "图片上传中，请稍候",
    ],
    [
      "a shop photo still uploading, below a missing name",
      { slots: { ...slots, shopImage: uploading }, name: "" },
      "请输入真实姓名",
    ],
    ["no name", { name: "", idCard: "" }, "请输入真实姓名"],
    ["no ID number", { idCard: "", shopAddr: null }, "请输入身份证号码"],
    ["no geocoded shop", { shopAddr: null, detailAddress: "" }, "请添加店铺地址"],
    ["no detail", { detailAddress: "" }, "请输入详细地址"],
    ["a name of spaces passes", { name: "  " }, null],
    ["licence, shop and skill photos are not asked for", {}, null],
  ])("%s", (_case, change, expected) => {
    // The spread is shallow: a change to `slots` replaces the whole record, which is why the cases
    // spread `slots` again inside it.
    expect(verifiedProblem({ ...full, ...change })).toBe(expected);
  });
});

describe("the application body", () => {
  it("sends every slot in order, empty ones as null, coordinates as numbers", () => {
    // The licence is filled and the two slots after it are not, so a photo listed at the wrong
    // position would be noticed.
    const body = applyAuthBody(
      { ...full, slots: { ...slots, licenceImage: done("h/l.jpg") } },
      "13800138002",
    );
    expect(() => checkBody(body)).not.toThrow();
    // Compared as text because toEqual ignores the order of keys, and the order is part of what is
    // tested.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        UserID: "13800138002",
        TrueName: "赵明",
        IDCard: "330106199001011234",
        Address: "浙江省杭州市西湖区北山街道3栋301室",
        Province: "浙江省",
        City: "杭州市",
        Area: "西湖区",
        District: "北山街道",
        Longitude: 120.15,
        Dimension: 30.2612,
        imgs: [
          { UserID: "13800138002", ImageUrl: "h/f.jpg", Sort: 1 },
          { UserID: "13800138002", ImageUrl: "h/b.jpg", Sort: 2 },
          { UserID: "13800138002", ImageUrl: "h/l.jpg", Sort: 4 },
          { UserID: "13800138002", ImageUrl: null, Sort: 5 },
          { UserID: "13800138002", ImageUrl: null, Sort: 6 },
        ],
      }),
    );
  });
});

describe("whether the order-settings row hides", () => {
  // Columns are skills, areas, audit state and the expected answer. Just the length of a list
  // counts, so [1] stands for any entry. For example, [1], [] and 2 give true since 2 is not 0,
  // while [], [1] and 0 give false.
  it.each<[string, unknown[] | null, unknown[] | null, number | null, boolean | null]>([
    ["skills and areas there, nothing in review", [1], [1], 0, true],
    ["skills and areas there, state unknown", [1], [1], null, true],
    ["no skill, nothing in review", [], [1], 0, false],
    ["no area, areas in review", [1], [], 1, true],
    ["no area, skills in review", [1], [], 2, true],
    ["neither, both in review", [], [], 3, true],
    ["a reply without its list keeps the earlier answer", null, [1], 0, null],
    ["an unreadable audit state keeps the earlier answer", [], [1], null, null],
  ])("%s", (_case, skills, areas, audit, expected) => {
    // toBe keeps null and false apart: false shows the row, null leaves the earlier answer
    // standing.
    expect(orderSettingOkOf(skills, areas, audit)).toBe(expected);
  });
});
