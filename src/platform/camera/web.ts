import { Unavailable } from "@/platform/unavailable";
import type { CameraService } from "./types";

// The chosen files behind the object URLs handed out, so an upload sends the very File.
const chosen = new Map<string, File>();

function keep(file: File): string {
  const url = URL.createObjectURL(file);
  chosen.set(url, file);
  return url;
}

/** Opens the browser's file chooser; resolves with the chosen files, empty when cancelled. */
function chooseFiles(options: { multiple: boolean; capture: boolean; accept?: string }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = options.accept ?? "image/*";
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
    return file ? keep(file) : null;
  },

  // A browser cannot cap the choice, so only the first files up to the limit are taken.
  async pickImages(limit) {
    const files = await chooseFiles({ multiple: limit > 1, capture: false });
    return files.slice(0, limit).map(keep);
  },

  async pickVideos(limit) {
    const files = await chooseFiles({ multiple: limit > 1, capture: false, accept: "video/*" });
    return files.slice(0, limit).map(keep);
  },

  async readFile(path) {
    const file = chosen.get(path);
    if (file) return file;
    const reply = await fetch(path);
    if (!reply.ok) throw new Error(`cannot read ${path}`);
    return reply.blob();
  },

  async saveToAlbum() {
    throw new Unavailable("camera", "saveToAlbum", "a browser has no photo album");
  },
} satisfies CameraService;
