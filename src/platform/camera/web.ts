import { Unavailable } from "@/platform/unavailable";
import type { CameraService } from "./types";

/** Opens the browser's file chooser; resolves with the chosen files, empty when cancelled. */
function chooseFiles(options: { multiple: boolean; capture: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute("capture", "environment");
    input.addEventListener("change", () => resolve(Array.from(input.files ?? [])), { once: true });
    input.addEventListener("cancel", () => resolve([]), { once: true });
    input.click();
  });
}

export const webCamera = {
  async takePhoto() {
    const [file] = await chooseFiles({ multiple: false, capture: true });
    return file ? URL.createObjectURL(file) : null;
  },

  // A browser cannot cap the choice, so only the first files up to the limit are taken.
  async pickImages(limit) {
    const files = await chooseFiles({ multiple: limit > 1, capture: false });
    return files.slice(0, limit).map((file) => URL.createObjectURL(file));
  },

  async saveToAlbum() {
    throw new Unavailable("camera", "saveToAlbum", "a browser has no photo album");
  },
} satisfies CameraService;
