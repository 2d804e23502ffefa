import { Capacitor } from "@capacitor/core";
import { v1 as uuidv1 } from "uuid";
import { camera } from "@/platform/camera";
import type { PickedFile } from "@/utils/upload_slot";
import { utils } from "@/utils/utils";
import { type FileSlot, videoProblem } from "./end_rules";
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
 * Asks for the album, lets the user pick as many files as there are slots (one for a tapped
 * slot) and hands each picked file to `place` with its own UUID, its slot and its position;
 * the files' chains run side by side.
 */
async function pickInto(
  slots: readonly FileSlot[],
  index: number,
  pick: (max: number) => Promise<string[]>,
  place: (picked: PickedFile, slot: FileSlot, position: number) => void,
): Promise<void> {
  hideKeyboard();
  if (!(await utils.checkPermissionPhotos())) return;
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

/** Photos from the album into the slots; each one uploads at once. */
export function getImage(form: EndForm, index = -1): Promise<void> {
  return pickInto(
    form.state.photos,
    index,
    (max) => camera.pickImages(max),
    (picked, slot) => {
      if (picked.file !== MISSING) form.photoUploads.start(slot.id, "photo", picked);
    },
  );
}

/** Videos from the album: each is tested for being there and for its size before it uploads. */
export function getVideo(form: EndForm, index = -1): Promise<void> {
  const limit = form.state.videoLimit;
  return pickInto(
    form.state.videos,
    index,
    (max) => camera.pickVideos(max),
    (picked, slot, position) => {
      const problem = videoProblem(position, picked.file === MISSING ? null : picked.file.size, limit);
      if (problem) {
        utils.showToast(problem);
        form.videoUploads.clear(slot.id);
      } else form.videoUploads.start(slot.id, "video", picked);
    },
  );
}
