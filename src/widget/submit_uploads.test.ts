import { describe, expect, it } from "vitest";
import { type UploadsProgress, uploadsText } from "./submit_uploads";

describe("the spinner's words over a submit's uploads", () => {
  it.each<[UploadsProgress, string]>([
    [{ done: 0, total: 3, percent: 0 }, "上传中 0/3 · 0%"],
    [{ done: 1, total: 3, percent: 45 }, "上传中 1/3 · 45%"],
    [{ done: 1, total: 2, percent: 99 }, "上传中 1/2 · 99%"],
    // Every byte is out but an answer is still awaited: it must not look finished.
    [{ done: 1, total: 2, percent: 100 }, "上传中 1/2 · 99%"],
    [{ done: 0, total: 1, percent: 100 }, "上传中 0/1 · 99%"],
    [{ done: 2, total: 2, percent: 100 }, "上传中 2/2 · 100%"],
    [{ done: 0, total: 1, percent: null }, "上传中 0/1"],
  ])("%j reads %s", (progress, text) => {
    expect(uploadsText(progress)).toBe(text);
  });
});
