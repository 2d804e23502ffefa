/*
 * Pins down the rules of the completion form without drawing a page: what stops a submit, which
 * values are sent, when another file slot is added, how quick options fold and which videos are
 * refused. The form builder gives a model that passes all checks, and a case overrides just the
 * part it is about, so the result can be traced to that part. Slots and their upload states are
 * separate, joined by the slot id through slotOf. Messages are compared word for word, because
 * they also show which check came first.
 */
import { describe, expect, it } from "vitest";
import { EMPTY_SLOT, type PickedFile, type SlotState } from "@/utils/upload_slot";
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

/**
 * Required with room for one file unless a case says otherwise; passing null as maxNum means the
 * item sets no limit.
 */
const item = (title: string, fieldName: string, isRequired = 1, maxNum: number | null = 1): EndItem => ({
  title,
  fieldName,
  textBak: "",
  isRequired,
  maxNum,
});

const nameplate = item("机身铭牌", "NameplateImg");
/**
 * The title matters here, not the field name: growth and the sparing of an empty last tile apply
 * to items called "其他".
 */
const other = item("其他", "OtherImg", 1, 3);
const video = item("试机视频", "TestVideo");
const fault = item("故障现象", "FaultDesc");
const reason = item("故障原因", "FaultReason");
/**
 * Optional, unlike code2, though both are filled from the single barcode text. That is why an
 * empty barcode is reported under the second item's title.
 */
const code1 = item("机身条码", "BarCode", 0);
const code2 = item("外机条码", "OutBarCode");

const slot = (id: string, of: EndItem): MyEndImage => ({ id, item: of });

const picked: PickedFile = { file: new Blob(["x"]), preview: "blob:x", uuid: "u" };
const done = (url: string): SlotState => ({ status: "done", picked, url });
/**
 * Stands at 100 percent and yet has no URL, so a check that went by progress instead of status
 * would let it through.
 */
const uploading: SlotState = { status: "uploading", picked, percent: 100 };
const failed: SlotState = { status: "failed", picked };

/** The form with every file slot stored, but for the slot states given by id. */
function form(overrides: Partial<EndFormModel> = {}, states: Record<string, SlotState> = {}): EndFormModel {
  // States given by a case are spread last and so replace the stored defaults of the same id.
  const all: Record<string, SlotState> = {
    p0: done("http://h/p0.jpg"),
    p1: done("http://h/p1.jpg"),
    v0: done("http://h/v0.mp4"),
    ...states,
  };
  // Passes as it stands; the overrides replace whole lists, so a case that gives photos must name
  // all the photos it wants.
  return {
    hasServiceItem: true,
    barcode: "6901234567890",
    barcodeItems: [code1, code2],
    photos: [slot("p0", nameplate), slot("p1", other)],
    videos: [slot("v0", video)],
    texts: [{ id: "t0", item: fault, text: "不排水" }],
    selects: [{ id: "s0", item: reason, text: "A,B", codes: "[01,02]" }],
    // An id without a state reads as empty, which means that an added slot counts as not picked
    // until the case gives it a state.
    slotOf: (s) => all[s.id] ?? EMPTY_SLOT,
    ...overrides,
  };
}

describe("the completion checks, in the form's order", () => {
  // The check reports only the first problem, in the order service item, barcode, photos, videos,
  // texts, choice texts. In the first case barcode, photo and video are missing as well, but the
  // service item is named; in the last one the failed photo p1 wins over the video still going up.
  it.each<[string, Partial<EndFormModel>, Record<string, SlotState>, string]>([
    [
      "no service item before anything else",
      { hasServiceItem: false, barcode: "" },
      { p0: EMPTY_SLOT, v0: EMPTY_SLOT },
      "请选择服务项目",
    ],
    ["the second barcode item when the field is empty", { barcode: "" }, {}, "请填写外机条码"],
    ["a required photo never picked", {}, { p0: EMPTY_SLOT }, "请上传机身铭牌"],
    ["a required photo whose upload failed", {}, { p0: failed }, "请上传机身铭牌"],
    ["a required photo still going up", {}, { p0: uploading }, "图片上传中，请稍候"],
    ["a required video never picked", {}, { v0: EMPTY_SLOT }, "请上传试机视频"],
    ["a required video still going up", {}, { v0: uploading }, "视频上传中，请稍候"],
    [
      "an optional photo still going up, which would be sent without it",
      { photos: [slot("p0", nameplate), slot("p9", item("外观", "LookImg", 0))] },
      { p9: uploading },
      "图片上传中，请稍候",
    ],
    ["a required free text", { texts: [{ id: "t0", item: fault, text: "" }] }, {}, "请填写故障现象"],
    [
      "a required choice text",
      { selects: [{ id: "s0", item: reason, text: "", codes: "[01]" }] },
      {},
      "请选择故障原因",
    ],
    ["a photo before a video", {}, { p1: failed, v0: uploading }, "请上传其他"],
  ])("stops at %s", (_, overrides, states, message) => {
    // Compares the whole result, so a stopped form must carry its message and no values.
    expect(checkEndForm(form(overrides, states))).toEqual({ ok: false, message });
  });

  it("sends the values in check order: barcodes, photos, videos, texts, choice texts with their codes", () => {
    const check = checkEndForm(form());
    // A failed check makes this expression false, which then fails the comparison. The one barcode
    // is sent under both field names, and the choice text "A,B" is joined directly with its codes
    // "[01,02]".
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

  // Slots of one item are not merged: three stored pictures give three values with the same field
  // name. The state of p1 comes from the builder's defaults.
  it("sends several '其他' slots under one field name, in slot order", () => {
    const photos = [slot("p0", nameplate), slot("p1", other), slot("p2", other), slot("p3", other)];
    const check = checkEndForm(
      form({ photos }, { p2: done("http://h/p2.jpg"), p3: done("http://h/p3.jpg") }),
    );
    expect(check.ok && check.values.filter((v) => v.fieldName === "OtherImg").map((v) => v.value)).toEqual([
      "http://h/p1.jpg",
      "http://h/p2.jpg",
      "http://h/p3.jpg",
    ]);
  });

  // The value is text followed by codes with nothing between them, so "x" and "[]" give "x[]".
  // Text is not trimmed, and a single space therefore satisfies a required field.
  it.each<[string, SelectSlot, string | null]>([
    ["typed by hand", { id: "s", item: reason, text: "自填", codes: "" }, "自填"],
    ["after a 确定 with nothing ticked", { id: "s", item: reason, text: "x", codes: "[]" }, "x[]"],
    ["a blank text counts as filled", { id: "s", item: reason, text: " ", codes: "" }, " "],
  ])("a choice text %s", (_, select, value) => {
    const check = checkEndForm(form({ selects: [select] }));
    // Choice texts are sent last, which makes the final value the one under test.
    expect(check.ok && check.values.at(-1)?.value).toBe(value);
  });

  // With no items there is nothing to ask for, but the service item is still needed; the builder
  // supplies it here.
  it("sends an empty list for a form without items once a service item is chosen", () => {
    const empty = form({ barcodeItems: [], photos: [], videos: [], texts: [], selects: [] });
    expect(checkEndForm(empty)).toEqual({ ok: true, values: [] });
  });

  // Only the number 1 makes an item required. The string "1" is in the list to show that the
  // comparison does not convert types, and the cast below merely gets it past the compiler.
  it.each([0, null, 2, "1"])("treats IsRequired %j as optional", (isRequiredValue) => {
    const optional = {
      ...nameplate,
      isRequired: isRequiredValue === 1 ? 1 : (isRequiredValue as number | null),
    };
    const check = checkEndForm(form({ photos: [slot("p0", optional)] }, { p0: EMPTY_SLOT }));
    expect(check.ok).toBe(true);
  });

  // A failed upload holds back the form only for a required item. For an optional one the field is
  // left out, whereas an upload still running stops the submit in either case.
  it("sends an optional slot whose upload failed without it", () => {
    const photos = [slot("p0", nameplate), slot("p9", item("外观", "LookImg", 0))];
    const check = checkEndForm(form({ photos }, { p9: failed }));
    expect(check.ok && check.values.some((value) => value.fieldName === "LookImg")).toBe(false);
  });
});

// With a MaxNum, all the slots present must be stored. Without one, empty tiles at the end are
// spared as soon as a stored one stands before them, so "uee" passes while "e", "eue" and "ueue"
// do not. Only emptiness is spared: a last tile that failed or is still uploading stops the form.
describe("the check of a required '其他' item's slots", () => {
  const bounded = item("其他", "OtherImg", 1, 3);
  const open = item("其他", "OtherImg", 1, null);
  const looks: Record<string, SlotState> = {
    u: done("http://h/o.jpg"),
    b: uploading,
    f: failed,
    e: EMPTY_SLOT,
  };
  // Each case: the item, its slots as "u" (stored URL), "b" (a file going up), "f" (its upload
  // failed) or "e" (nothing put in), and the check's message, or true when the form may be sent.
  it.each<[string, EndItem, string, string | true]>([
    ["with MaxNum, all its slots stored", bounded, "uuu", true],
    ["with MaxNum, the last slot still empty", bounded, "uue", "请上传其他"],
    ["with MaxNum, its one empty slot", bounded, "e", "请上传其他"],
    ["with MaxNum, a slot still going up", bounded, "ubu", "图片上传中，请稍候"],
    ["without MaxNum, one stored and the spare tile", open, "ue", true],
    ["without MaxNum, several stored and the spare tile", open, "uuue", true],
    ["without MaxNum, two spare tiles after a picture picked again", open, "uee", true],
    ["without MaxNum, only the empty tile", open, "e", "请上传其他"],
    ["without MaxNum, the last tile still going up", open, "ub", "图片上传中，请稍候"],
    ["without MaxNum, the last tile failed", open, "uf", "请上传其他"],
    ["without MaxNum, an empty tile before the last", open, "eue", "请上传其他"],
    ["without MaxNum, an empty tile between stored ones", open, "ueue", "请上传其他"],
    ["without MaxNum, MaxNum 0 counts as none", item("其他", "OtherImg", 1, 0), "ue", true],
    ["another title is never spared", item("铭牌", "OtherImg", 1, null), "ue", "请上传铭牌"],
  ])("%s (%s)", (_, of, shape, expected) => {
    // One slot per letter, numbered from 0: "ueue" gives o0 stored, o1 empty, o2 stored and o3
    // empty.
    const photos = [...shape].map((_look, n) => slot(`o${n}`, of));
    // The index n ties each state to the letter its slot was made from; the fallbacks satisfy the
    // type checker for lookups by index.
    const states = Object.fromEntries(photos.map((s, n) => [s.id, looks[shape[n] ?? "e"] ?? EMPTY_SLOT]));
    const check = checkEndForm(form({ photos }, states));
    expect(check.ok ? true : check.message).toBe(expected);
  });

  it("asks for an optional item's slots never", () => {
    const photos = [slot("o0", item("其他", "OtherImg", 0, 3))];
    expect(checkEndForm(form({ photos }, { o0: EMPTY_SLOT })).ok).toBe(true);
  });
});

// An item titled "其他" gains a slot while it has fewer than MaxNum, so one slot of two grows and
// two of two do not. A MaxNum of null or 0 sets no bound, and other titles do not grow even with
// room left.
describe("the growth of '其他' slots", () => {
  // Each case: the item, how many slots it has, which of them was just stored, and whether one
  // more is added. What the other tiles hold does not matter.
  it.each<[string, EndItem, number, number, boolean]>([
    ["below MaxNum", item("其他", "O", 0, 2), 1, 0, true],
    ["at MaxNum", item("其他", "O", 0, 2), 2, 1, false],
    ["below MaxNum, tile 1 picked again while the last is empty", item("其他", "O", 0, 4), 3, 0, true],
    ["at MaxNum, tile 1 picked again", item("其他", "O", 0, 3), 3, 0, false],
    ["without MaxNum, after the first upload", item("其他", "O", 0, null), 1, 0, true],
    ["without MaxNum, after many", item("其他", "O", 0, null), 7, 6, true],
    ["without MaxNum, tile 1 picked again while the last is empty", item("其他", "O", 0, null), 2, 0, true],
    ["with MaxNum 0, as without one", item("其他", "O", 0, 0), 4, 3, true],
    ["for another title", item("铭牌", "O", 0, 5), 1, 0, false],
  ])("%s", (_, of, count, stored, grows) => {
    // Here stored is the index of the slot whose upload just finished, not a number of stored
    // slots.
    const slots = Array.from({ length: count }, (__, n) => slot(`s${n}`, of));
    expect(shouldGrow(slots, slots[stored] as MyEndImage)).toBe(grows);
  });

  it("counts only the slots of the stored one's own item", () => {
    // There are two slots in all and MaxNum is 2, but only one belongs to field O1. Counting both
    // would wrongly report the item as full.
    const first = item("其他", "O1", 0, 2);
    const slots = [slot("a", first), slot("b", item("其他", "O2", 0, 2))];
    expect(shouldGrow(slots, slots[0] as MyEndImage)).toBe(true);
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
    // Folding uses names and codes alone, so one field name serves all the options. Names are
    // joined by commas without brackets, while the codes keep their brackets even when the list is
    // empty.
    expect(foldQuickOptions(ticked.map((option) => ({ ...option, filedName: "F" })))).toEqual({
      names,
      codes,
    });
  });

  // The limit is inclusive and counted in MiB: at 200 a file of 209,715,200 bytes passes and one
  // byte more is refused. The position appears in the message as given, counted from 0, and a null
  // size stands for a file that could not be read.
  it.each<[number, number | null, number, string | null]>([
    [0, 200 * 1_048_576, 200, null],
    [0, 200 * 1_048_576 + 1, 200, "视频0不能大与200MB，请压缩后上传"],
    [1, 51 * 1_048_576, 50, "视频1不能大与50MB，请压缩后上传"],
    [2, null, 200, "视频2不存在或者出现错误，请重试"],
  ])("video at %i of %j bytes under %i MiB", (position, size, limit, problem) => {
    expect(videoProblem(position, size, limit)).toBe(problem);
  });
});
