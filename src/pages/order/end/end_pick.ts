import { Capacitor } from "@capacitor/core";
import { v1 as uuidv1 } from "uuid";
import { camera } from "@/platform/camera";
import { utils } from "@/utils/utils";
import { videoProblem } from "./end_rules";
import type { EndForm } from "./use_end_form";

/** Picked files land in the slots from the first one (index −1) or in the one slot tapped. */
const targetOf = <T>(slots: readonly T[], index: number, position: number): T | undefined =>
  index === -1 ? slots[position] : slots[index];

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

/** Photos from the album into the slots; each one uploads at once in its own chain. */
export async function getImage(form: EndForm, index = -1): Promise<void> {
  hideKeyboard();
  if (!(await utils.checkPermissionPhotos())) return;
  const slots = form.state.photos;
  const paths = await camera.pickImages(index === -1 ? slots.length : 1);
  paths.forEach(async (path, position) => {
    const uuid = uuidv1();
    const slot = targetOf(slots, index, position);
    if (path === "" || !slot) return;
    const file = await readPicked(path);
    if (!file) return;
    form.photoUploads.start(slot.id, "photo", { file, uuid, preview: Capacitor.convertFileSrc(path) });
  });
}

/** Videos from the album: each is tested for being there and for its size before it uploads. */
export async function getVideo(form: EndForm, index = -1): Promise<void> {
  hideKeyboard();
  if (!(await utils.checkPermissionPhotos())) return;
  const slots = form.state.videos;
  const limit = form.state.videoLimit;
  const paths = await camera.pickVideos(index === -1 ? slots.length : 1);
  paths.forEach(async (path, position) => {
    const uuid = uuidv1();
    const slot = targetOf(slots, index, position);
    if (path === "" || !slot) return;
    const file = await readPicked(path);
    const problem = videoProblem(position, file ? file.size : null, limit);
    if (problem || !file) {
      utils.showToast(problem ?? "");
      form.videoUploads.clear(slot.id);
      return;
    }
    form.videoUploads.start(slot.id, "video", { file, uuid, preview: Capacitor.convertFileSrc(path) });
  });
}
