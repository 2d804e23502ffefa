import type { MyImage } from "@/bean/my_image";
import { camera } from "@/platform/camera";
import { percentOf } from "@/utils/upload_slot";
import { uploadToOss } from "./upload_service";

/** Where a form's photos go: the folder and owner of their keys, and the form's first field. */
export interface PhotoTarget {
  readonly folder: string;
  readonly owner: number | string;
  readonly nameField?: "name" | "photo";
}

/** How a grid's uploads ended: every URL, or why not all of them are there. */
export type GridUploads =
  | { readonly ok: true; readonly urls: string[] }
  | { readonly ok: false; readonly reason: "failed" | "cancelled" };

export interface GridUploadOptions {
  /** Aborting it stops every upload of the grid. */
  readonly signal?: AbortSignal;
  /** Told the files finished of all and the bytes sent of all, as a percent, after every step. */
  readonly onProgress?: (done: number, total: number, percent: number) => void;
}

/**
 * Uploads every photo of a grid side by side, each under its own policy and the UUID it got when
 * it was picked. The URLs come in the order the uploads finished. Once one has failed the others
 * are stopped, so the form is never posted with photos missing.
 */
export async function uploadPhotos(
  images: readonly MyImage[],
  target: PhotoTarget,
  { signal, onProgress }: GridUploadOptions = {},
): Promise<GridUploads> {
  const urls: string[] = [];
  const stop = new AbortController();
  const cancelled = () => signal?.aborted === true;
  const onCancel = () => stop.abort();
  signal?.addEventListener("abort", onCancel, { once: true });
  if (cancelled()) stop.abort();
  const sent = images.map(() => 0);
  const sizes = images.map(() => 0);
  const tell = () => {
    const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
    onProgress?.(urls.length, images.length, percentOf(sum(sent), sum(sizes)));
  };
  const one = async (image: MyImage, index: number): Promise<void> => {
    const file = await camera.readFile(image.path).catch(() => null);
    if (stop.signal.aborted) return;
    if (!file) {
      stop.abort();
      return;
    }
    sizes[index] = file.size;
    const result = await uploadToOss(
      {
        folder: target.folder,
        owner: target.owner,
        uuid: image.uuid,
        kind: "photo",
        file,
        nameField: target.nameField,
      },
      {
        signal: stop.signal,
        onProgress: (bytes, total) => {
          sizes[index] = total;
          sent[index] = bytes;
          tell();
        },
      },
    );
    if (!result.ok) {
      stop.abort();
      return;
    }
    sent[index] = sizes[index] ?? 0;
    urls.push(result.url);
    tell();
  };
  tell();
  await Promise.all(images.map(one));
  signal?.removeEventListener("abort", onCancel);
  if (cancelled()) return { ok: false, reason: "cancelled" };
  return stop.signal.aborted ? { ok: false, reason: "failed" } : { ok: true, urls };
}
