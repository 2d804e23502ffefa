/*
 * Checks the photo slot's life from empty through uploading to uploaded, and what the form would
 * send at each stage. Each case drives a fresh slot through choose, uploaded and remove, then
 * compares its final view and form value. The late-answer cases matter most, since uploads can
 * finish after the slot has changed.
 */
import { describe, expect, it } from "vitest";
import { makeVerificationSlots, UrlAssetImage } from "./url_asset_image";

const url = "https://oss.example.cn/verify/1.jpg";

describe("a document photo slot", () => {
  it("is made empty with its caption, one per document", () => {
    const slots = makeVerificationSlots();
    expect(slots.map((slot) => slot.label)).toEqual(["正面", "反面", "营业执照", "门店照片", "技能证书"]);
    expect(slots.map((slot) => [slot.view, slot.formValue])).toEqual(Array(5).fill(["empty", null]));
  });

  it.each<[string, (slot: UrlAssetImage) => void, UrlAssetImage["view"], string | null]>([
    ["a chosen photo uploads", (slot) => slot.choose("/a.jpg"), "uploading", null],
    [
      "an answered upload shows the photo",
      (slot) => {
        slot.choose("/a.jpg");
        slot.uploaded("/a.jpg", 200, url);
      },
      "uploaded",
      url,
    ],
    [
      "a failed upload stays in progress",
      (slot) => {
        slot.choose("/a.jpg");
        // A status other than 200 leaves the address empty while the photo stays picked, hence
        // still "uploading".
        slot.uploaded("/a.jpg", 403, url);
      },
      "uploading",
      null,
    ],
    [
      "a removed photo empties the slot",
      (slot) => {
        slot.choose("/a.jpg");
        slot.uploaded("/a.jpg", 200, url);
        slot.remove();
      },
      "empty",
      null,
    ],
    [
      "a late answer for a removed photo is ignored",
      (slot) => {
        slot.choose("/a.jpg");
        slot.remove();
        // remove leaves the path in place, so here the path still matches and it is the cleared
        // picked flag that turns the answer away.
        slot.uploaded("/a.jpg", 200, url);
      },
      "empty",
      null,
    ],
    [
      "a late answer for a replaced photo is ignored",
      (slot) => {
        slot.choose("/a.jpg");
        slot.choose("/b.jpg");
        // The slot is picked, but its path is now "/b.jpg"; the answer for "/a.jpg" no longer
        // matches.
        slot.uploaded("/a.jpg", 200, url);
      },
      "uploading",
      null,
    ],
    [
      "choosing again clears the previous address",
      (slot) => {
        slot.choose("/a.jpg");
        slot.uploaded("/a.jpg", 200, url);
        // Without this reset the form could send the first photo's address while the second is
        // still uploading.
        slot.choose("/b.jpg");
      },
      "uploading",
      null,
    ],
  ])("%s", (_, act, view, formValue) => {
    const slot = new UrlAssetImage("正面");
    act(slot);
    // Comparing both getters together shows that an address is sent only in the "uploaded" view.
    expect([slot.view, slot.formValue]).toEqual([view, formValue]);
  });
});
