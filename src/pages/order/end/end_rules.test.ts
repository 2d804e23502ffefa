import { describe, expect, it } from "vitest";
import {
  checkEndForm,
  type EndFormModel,
  type EndItem,
  foldQuickOptions,
  type MyEndImage,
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

const slot = (id: string, of: EndItem): MyEndImage => ({ id, item: of });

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
  (s: MyEndImage) =>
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

  it("sends several '其他' slots under one field name, in slot order", () => {
    const photos = [slot("p0", nameplate), slot("p1", other), slot("p2", other), slot("p3", other)];
    const check = checkEndForm(form({ photos }, { p2: "http://h/p2.jpg", p3: "http://h/p3.jpg" }));
    expect(check.ok && check.values.filter((v) => v.fieldName === "OtherImg").map((v) => v.value)).toEqual([
      "http://h/p1.jpg",
      "http://h/p2.jpg",
      "http://h/p3.jpg",
    ]);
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

describe("the check of a required '其他' item's slots", () => {
  const bounded = item("其他", "OtherImg", 1, 3);
  const open = item("其他", "OtherImg", 1, null);
  // Each case: the item, its slots as "u" (stored URL), "b" (a file going up or failed) or "e"
  // (nothing put in), and whether the form may be sent.
  it.each<[string, EndItem, string, boolean]>([
    ["with MaxNum, all its slots stored", bounded, "uuu", true],
    ["with MaxNum, the last slot still empty", bounded, "uue", false],
    ["with MaxNum, its one empty slot", bounded, "e", false],
    ["with MaxNum, a slot still going up", bounded, "ubu", false],
    ["without MaxNum, one stored and the spare tile", open, "ue", true],
    ["without MaxNum, several stored and the spare tile", open, "uuue", true],
    ["without MaxNum, only the empty tile", open, "e", false],
    ["without MaxNum, the last tile still going up", open, "ub", false],
    ["without MaxNum, an empty tile before the last", open, "eue", false],
    ["without MaxNum, MaxNum 0 counts as none", item("其他", "OtherImg", 1, 0), "ue", true],
    ["another title is never spared", item("铭牌", "OtherImg", 1, null), "ue", false],
  ])("%s (%s)", (_, of, looks, sendable) => {
    const photos = [...looks].map((_look, n) => slot(`o${n}`, of));
    const look = (s: MyEndImage) => looks[Number(s.id.slice(1))];
    const check = checkEndForm(
      form({
        photos,
        urlOf: (s) => (look(s) === "u" ? `http://h/${s.id}` : s.item === video ? "http://h/v0.mp4" : null),
        isEmpty: (s) => look(s) === "e",
      }),
    );
    expect(check.ok ? true : check.message).toBe(sendable ? true : `请上传${of.title}`);
  });

  it("asks for an optional item's slots never", () => {
    const photos = [slot("o0", item("其他", "OtherImg", 0, 3))];
    expect(checkEndForm(form({ photos, urlOf: noUrl("o0") })).ok).toBe(true);
  });
});

describe("the growth of '其他' slots", () => {
  const filled = () => false;
  it.each<[string, EndItem, number, boolean]>([
    ["below MaxNum", item("其他", "O", 0, 2), 1, true],
    ["at MaxNum", item("其他", "O", 0, 2), 2, false],
    ["without MaxNum, after the first upload", item("其他", "O", 0, null), 1, true],
    ["without MaxNum, after many", item("其他", "O", 0, null), 7, true],
    ["with MaxNum 0, as without one", item("其他", "O", 0, 0), 4, true],
    ["for another title", item("铭牌", "O", 0, 5), 1, false],
  ])("%s", (_, of, count, grows) => {
    const slots = Array.from({ length: count }, (__, n) => slot(`s${n}`, of));
    expect(shouldGrow(slots, slots.at(-1) as MyEndImage, filled)).toBe(grows);
  });

  it.each([3, null])("adds no second empty tile while one is still empty (MaxNum %j)", (maxNum) => {
    const of = item("其他", "O", 0, maxNum);
    const slots = [slot("a", of), slot("b", of)];
    expect(shouldGrow(slots, slots[0] as MyEndImage, (s) => s.id === "b")).toBe(false);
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
