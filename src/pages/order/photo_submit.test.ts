/*
 * Checks postAfterUploads, which sends a form only after all its photos are stored, and
 * afterUploadsVerdict, which turns its result into what the form reports. The storage call is
 * faked by uploads that wait at gates, so each test starts a submit, opens gates in its own order
 * and then looks at the result, the post and the abort signals. A result is either the post's
 * reply or one of two symbols, for failed and cancelled.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { MyImage } from "@/bean/my_image";
import { freshMemoryCamera } from "@/platform/camera";
import type { UploadResult } from "@/service/upload_service";
import * as uploads from "@/service/upload_service";
import { utils } from "@/utils/utils";
import * as submitUploads from "@/widget/submit_uploads";
import { afterUploadsVerdict, postAfterUploads, UPLOAD_CANCELLED, UPLOAD_FAILED } from "./photo_submit";

const images = ["a", "b", "c"].map((name) => new MyImage(`blob:${name}`, `uuid-${name}`));
/**
 * The form's own verdict must not be asked about a failed or cancelled submit, so seeing this
 * value in a result would mean a symbol was passed on to it.
 */
const kept = { saved: true, message: "kept" };

beforeEach(() => {
  const camera = freshMemoryCamera();
  for (const image of images) camera.files.set(image.path, new Blob([image.path]));
  vi.spyOn(utils, "showToast").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/**
 * Uploads that end in the given order of the photos' indexes, some failing; each reports half
 * its bytes at once, and one stopped by its signal ends as cancelled.
 */
function uploadsEnding(order: number[], failing: number[] = []) {
  const gates = images.map(() => {
    let resolve = () => {};
    const promise = new Promise<void>((done) => {
      resolve = done;
    });
    return { promise, resolve };
  });
  const signals: AbortSignal[] = [];
  vi.spyOn(uploads, "uploadToOss").mockImplementation(async (request, options = {}) => {
    const index = images.findIndex((image) => image.uuid === request.uuid);
    const { signal } = options;
    if (signal) signals.push(signal);
    options.onProgress?.(50, 100);
    const stopped = new Promise<void>((done) => signal?.addEventListener("abort", () => done()));
    // Either the gate or the abort ends the wait; without the race, a cancelled upload whose gate
    // never opens would hang the test.
    await Promise.race([gates[index]?.promise, stopped]);
    // The signal is read after the wait, so an upload stopped before its gate opened ends as
    // cancelled even if it is also listed as failing.
    if (signal?.aborted) return { ok: false, reason: "cancelled" } satisfies UploadResult;
    return failing.includes(index)
      ? { ok: false, reason: "status", status: 204 }
      : { ok: true, url: `https://oss/${request.folder}/${String(request.owner)}/${request.uuid}` };
  });
  const release = async (indexes = order) => {
    for (const index of indexes) {
      gates[index]?.resolve();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  return { release, signals };
}

it("posts the URLs in the order the uploads finished, under each photo's own UUID", async () => {
  const { release } = uploadsEnding([2, 0, 1]);
  const post = vi.fn(async (urls: string[]) => urls);
  const sent = postAfterUploads(images, { folder: "ReturnAccPic", owner: 10235 }, post);
  await release();
  expect(await sent).toEqual([
    "https://oss/ReturnAccPic/10235/uuid-c",
    "https://oss/ReturnAccPic/10235/uuid-a",
    "https://oss/ReturnAccPic/10235/uuid-b",
  ]);
  expect(post).toHaveBeenCalledTimes(1);
  expect(utils.showToast).not.toHaveBeenCalled();
});

it("one failure yields nothing to send and the one upload message, after every upload has ended", async () => {
  const { release, signals } = uploadsEnding([0, 1, 2], [1]);
  const post = vi.fn(async () => "sent");
  const sent = postAfterUploads(images, { folder: "ApplyAccPic", owner: 10235 }, post);
  await release();
  const result = await sent;
  expect(result).toBe(UPLOAD_FAILED);
  expect(post).not.toHaveBeenCalled();
  // Every signal is aborted although the result is UPLOAD_FAILED: postAfterUploads looks at its
  // own controller first, so that one had not fired when the uploads returned.
  expect(signals.every((signal) => signal.aborted)).toBe(true);
  expect(afterUploadsVerdict(() => kept)(result)).toEqual({ saved: false, message: "上传失败，请重试。" });
  // No toast is shown at this level; the message travels in the verdict.
  expect(utils.showToast).not.toHaveBeenCalled();
});

it("a photo whose file is gone counts as a failed upload", async () => {
  freshMemoryCamera();
  vi.spyOn(uploads, "uploadToOss");
  const post = vi.fn(async () => "sent");
  expect(await postAfterUploads(images.slice(0, 1), { folder: "ApplyAccPic", owner: 1 }, post)).toBe(
    UPLOAD_FAILED,
  );
  expect(uploads.uploadToOss).not.toHaveBeenCalled();
  expect(post).not.toHaveBeenCalled();
});

// With no photos the post gets [] straight away, before a controller or a progress display is
// made.
it("a form without photos posts at once", async () => {
  const post = vi.fn(async (urls: string[]) => urls);
  expect(await postAfterUploads([], { folder: "LeaveMsg", owner: 1 }, post)).toEqual([]);
});

it("a cancel mid-way stops every upload, posts nothing and is refused without a word", async () => {
  // Only the first photo's gate will open; the other two wait until the abort ends them.
  const { release, signals } = uploadsEnding([0]);
  const post = vi.fn(async () => "sent");
  // The spy leaves showUploads working and only records its arguments; the second is the submit's
  // AbortController, which the test aborts in place of a tap on 取消.
  const shown = vi.spyOn(submitUploads, "showUploads");
  const sent = postAfterUploads(images, { folder: "LeaveMsg", owner: 1 }, post);
  await release();
  const cancel = shown.mock.calls[0]?.[1];
  cancel?.abort();
  const result = await sent;
  expect(result).toBe(UPLOAD_CANCELLED);
  expect(post).not.toHaveBeenCalled();
  expect(signals).toHaveLength(3);
  expect(signals.every((signal) => signal.aborted)).toBe(true);
  expect(afterUploadsVerdict(() => kept)(result)).toEqual({ saved: false, message: "" });
});
