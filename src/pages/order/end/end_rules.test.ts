import { describe, expect, it } from "vitest";
import {
  checkEndForm,
  type EndFormModel,
  type EndItem,
  type FileSlot,
  foldQuickOptions,
  type SelectSlot,
  shouldGrow,
  videoProblem,
} from "./end_rules";

const item = (title: string, fieldName: string, isRequired = 1, maxNum: number | null = 1): EndItem => ({
  title,
  fieldName,
  textBak: "",
  isRequired,
  maxNum,
});

const nameplate = item("机身铭牌", "NameplateImg");
const other = item("其他", "OtherImg", 1, 3);
const video = item("试机视频", "TestVideo");
const fault = item("故障现象", "FaultDesc");
const reason = item("故障原因", "FaultReason");
const code1 = item("机身条码", "BarCode", 0);
const code2 = item("外机条码", "OutBarCode");

const slot = (id: string, of: EndItem, grown = false): FileSlot => ({ id, item: of, grown });

function form(overrides: Partial<EndFormModel> = {}, urls: Record<string, string> = {}): EndFormModel {
  return {
    hasServiceItem: true,
    barcode: "6901234567890",
    barcodeItems: [code1, code2],
    photos: [slot("p0", nameplate), slot("p1", other)],
    videos: [slot("v0", video)],
    texts: [{ id: "t0", item: fault, text: "不排水" }],
    selects: [{ id: "s0", item: reason, text: "A,B", codes: "[01,02]" }],
    urlOf: (s) =>
      ({ p0: "http://h/p0.jpg", p1: "http://h/p1.jpg", v0: "http://h/v0.mp4", ...urls })[s.id] ?? null,
    isEmpty: () => true,
    ...overrides,
  };
}

const noUrl =
  (...ids: string[]) =>
  (s: FileSlot) =>
    ids.includes(s.id) ? null : `http://h/${s.id}`;

describe("the completion checks, in the form's order", () => {
  it.each<[string, Partial<EndFormModel>, string]>([
    [
      "no service item before anything else",
      { hasServiceItem: false, barcode: "", urlOf: () => null },
      "请选择服务项目",
    ],
    ["the second barcode item when the field is empty", { barcode: "" }, "请填写外机条码"],
    [
      "a required photo without URL, also while it uploads",
      { urlOf: noUrl("p0"), isEmpty: () => false },
      "请上传机身铭牌",
    ],
    ["a required video", { urlOf: noUrl("v0") }, "请上传试机视频"],
    ["a required free text", { texts: [{ id: "t0", item: fault, text: "" }] }, "请填写故障现象"],
    [
      "a required choice text",
      { selects: [{ id: "s0", item: reason, text: "", codes: "[01]" }] },
      "请选择故障原因",
    ],
    ["a photo before a video", { urlOf: noUrl("p1", "v0"), isEmpty: () => false }, "请上传其他"],
  ])("stops at %s", (_, overrides, message) => {
    expect(checkEndForm(form(overrides))).toEqual({ ok: false, message });
  });

  it("sends the values in check order: barcodes, photos, videos, texts, choice texts with their codes", () => {
    const check = checkEndForm(form());
    expect(check.ok && check.values.map((value) => value.toJson())).toEqual([
      { FieldName: "BarCode", Value: "6901234567890" },
      { FieldName: "OutBarCode", Value: "6901234567890" },
      { FieldName: "NameplateImg", Value: "http://h/p0.jpg" },
      { FieldName: "OtherImg", Value: "http://h/p1.jpg" },
      { FieldName: "TestVideo", Value: "http://h/v0.mp4" },
      { FieldName: "FaultDesc", Value: "不排水" },
      { FieldName: "FaultReason", Value: "A,B[01,02]" },
    ]);
  });

  it("sends several '其他' slots under one field name, and never requires the spare slot grown last", () => {
    const photos = [
      slot("p0", nameplate),
      slot("p1", other),
      slot("p2", other, true),
      slot("p3", other, true),
    ];
    const check = checkEndForm(form({ photos, isEmpty: (s) => s.id === "p3" }, { p2: "http://h/p2.jpg" }));
    expect(check.ok && check.values.filter((v) => v.fieldName === "OtherImg").map((v) => v.value)).toEqual([
      "http://h/p1.jpg",
      "http://h/p2.jpg",
    ]);
  });

  it("still asks for a grown slot the technician has put a file in", () => {
    const photos = [slot("p0", nameplate), slot("p1", other), slot("p2", other, true)];
    expect(checkEndForm(form({ photos, isEmpty: () => false }))).toEqual({
      ok: false,
      message: "请上传其他",
    });
  });

  it.each<[string, SelectSlot, string | null]>([
    ["typed by hand", { id: "s", item: reason, text: "自填", codes: "" }, "自填"],
    ["after a 确定 with nothing ticked", { id: "s", item: reason, text: "x", codes: "[]" }, "x[]"],
    ["a blank text counts as filled", { id: "s", item: reason, text: " ", codes: "" }, " "],
  ])("a choice text %s", (_, select, value) => {
    const check = checkEndForm(form({ selects: [select] }));
    expect(check.ok && check.values.at(-1)?.value).toBe(value);
  });

  it("sends an empty list for a form without items once a service item is chosen", () => {
    const empty = form({ barcodeItems: [], photos: [], videos: [], texts: [], selects: [] });
    expect(checkEndForm(empty)).toEqual({ ok: true, values: [] });
  });

  it.each([0, null, 2, "1"])("treats IsRequired %j as optional", (isRequiredValue) => {
    const optional = {
      ...nameplate,
      isRequired: isRequiredValue === 1 ? 1 : (isRequiredValue as number | null),
    };
    const check = checkEndForm(form({ photos: [slot("p0", optional)], urlOf: noUrl("p0") }));
    expect(check.ok).toBe(true);
  });
});

describe("the growth of '其他' slots", () => {
  const filled = () => false;
  it.each<[string, EndItem, number, boolean]>([
    ["below MaxNum", item("其他", "O", 0, 2), 1, true],
    ["at MaxNum", item("其他", "O", 0, 2), 2, false],
    ["without MaxNum", item("其他", "O", 0, null), 1, false],
    ["with MaxNum 0", item("其他", "O", 0, 0), 1, false],
    ["for another title", item("铭牌", "O", 0, 5), 1, false],
  ])("%s", (_, of, count, grows) => {
    const slots = Array.from({ length: count }, (__, n) => slot(`s${n}`, of, n > 0));
    expect(shouldGrow(slots, slots[0] as FileSlot, filled)).toBe(grows);
  });

  it("adds no second spare slot while one is still empty", () => {
    const of = item("其他", "O", 0, 5);
    const slots = [slot("a", of), slot("b", of, true)];
    expect(shouldGrow(slots, slots[0] as FileSlot, (s) => s.id === "b")).toBe(false);
  });
});

describe("quick options and video checks", () => {
  it.each([
    [[], "", "[]"],
    [[{ name: "A", code: "01" }], "A", "[01]"],
    [
      [
        { name: "A", code: "01" },
        { name: "B", code: "02" },
      ],
      "A,B",
      "[01,02]",
    ],
  ])("folds %j into %j and %j", (ticked, names, codes) => {
    expect(foldQuickOptions(ticked.map((option) => ({ ...option, filedName: "F" })))).toEqual({
      names,
      codes,
    });
  });

  it.each<[number, number | null, number, string | null]>([
    [0, 200 * 1_048_576, 200, null],
    [0, 200 * 1_048_576 + 1, 200, "视频0不能大与200MB，请压缩后上传"],
    [1, 51 * 1_048_576, 50, "视频1不能大与50MB，请压缩后上传"],
    [2, null, 200, "视频2不存在或者出现错误，请重试"],
  ])("video at %i of %j bytes under %i MiB", (position, size, limit, problem) => {
    expect(videoProblem(position, size, limit)).toBe(problem);
  });
});
