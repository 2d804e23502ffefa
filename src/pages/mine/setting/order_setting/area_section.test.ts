/*
 * Checks the editing of service areas as chains of small steps. A case starts from an empty
 * section or one shaped like the server's answer, runs its steps in order, and compares either the
 * request body or the names on screen. The steps wrap the functions of area_section, which return
 * a new section instead of changing the one given. Row and chip numbers in a step therefore refer
 * to the section left by the step before it.
 */
import { describe, expect, it } from "vitest";
import { Area, ServiceArea } from "@/bean/service_area";
import {
  beishan,
  binjiang,
  hangzhou,
  jiangsu,
  lingyin,
  ningbo,
  shangcheng,
  wenzhou,
  xihu,
  zhejiang,
} from "@/test/regions";
import type { Region, RegionLevel } from "@/widget/region_sheet_model";
import {
  type AreaSection,
  areaChanges,
  areaSectionOf,
  clearedAreas,
  hasAreaChanges,
  withoutChip,
  withoutRow,
  withPicked,
} from "./area_section";

/** As the server sends them: areas of Hangzhou (Type 3) and the whole of Ningbo (Type 2, no chips). */
const loaded = () =>
  areaSectionOf([
    new ServiceArea(
      new Area("", 3, "杭州市", 330100, false),
      [new Area("", 3, "西湖区", 330106, false), new Area("", 3, "滨江区", 330108, false)],
      false,
    ),
    new ServiceArea(new Area("", 2, "宁波市", 330200, false), [], false),
  ]);
/**
 * A function like loaded, so each case builds its own starting section.
 */
const nothing = () => areaSectionOf([]);

/**
 * One edit, from a section to the next; having a single shape lets picks, removals and clearing be
 * mixed in one list.
 */
type Step = (section: AreaSection) => AreaSection;
/**
 * A confirmed choice in the region sheet. The level runs from 0 for provinces to 3 for streets,
 * and there are as many ancestors as the level, the last being the parent whose row the regions
 * join. withPicked may answer null, and falling back to the section keeps the chain going.
 */
const pick =
  (level: RegionLevel, ancestors: Region[], regions: Region[]): Step =>
  (section) =>
    withPicked(section, { level, ancestors, regions }) ?? section;
/**
 * Places shift after a removal: chip(0, 0) twice on the loaded section takes 西湖区 first and then
 * 滨江区, which has moved to place 0.
 */
const chip =
  (row: number, at: number): Step =>
  (section) =>
    withoutChip(section, row, at);
/**
 * Counts new rows too: after streets are picked on the loaded section, their row comes third and
 * is row(2).
 */
const row =
  (at: number): Step =>
  (section) =>
    withoutRow(section, at);
/**
 * Applies the steps from left to right, each to the result of the last.
 */
const run = (start: AreaSection, steps: Step[]) => steps.reduce((section, step) => step(section), start);
/**
 * The round trip through JSON turns the Cancels and Adds objects into plain data, so the
 * comparison is made on what the request would carry.
 */
const body = (section: AreaSection) => JSON.parse(JSON.stringify(areaChanges(section)));
/**
 * Levels below the chosen one are empty text, as addsOf fills them for a short path: a city gives
 * "330000", "330100", "", "".
 */
const add = (ProvinceCode: string, CityCode = "", AreaCode = "", DistrictCode = "") => ({
  ProvinceCode,
  CityCode,
  AreaCode,
  DistrictCode,
});
/**
 * Each row becomes its head's name followed by its chips' names, so a row without chips is a list
 * of one.
 */
const shown = (section: AreaSection) =>
  section.shownAreas.map((each) => [each.area.name, ...each.children.map((child) => child.name)]);

describe("the area change request", () => {
  // Each case holds a title, a start, the steps and the expected body. Cancels are expected in
  // order of removal: after chip(0, 0), clearing offers 330106, 330108 and 330200, but 330106 is
  // already recorded, so only the other two are appended. A server region removed and picked again
  // stands in both the removals and the new chips, and areaChanges drops it from both.
  it.each<[string, () => AreaSection, Step[], { Cancels: unknown[]; Adds: unknown[] }]>([
    [
      "two provinces in multiple choice",
      nothing,
      [pick(0, [], [zhejiang, jiangsu])],
      { Cancels: [], Adds: [add("330000"), add("320000")] },
    ],
    [
      "three cities of a province",
      nothing,
      [pick(1, [zhejiang], [hangzhou, ningbo, wenzhou])],
      { Cancels: [], Adds: [add("330000", "330100"), add("330000", "330200"), add("330000", "330300")] },
    ],
    [
      "streets of an area",
      nothing,
      [pick(3, [zhejiang, hangzhou, xihu], [beishan, lingyin])],
      {
        Cancels: [],
        Adds: [
          add("330000", "330100", "330106", "330106001"),
          add("330000", "330100", "330106", "330106004"),
        ],
      },
    ],
    ["a server chip removed", loaded, [chip(0, 1)], { Cancels: [{ Type: 3, Code: 330108 }], Adds: [] }],
    [
      "a server row without chips removed",
      loaded,
      [row(1)],
      { Cancels: [{ Type: 2, Code: 330200 }], Adds: [] },
    ],
    [
      "a server row with chips removed",
      loaded,
      [row(0)],
      {
        Cancels: [
          { Type: 3, Code: 330106 },
          { Type: 3, Code: 330108 },
        ],
        Adds: [],
      },
    ],
    [
      "a chip chosen now and removed again",
      loaded,
      [pick(2, [zhejiang, hangzhou], [shangcheng]), chip(0, 2)],
      {
        Cancels: [],
        Adds: [],
      },
    ],
    [
      "清空 then 提交",
      loaded,
      [clearedAreas],
      {
        Cancels: [
          { Type: 3, Code: 330106 },
          { Type: 3, Code: 330108 },
          { Type: 2, Code: 330200 },
        ],
        Adds: [],
      },
    ],
    // Mended: each region once, whatever was removed or cleared before.
    [
      "清空 twice after a removal cancels each region once",
      loaded,
      [chip(0, 0), clearedAreas, clearedAreas],
      {
        Cancels: [
          { Type: 3, Code: 330106 },
          { Type: 3, Code: 330108 },
          { Type: 2, Code: 330200 },
        ],
        Adds: [],
      },
    ],
    [
      "a row whose chips were all removed, then the row, cancels only the chips",
      loaded,
      [chip(0, 0), chip(0, 0), row(0)],
      {
        Cancels: [
          { Type: 3, Code: 330106 },
          { Type: 3, Code: 330108 },
        ],
        Adds: [],
      },
    ],
    [
      "a region chosen twice",
      nothing,
      [pick(2, [zhejiang, hangzhou], [xihu]), pick(2, [zhejiang, hangzhou], [xihu, binjiang])],
      { Cancels: [], Adds: [add("330000", "330100", "330106"), add("330000", "330100", "330108")] },
    ],
    [
      "a region the server holds chosen again",
      loaded,
      [pick(2, [zhejiang, hangzhou], [xihu])],
      {
        Cancels: [],
        Adds: [],
      },
    ],
    [
      "a server region removed and chosen again",
      loaded,
      [chip(0, 0), pick(2, [zhejiang, hangzhou], [xihu])],
      {
        Cancels: [],
        Adds: [],
      },
    ],
    [
      "a new city row emptied sends no city code as a province",
      nothing,
      [pick(2, [zhejiang, hangzhou], [xihu]), chip(0, 0)],
      { Cancels: [], Adds: [] },
    ],
    [
      "cities chosen for a province added whole in the same visit",
      nothing,
      [pick(0, [], [zhejiang]), pick(1, [zhejiang], [hangzhou])],
      { Cancels: [], Adds: [add("330000"), add("330000", "330100")] },
    ],
    [
      "a removed new row takes its choices along and cancels nothing",
      loaded,
      [pick(3, [zhejiang, hangzhou, xihu], [beishan]), row(2)],
      { Cancels: [], Adds: [] },
    ],
  ])("%s", (_, start, steps, expected) => {
    expect(body(run(start(), steps))).toEqual(expected);
  });

  // Compares the exact text because toEqual ignores the order of keys. It also pins the number
  // 330200 in Cancels against the quoted codes in Adds.
  it("writes the removals first, integer codes beside the text codes of additions", () => {
    // Removing row 1 takes 宁波市 away and leaves 杭州市 at row 0, where the picked area joins as a new
    // chip.
    const section = run(loaded(), [row(1), pick(2, [zhejiang, hangzhou], [shangcheng])]);
    expect(JSON.stringify(areaChanges(section))).toBe(
      '{"Cancels":[{"Type":2,"Code":330200}],"Adds":[{"ProvinceCode":"330000","CityCode":"330100","AreaCode":"330102","DistrictCode":""}]}',
    );
  });
});

describe("the rows on screen", () => {
  // A row is matched by both code and type. Areas picked at level 2 look for type 3, so the loaded
  // 宁波市 row of type 2 does not take 海曙区 and a second row with the same title appears. Areas of 杭州市
  // find its type 3 row and join it. An emptied row stays if it came from the server and goes if
  // it was new.
  it.each<[string, () => AreaSection, Step[], string[][]]>([
    [
      "cities join the province's row of cities",
      nothing,
      [pick(1, [zhejiang], [hangzhou]), pick(1, [zhejiang], [ningbo])],
      [["浙江省", "杭州市", "宁波市"]],
    ],
    [
      "areas of a city with no row make a new row titled with the city",
      loaded,
      [pick(2, [zhejiang, ningbo], [{ code: 330203, name: "海曙区" }])],
      [["杭州市", "西湖区", "滨江区"], ["宁波市"], ["宁波市", "海曙区"]],
    ],
    [
      "areas join the server's row of that city",
      loaded,
      [pick(2, [zhejiang, hangzhou], [shangcheng])],
      [["杭州市", "西湖区", "滨江区", "上城区"], ["宁波市"]],
    ],
    [
      "a server row stays when its last chip goes",
      loaded,
      [chip(0, 0), chip(0, 0)],
      [["杭州市"], ["宁波市"]],
    ],
    ["a new row goes with its last chip", nothing, [pick(2, [zhejiang, hangzhou], [xihu]), chip(0, 0)], []],
    ["清空 leaves nothing", loaded, [pick(0, [], [jiangsu]), clearedAreas], []],
  ])("%s", (_, start, steps, rows) => {
    expect(shown(run(start(), steps))).toEqual(rows);
  });

  it("confirms nothing when no row is ticked, and offers no submit without a change", () => {
    // Null is kept for an empty tick list; ticking only regions already on screen returns the
    // section unchanged instead.
    expect(withPicked(loaded(), { level: 1, ancestors: [zhejiang], regions: [] })).toBeNull();
    expect(hasAreaChanges(loaded())).toBe(false);
    // Removing one server chip is enough, since its cancellation alone makes the request
    // non-empty.
    expect(hasAreaChanges(run(loaded(), [chip(0, 0)]))).toBe(true);
  });
});
