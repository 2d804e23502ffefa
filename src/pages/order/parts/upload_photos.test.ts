/*
 * Checks the forms' uploadPhotos with the storage call faked. The photos' files sit in a memory
 * camera filled before each test, and uploadsEnding holds every upload at a gate, so a test starts
 * the uploads, opens the gates in its own order and then reads the result.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { MyImage } from "@/bean/my_image";
import { freshMemoryCamera } from "@/platform/camera";
import * as uploads from "@/service/upload_service";
import { utils } from "@/utils/utils";
import { uploadPhotos } from "./upload_photos";

const images = ["a", "b", "c"].map((name) => new MyImage(`blob:${name}`, `uuid-${name}`));

beforeEach(() => {
  const camera = freshMemoryCamera();
  for (const image of images) camera.files.set(image.path, new Blob([image.path]));
  vi.spyOn(utils, "showToast").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/** Uploads that end in the given order of the photos' indexes, some failing. */
function uploadsEnding(order: number[], failing: number[] = []) {
  // One gate per photo: the promise's resolve is taken out so that it can be called later from
  // outside.
  const gates = images.map(() => {
    let resolve = () => {};
    const promise = new Promise<void>((done) => {
      resolve = done;
    });
    return { promise, resolve };
  });
  vi.spyOn(uploads, "uploadToOss").mockImplementation(async (request) => {
    const index = images.findIndex((image) => image.uuid === request.uuid);
    await gates[index]?.promise;
    return failing.includes(index)
      ? { ok: false, reason: "status", status: 204 }
      : { ok: true, url: `https://oss/${request.folder}/${String(request.owner)}/${request.uuid}` };
  });
  return async () => {
    for (const index of order) {
      gates[index]?.resolve();
      // The zero timeout lets pending promise callbacks run before the next gate opens, so the
      // uploads finish one by one in the given order.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
}

it("lists the URLs in the order the uploads finished, under each photo's own UUID", async () => {
  const release = uploadsEnding([2, 0, 1]);
  // Not awaited yet: the uploads stand at their gates until release runs, so awaiting here would
  // hang.
  const urls = uploadPhotos(images, "ReturnAccPic", 10235);
  await release();
  expect(await urls).toEqual([
    "https://oss/ReturnAccPic/10235/uuid-c",
    "https://oss/ReturnAccPic/10235/uuid-a",
    "https://oss/ReturnAccPic/10235/uuid-b",
  ]);
  expect(utils.showToast).not.toHaveBeenCalled();
});

it("one failure yields nothing to send and one message, after every upload has ended", async () => {
  const release = uploadsEnding([0, 1, 2], [1]);
  const urls = uploadPhotos(images, "ApplyAccPic", 10235);
  await release();
  expect(await urls).toBeNull();
  expect(utils.showToast).toHaveBeenCalledTimes(1);
  expect(utils.showToast).toHaveBeenCalledWith("上传失败，请重试。");
});

it("a photo whose file is gone counts as a failed upload", async () => {
  // An empty camera takes the place of the one filled in beforeEach, so the photo's path leads to
  // no file.
  freshMemoryCamera();
  vi.spyOn(uploads, "uploadToOss");
  expect(await uploadPhotos(images.slice(0, 1), "ApplyAccPic", 1)).toBeNull();
  expect(uploads.uploadToOss).not.toHaveBeenCalled();
});
