import type { MyImage } from "@/bean/my_image";
import { type PhotoTarget, uploadPhotos } from "@/service/photo_uploads";
import type { Verdict } from "@/utils/reply_verdict";
import { showUploads } from "@/widget/submit_uploads";
import { UPLOAD_FAILED_TOAST } from "@/widget/use_upload_slots";

/** A submit whose photos did not all reach storage: nothing was posted. */
export const UPLOAD_FAILED = Symbol("upload failed");
/** The user stopped the submit's uploads under the spinner: nothing was posted. */
export const UPLOAD_CANCELLED = Symbol("upload cancelled");
export type AfterUploads<R> = R | typeof UPLOAD_FAILED | typeof UPLOAD_CANCELLED;

/**
 * The send of a form with photos: every photo up first (the URLs in finishing order), then the
 * post. Run inside the form's submit, so the spinner covers both and a retry is a tap; while the
 * photos go up the spinner shows their progress and a 取消 that stops them all.
 */
export async function postAfterUploads<R>(
  images: readonly MyImage[],
  target: PhotoTarget,
  post: (urls: string[]) => Promise<R>,
): Promise<AfterUploads<R>> {
  if (images.length === 0) return post([]);
  const cancel = new AbortController();
  const shown = showUploads(images.length, cancel);
  try {
    const uploads = await uploadPhotos([...images], target, {
      signal: cancel.signal,
      onProgress: (done, total, percent) => shown.update({ done, total, percent }),
    });
    // A 取消 tapped as the last photo landed still sends nothing.
    if (cancel.signal.aborted) return UPLOAD_CANCELLED;
    if (!uploads.ok) return UPLOAD_FAILED;
    shown.end();
    return await post(uploads.urls);
  } finally {
    shown.end();
  }
}

/**
 * The form's verdict, with a failed upload read as refused with the upload message and a
 * cancelled one as refused without a word (the user stopped it).
 */
export function afterUploadsVerdict<R>(verdict: (reply: R) => Verdict) {
  return (reply: AfterUploads<R>): Verdict => {
    if (reply === UPLOAD_FAILED) return { saved: false, message: UPLOAD_FAILED_TOAST };
    if (reply === UPLOAD_CANCELLED) return { saved: false, message: "" };
    return verdict(reply);
  };
}
