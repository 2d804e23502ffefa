import { Capacitor } from "@capacitor/core";
import { v1 as uuidv1 } from "uuid";
import { camera } from "@/platform/camera";
import type { PickedFile } from "@/utils/upload_slot";
import { utils } from "@/utils/utils";
import { choosePhotoSource } from "@/widget/photo_pick";
import { type MyEndImage, type MyEndVideo, videoProblem } from "./end_rules";
import type { EndForm } from "./use_end_form";

const hideKeyboard = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

async function readPicked(path: string): Promise<Blob | null> {
  try {
    return await camera.readFile(path);
  } catch {
    return null;
  }
}

/**
 * Asks for access, lets the user pick as many files as there are slots (one for a tapped
 * slot) and hands each picked file to `place` with its own UUID, its slot and its position;
 * the files' chains run side by side.
 */
async function pickInto(
  slots: readonly (MyEndImage | MyEndVideo)[],
  index: number,
  pick: (max: number) => Promise<string[]>,
  place: (picked: PickedFile, slot: MyEndImage | MyEndVideo, position: number) => void,
  permit: () => Promise<boolean> = () => utils.checkPermissionPhotos(),
): Promise<void> {
  if (!(await permit())) return;
  const paths = await pick(index === -1 ? slots.length : 1);
  paths.forEach(async (path, position) => {
    const uuid = uuidv1();
    const slot = index === -1 ? slots[position] : slots[index];
    if (path === "" || !slot) return;
    const file = await readPicked(path);
    place({ file: file ?? MISSING, uuid, preview: Capacitor.convertFileSrc(path) }, slot, position);
  });
}

// Stands for a picked file that could not be read: nothing of it is ever sent.
const MISSING = new Blob([]);

/** One photo from the camera, also kept in the album (a failed save keeps it all the same). */
async function shoot(): Promise<string[]> {
  const path = await camera.takePhoto();
  if (!path) return [];
  camera.saveToAlbum(path, `${uuidv1()}.jpg`).catch(() => undefined);
  return [path];
}

/** Photos into the slots, shot or from the album; each one uploads at once. */
export async function getImage(form: EndForm, index = -1): Promise<void> {
  hideKeyboard();
  const source = await choosePhotoSource();
  if (source === null) return;
  const slots = form.state.photos;
  const place = (picked: PickedFile, slot: MyEndImage) => {
    if (picked.file !== MISSING) form.photoUploads.start(slot.id, "photo", picked);
  };
  if (source === "album") return pickInto(slots, index, (max) => camera.pickImages(max), place);
  // A shot of the batch button goes into the first slot still empty.
  const empty = slots.findIndex((slot) => form.photoUploads.stateOf(slot.id).status === "empty");
  const target = index !== -1 ? index : Math.max(0, empty);
  return pickInto(slots, target, shoot, place, () => utils.checkPermissionCamera());
}

/** Videos from the album: each is tested for being there and for its size before it uploads. */
export function getVideo(form: EndForm, index = -1): Promise<void> {
  hideKeyboard();
  const limit = form.state.videoLimit;
  return pickInto(
    form.state.videos,
    index,
    (max) => camera.pickVideos(max),
    (picked, slot, position) => {
      const problem = videoProblem(position, picked.file === MISSING ? null : picked.file.size, limit);
      if (problem) {
        utils.showToast(problem);
        clearVideo(form, slot);
      } else uploadVideo(form, picked, slot);
    },
  );
}

/** Uploads one video that passed its checks (its UUID and local file in `picked`) into its slot. */
export function uploadVideo(form: EndForm, picked: PickedFile, slot: MyEndVideo): void {
  form.videoUploads.start(slot.id, "video", picked);
}

/** Empties a video slot: no file, no URL, no progress, and its running upload stopped. */
export function clearVideo(form: EndForm, slot: MyEndVideo): void {
  form.videoUploads.clear(slot.id);
}
