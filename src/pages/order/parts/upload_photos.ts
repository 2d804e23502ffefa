import type { MyImage } from "@/bean/my_image";
import { camera } from "@/platform/camera";
import { uploadToOss } from "@/service/upload_service";
import { utils } from "@/utils/utils";
import { UPLOAD_FAILED_TOAST } from "@/widget/use_upload_slots";

/**
 * Uploads every photo side by side under its own picked UUID. Resolves, once all have ended,
 * with the URLs in the order the uploads finished, or null when any failed: then the user has
 * been told and nothing is sent, and the next submit uploads them again to the same keys.
 */
export async function uploadPhotos(
  images: readonly MyImage[],
  folder: string,
  owner: number | string,
): Promise<string[] | null> {
  const urls: string[] = [];
  const results = await Promise.all(
    images.map(async (image) => {
      let file: Blob;
      try {
        file = await camera.readFile(image.path);
      } catch {
        return false;
      }
      const result = await uploadToOss({ folder, owner, uuid: image.uuid, kind: "photo", file });
      if (result.ok) urls.push(result.url);
      return result.ok;
    }),
  );
  if (results.every(Boolean)) return urls;
  utils.showToast(UPLOAD_FAILED_TOAST);
  return null;
}
