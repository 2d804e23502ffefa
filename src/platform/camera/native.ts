import { Camera, CameraDirection, CameraResultType, CameraSource } from "@capacitor/camera";
import { Capacitor } from "@capacitor/core";
import { Media } from "@capacitor-community/media";
import { FilePicker } from "@capawesome/capacitor-file-picker";
import type { CameraService } from "./types";

// The camera plugin rejects a cancelled shot or pick with this text on every platform.
function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

export const nativeCamera = {
  async takePhoto() {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        quality: 100,
        correctOrientation: false,
        saveToGallery: false,
      });
      return photo.path ?? photo.webPath ?? null;
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },

  async pickImages(limit) {
    try {
      const { photos } = await Camera.pickImages({ limit, quality: 100, correctOrientation: false });
      return photos.map((photo) => photo.path ?? photo.webPath);
    } catch (error) {
      if (isCancel(error)) return [];
      throw error;
    }
  },

  async pickVideos(limit) {
    try {
      const { files } = await FilePicker.pickVideos({ limit, skipTranscoding: true });
      return files.flatMap((file) => (file.path ? [file.path] : []));
    } catch (error) {
      if (isCancel(error)) return [];
      throw error;
    }
  },

  // The web view reads the local file itself; the bytes stay out of the bridge's base64.
  async readFile(path) {
    const reply = await fetch(Capacitor.convertFileSrc(path));
    if (!reply.ok) throw new Error(`cannot read ${path}`);
    return reply.blob();
  },

  async saveToAlbum(path, fileName) {
    if (Capacitor.getPlatform() !== "android") {
      // The iOS photo library names its files itself.
      await Media.savePhoto({ path });
      return;
    }
    // Android wants a folder; the pictures folder itself is "no named album".
    const { path: pictures } = await Media.getAlbumsPath();
    await Media.savePhoto({ path, albumIdentifier: pictures, fileName: fileName.replace(/\.jpg$/, "") });
  },
} satisfies CameraService;
