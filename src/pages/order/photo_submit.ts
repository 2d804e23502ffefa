import type { MyImage } from "@/bean/my_image";
import { type PhotoTarget, uploadPhotos } from "@/service/photo_uploads";
import type { Verdict } from "@/utils/reply_verdict";
import { UPLOAD_FAILED_TOAST } from "@/widget/use_upload_slots";

/** A submit whose photos did not all reach storage: nothing was posted. */
export const UPLOAD_FAILED = Symbol("upload failed");
export type AfterUploads<R> = R | typeof UPLOAD_FAILED;

/**
 * The send of a form with photos: every photo up first (the URLs in finishing order), then the
 * post. Run inside the form's submit, so the loading overlay covers both and a retry is a tap.
 */
export async function postAfterUploads<R>(
  images: readonly MyImage[],
  target: PhotoTarget,
  post: (urls: string[]) => Promise<R>,
): Promise<AfterUploads<R>> {
  const urls = images.length === 0 ? [] : await uploadPhotos([...images], target);
  return urls === null ? UPLOAD_FAILED : post(urls);
}

/** The form's verdict, with a failed upload read as refused with the upload message. */
export function afterUploadsVerdict<R>(verdict: (reply: R) => Verdict) {
  return (reply: AfterUploads<R>): Verdict =>
    reply === UPLOAD_FAILED ? { saved: false, message: UPLOAD_FAILED_TOAST } : verdict(reply);
}
