/*
 * Walks the region sheet's state functions without rendering anything. Each tap returns a new
 * state and perhaps a read, and the tests play the server by feeding regions back through
 * levelLoaded under the number the state is waiting for. A tap on a row needs that reply first,
 * because entering a level empties its rows. The cases cover descending and going back by tabs,
 * ticking and picking, and reopening with or without a kept path.
 */
import { describe, expect, it } from "vitest";
import { beishan, hangzhou, jiangsu, lingyin, ningbo, xihu, zhejiang } from "@/test/regions";
import {
  allToggled,
  levelLoaded,
  modeToggled,
  openedSheet,
  pickOf,
  type Region,
  type RegionSheetState,
  rowTapped,
  tabShown,
  tabTapped,
  tabText,
} from "./region_sheet_model";

/** Replies every read with the given regions at once. */
const answer = (state: RegionSheetState, regions: Region[] | null) =>
  levelLoaded(state, state.asked, regions);

/** Province, city and area chosen; the street rows shown. */
function atStreets(keepsPath = false): RegionSheetState {
  // Every level entered raises `asked` by one: 1 for the provinces, then 2, 3 and 4 for the
  // streets. Tapping row 0 each time chooses 浙江省, 杭州市 and 西湖区.
  let state = answer(openedSheet(0, keepsPath).state, [zhejiang, jiangsu]);
  state = answer(rowTapped(state, 0).state, [hangzhou, ningbo]);
  state = answer(rowTapped(state, 0).state, [xihu]);
  return answer(rowTapped(state, 0).state, [beishan, lingyin]);
}

/**
 * Texts of the visible tabs in order. With three regions chosen all four show, the last with its
 * hint; with one chosen only two do.
 */
const tabs = (state: RegionSheetState) =>
  ([0, 1, 2, 3] as const).filter((level) => tabShown(state, level)).map((level) => tabText(state, level));

describe("the region sheet's levels", () => {
  it("asks each level under the region chosen above it", () => {
    const opened = openedSheet();
    // toMatchObject leaves the read's `asked` number out of the comparison.
    expect(opened.read).toMatchObject({ level: 0, parent: null });
    const province = rowTapped(answer(opened.state, [zhejiang]), 0);
    expect(province.read).toMatchObject({ level: 1, parent: zhejiang });
    const city = rowTapped(answer(province.state, [hangzhou]), 0);
    expect(city.read).toMatchObject({ level: 2, parent: hangzhou });
    expect(rowTapped(answer(city.state, [xihu]), 0).read).toMatchObject({ level: 3, parent: xihu });
  });

  // Without path mode a tab tap cuts the choices to slice(0, level + 1): the province tab keeps
  // one of the three, while the area tab keeps all three.
  it.each<[string, (state: RegionSheetState) => RegionSheetState, string[]]>([
    ["the street level", (state) => state, ["浙江省", "杭州市", "西湖区", "请选择街道"]],
    [
      "the province tab keeps the province, clears the city and area",
      (s) => tabTapped(s, 0).state,
      ["浙江省", "请选择市"],
    ],
    [
      "the city tab keeps the city, clears the area",
      (s) => tabTapped(s, 1).state,
      ["浙江省", "杭州市", "请选择区"],
    ],
    [
      "the area tab clears nothing",
      (s) => tabTapped(s, 2).state,
      ["浙江省", "杭州市", "西湖区", "请选择街道"],
    ],
    [
      "another province chosen clears every level below it",
      (s) => rowTapped(answer(tabTapped(s, 0).state, [zhejiang, jiangsu]), 1).state,
      ["江苏省", "请选择市"],
    ],
    [
      "another city chosen clears the area",
      (s) => rowTapped(answer(tabTapped(s, 1).state, [hangzhou, ningbo]), 1).state,
      ["浙江省", "宁波市", "请选择区"],
    ],
  ])("%s", (_, change, shown) => {
    expect(tabs(change(atStreets()))).toEqual(shown);
  });

  it("shows a new level empty until its own reply, and drops an overtaken reply", () => {
    // The reads are numbered 1 for the opening, 2 for the cities of 浙江省, 3 for the province tab
    // and 4 for the cities of 江苏省.
    const first = rowTapped(answer(openedSheet().state, [zhejiang, jiangsu]), 0);
    expect(first.state.rows).toEqual([]);
    const second = rowTapped(answer(tabTapped(first.state, 0).state, [zhejiang, jiangsu]), 1);
    // Reply 2 meets a state waiting for 4 and is dropped. The fallback -1 matches no read, so a
    // missing read would fail the last check instead of passing unseen.
    const late = levelLoaded(second.state, first.read?.asked ?? -1, [hangzhou]);
    expect(late.rows).toEqual([]);
    const own = levelLoaded(late, second.read?.asked ?? -1, [{ code: 320100, name: "南京市" }]);
    expect(own.rows.map((row) => row.region.name)).toEqual(["南京市"]);
  });

  it("keeps the rows of a reply without a list", () => {
    const state = answer(openedSheet().state, [zhejiang]);
    // The number matches here, so the null list alone is what leaves the rows as they were.
    expect(levelLoaded(state, state.asked, null).rows).toEqual(state.rows);
  });
});

describe("choosing in the region sheet", () => {
  it("ticks streets one by one and has no mode switch there", () => {
    let state = atStreets();
    expect(state.singleChoice).toBe(false);
    // toBe asks for the very same object: at the street level the switch returns its input
    // untouched.
    expect(modeToggled(state)).toBe(state);
    state = rowTapped(state, 1).state;
    expect(pickOf(state)).toEqual({ level: 3, ancestors: [zhejiang, hangzhou, xihu], regions: [lingyin] });
  });

  it("ticks rows in multiple choice, and 全选 sets every row to its new state", () => {
    // Leaving single choice first makes a tap tick the row; otherwise it would open the cities.
    let state = modeToggled(answer(openedSheet().state, [zhejiang, jiangsu]));
    state = rowTapped(state, 1).state;
    expect(pickOf(state).regions).toEqual([jiangsu]);
    // The switch follows its own flag, not the ticks. It goes from false to true and ticks both
    // rows, though 江苏省 was ticked already; the next call clears both.
    state = allToggled(state);
    expect(pickOf(state).regions).toEqual([zhejiang, jiangsu]);
    expect(pickOf(allToggled(state)).regions).toEqual([]);
  });

  it("completes a path only at the street, in path mode", () => {
    const step = rowTapped(atStreets(true), 0);
    expect(step.picked).toEqual([zhejiang, hangzhou, xihu, beishan]);
    // Path mode above the street only descends, and a street outside path mode is only ticked, so
    // neither step carries `picked`.
    expect(rowTapped(answer(openedSheet(0, true).state, [zhejiang]), 0).picked).toBeUndefined();
    expect(rowTapped(atStreets(), 0).picked).toBeUndefined();
  });
});

describe("opening the region sheet again", () => {
  /** A finished path, the sheet closed and opened again on the provinces. */
  function reopened(keepsPath: boolean): RegionSheetState {
    const finished = rowTapped(atStreets(keepsPath), 0).state;
    // The finished state waits for 4, so the sheet reopens from 5 and asks read 6; a late reply to
    // the earlier opening cannot match. The earlier choices are passed in both modes, but
    // openedSheet uses them only in path mode.
    return answer(openedSheet(finished.asked + 1, keepsPath, finished.chosen).state, [zhejiang, jiangsu]);
  }

  // Regions are compared by code: the same province again keeps the three choices under it, while
  // 江苏省 cuts the path to itself.
  it.each<[string, boolean, (state: RegionSheetState) => RegionSheetState, string[]]>([
    ["path mode shows the earlier path", true, (s) => s, ["浙江省", "杭州市", "西湖区", "北山街道"]],
    ["the choose-many sheet starts afresh", false, (s) => s, ["请选择省"]],
    [
      "the same province again keeps the levels below",
      true,
      (s) => rowTapped(s, 0).state,
      ["浙江省", "杭州市", "西湖区", "北山街道"],
    ],
    ["a new province clears the levels below", true, (s) => rowTapped(s, 1).state, ["江苏省", "请选择市"]],
    [
      "another city clears the area and street",
      true,
      (s) => rowTapped(answer(tabTapped(s, 1).state, [hangzhou, ningbo]), 1).state,
      ["浙江省", "宁波市", "请选择区"],
    ],
    [
      "a tab only reads its level again",
      true,
      (s) => tabTapped(s, 1).state,
      ["浙江省", "杭州市", "西湖区", "北山街道"],
    ],
  ])("%s", (_, keepsPath, change, shown) => {
    const state = change(reopened(keepsPath));
    expect(tabs(state)).toEqual(shown);
  });

  it("lists the provinces, and another street alone completes a new path", () => {
    const state = reopened(true);
    expect(state.level).toBe(0);
    expect(state.rows.map((row) => row.region)).toEqual([zhejiang, jiangsu]);
    // The street tab is shown straight away because the kept path holds four regions, and its
    // parent is the third of them. The tap then replaces only the last one.
    const streets = tabTapped(state, 3);
    expect(streets.read).toMatchObject({ level: 3, parent: xihu });
    expect(rowTapped(answer(streets.state, [beishan, lingyin]), 1).picked).toEqual([
      zhejiang,
      hangzhou,
      xihu,
      lingyin,
    ]);
  });
});
