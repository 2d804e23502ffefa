/*
 * Exercises the settings store directly, with no server in between. Each case builds its own
 * store, sends a change in the shape of a request body, and then compares the returned message,
 * the kept lists and the review state. Stores loaded from the fixtures start with an area change
 * in review, which several cases clear first.
 */
import { describe, expect, it } from "vitest";
import { OrderSettingsStore } from "./order_settings";

/**
 * An empty store starts with no review pending; a filled one starts at audit state 1.
 */
const fresh = (empty = true) => {
  const store = new OrderSettingsStore();
  store.reset(empty);
  return store;
};
/**
 * Levels left out become empty strings, which the store reads as the end of the path.
 */
const add = (ProvinceCode: string, CityCode = "", AreaCode = "", DistrictCode = "") => ({
  ProvinceCode,
  CityCode,
  AreaCode,
  DistrictCode,
});

describe("the stand-in's service areas", () => {
  it("keeps each addition under its parent, once, and marks the areas in review", () => {
    const store = fresh();
    expect(
      store.changeAreas({
        Cancels: [],
        Adds: [
          add("330000"),
          add("330000", "330100", "330106", "330106001"),
          add("330000", "330100", "330106", "330106001"),
        ],
      }),
    ).toBeNull();
    // The lone province becomes a row of its own, while the street is filed under its direct
    // parent, 330106. The repeated street adds nothing.
    expect(store.areas).toEqual([
      { Type: 1, Area: { code: "330000", name: "浙江省" }, Childs: [] },
      {
        Type: 4,
        Area: { code: "330106", name: "西湖区" },
        Childs: [{ code: "330106001", name: "北山街道" }],
      },
    ]);
    expect(store.audit()).toEqual({ state: 1, txt: "您的服务区域变更正在审核中，请耐心等待" });
  });

  it.each([
    ["a code outside the tree", add("330000", "999999")],
    ["a city under the wrong province", add("320000", "330100")],
    ["a gap between levels", add("330000", "", "330106")],
    ["no code at all", add("")],
  ])("refuses %s and keeps what it had", (_, wrong) => {
    const store = fresh(false);
    // Without this the pending review would refuse the change before its codes were looked at.
    store.auditState = 0;
    // A deep copy, because additions can push into the existing child lists in place.
    const before = structuredClone(store.areas);
    expect(store.changeAreas({ Cancels: [], Adds: [wrong] })).toBe("地区编码有误");
    expect(store.areas).toEqual(before);
    expect(store.auditState).toBe(0);
  });

  it("cancels a chip, dropping a row left empty, and a chipless row by its own code", () => {
    const store = fresh(false);
    store.auditState = 0;
    expect(
      store.changeAreas({
        Cancels: [
          { Type: 3, Code: 330106 },
          { Type: 3, Code: 330108 },
          { Type: 2, Code: 330200 },
        ],
        Adds: [],
      }),
    ).toBeNull();
    // Losing both chips removes the Type 3 row, and 330200 matches the Type 2 row's own code.
    expect(store.areas).toEqual([]);
  });

  it("refuses a second area change while one is in review", () => {
    const store = fresh(false);
    expect(store.changeAreas({ Cancels: [], Adds: [add("320000")] })).toBe("变更正在审核中，请勿重复提交");
  });
});

describe("the stand-in's skills", () => {
  it("adds known sub-categories under their parent, cancels by id, and marks the skills in review", () => {
    const store = fresh(false);
    // A pending area review must not block a skill change; the two marks combine as 1 | 2 = 3.
    store.auditState = 1;
    const adds = [{ ParentID: 1001, ParentName: "空调", CategoryID: 100103, CategoryName: "中央空调" }];
    expect(store.changeSkills({ Cancels: [100101], Adds: adds })).toBeNull();
    expect(store.skills).toEqual([
      {
        Model: { Id: 1001, Name: "空调" },
        SubList: [
          { Id: 100102, Name: "柜机空调" },
          { Id: 100103, Name: "中央空调" },
        ],
      },
    ]);
    expect(store.audit().state).toBe(3);
  });

  it("refuses an unknown sub-category", () => {
    const store = fresh();
    // 100103 exists, but under 1001, so the parent given here makes it unknown.
    const adds = [{ ParentID: 1002, ParentName: "洗衣机", CategoryID: 100103, CategoryName: "中央空调" }];
    expect(store.changeSkills({ Cancels: [], Adds: adds })).toBe("服务产品有误");
    expect(store.skills).toEqual([]);
  });
});
