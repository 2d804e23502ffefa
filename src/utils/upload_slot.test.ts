import { describe, expect, it } from "vitest";
import type { UploadKind } from "./oss_upload";
import { type PickedFile, type SlotState, slotProblem, slotUrl } from "./upload_slot";

const picked: PickedFile = { file: new Blob(["x"]), preview: "blob:x", uuid: "u" };

describe("what holds a submit at a slot, by its state", () => {
  // Each case: the slot, its kind, the form's words for it when missing (null: not needed), and
  // what the submit says.
  it.each<[SlotState, UploadKind, string | null, string | null]>([
    [{ status: "empty" }, "photo", "请上传机身铭牌", "请上传机身铭牌"],
    [{ status: "empty" }, "photo", null, null],
    [{ status: "uploading", picked, percent: 40 }, "photo", "请上传机身铭牌", "图片上传中，请稍候"],
    [{ status: "uploading", picked, percent: 100 }, "video", "请上传试机视频", "视频上传中，请稍候"],
    [{ status: "uploading", picked, percent: 0 }, "photo", null, "图片上传中，请稍候"],
    [{ status: "failed", picked }, "video", "请上传试机视频", "请上传试机视频"],
    [{ status: "failed", picked }, "photo", null, null],
    [{ status: "done", picked, url: "http://h/a.jpg" }, "photo", "请上传机身铭牌", null],
  ])("%j as a %s needing %j says %j", (slot, kind, missing, problem) => {
    expect(slotProblem(slot, kind, missing)).toBe(problem);
  });

  it.each<[SlotState, string | null]>([
    [{ status: "empty" }, null],
    [{ status: "uploading", picked, percent: 100 }, null],
    [{ status: "failed", picked }, null],
    [{ status: "done", picked, url: "http://h/a.jpg" }, "http://h/a.jpg"],
  ])("only a stored slot has a URL to send: %j", (slot, url) => {
    expect(slotUrl(slot)).toBe(url);
  });
});
