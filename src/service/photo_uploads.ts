import type { MyImage } from "@/bean/my_image";
import { camera } from "@/platform/camera";
import { uploadToOss } from "./upload_service";

/** Where a form's photos go: the folder and owner of their keys, and the form's first field. */
export interface PhotoTarget {
  readonly folder: string;
  readonly owner: number | string;
  readonly nameField?: "name" | "photo";
}

/**
 * Uploads every photo of a grid side by side, each under its own policy and the UUID it got when
 * it was picked. Resolves with the URLs in the order the uploads finished, or null once one has
 * failed: the others are stopped then, so the form is never posted with photos missing.
 */
export async function uploadPhotos(
  images: readonly MyImage[],
  target: PhotoTarget,
): Promise<string[] | null> {
  const urls: string[] = [];
  const stop = new AbortController();
  const one = async (image: MyImage): Promise<void> => {
    const file = await camera.readFile(image.path).catch(() => null);
    if (stop.signal.aborted) return;
    const result = file
      ? await uploadToOss(
          {
            folder: target.folder,
            owner: target.owner,
            uuid: image.uuid,
            kind: "photo",
            file,
            nameField: target.nameField,
          },
          { signal: stop.signal },
        )
      : null;
    if (result?.ok) urls.push(result.url);
    else stop.abort();
  };
  await Promise.all(images.map(one));
  return stop.signal.aborted ? null : urls;
}
