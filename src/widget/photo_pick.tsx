import { Capacitor } from "@capacitor/core";
import { v1 as uuidv1 } from "uuid";
import { camera } from "@/platform/camera";
import type { PickedFile } from "@/utils/upload_slot";
import { utils } from "@/utils/utils";
import { showSheet } from "./overlays";

export type PhotoSource = "camera" | "album";

/** The "拍摄" / "相册" sheet; resolves with the source chosen, or null when it was dismissed. */
export function choosePhotoSource(): Promise<PhotoSource | null> {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  return new Promise((resolve) => {
    let done = false;
    const finish = (source: PhotoSource | null) => {
      if (done) return;
      done = true;
      sheet.close();
      resolve(source);
    };
    const sheet = showSheet({
      actions: [
        { key: "camera", text: "拍摄" },
        { key: "album", text: "相册" },
      ],
      // The sheet spans the screen; its rows keep 10 clear on every side inside it.
      styles: { body: { padding: 10, borderRadius: "10px 10px 0 0" } },
      onAction: (action) => finish(action.key === "camera" ? "camera" : "album"),
      afterClose: () => finish(null),
    });
  });
}

/**
 * One photo from the camera or the album, with the UUID its storage key and album copy take;
 * null when access was refused, nothing was picked or the file cannot be read.
 */
export async function pickOnePhoto(source: PhotoSource): Promise<PickedFile | null> {
  const uuid = uuidv1();
  let path: string | null;
  if (source === "camera") {
    if (!(await utils.checkPermissionCamera())) return null;
    path = await camera.takePhoto();
  } else {
    if (!(await utils.checkPermissionPhotos())) return null;
    path = (await camera.pickImages(1))[0] ?? null;
  }
  if (!path) return null;
  // The album copy is a courtesy: a failed save leaves the upload going all the same.
  if (source === "camera") camera.saveToAlbum(path, `${uuid}.jpg`).catch(() => {});
  try {
    return { file: await camera.readFile(path), uuid, preview: Capacitor.convertFileSrc(path) };
  } catch {
    return null;
  }
}

/** Sheet, then pick; a failing camera or album says so instead of failing silently. */
export async function askForPhoto(): Promise<PickedFile | null> {
  const source = await choosePhotoSource();
  if (!source) return null;
  return pickOnePhoto(source).catch(() => {
    utils.showToast("无法打开相册或相机");
    return null;
  });
}
