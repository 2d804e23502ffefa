import type { MyImage } from "@/bean/my_image";
import { uploadPhotos as uploadGrid } from "@/service/photo_uploads";
import { utils } from "@/utils/utils";
import { UPLOAD_FAILED_TOAST } from "@/widget/use_upload_slots";

/**
 * The spare-part forms' photo upload: the shared grid upload, with the failure told here once.
 * Null means nothing may be sent; the next submit uploads again to the same keys.
 */
export async function uploadPhotos(
  images: readonly MyImage[],
  folder: string,
  owner: number | string,
): Promise<string[] | null> {
  const urls = await uploadGrid(images, { folder, owner });
  if (!urls) utils.showToast(UPLOAD_FAILED_TOAST);
  return urls;
}
