import { chooseImplementation } from "@/platform/choose";
import { MemoryCamera } from "./memory";
import { nativeCamera } from "./native";
import type { CameraService } from "./types";
import { webCamera } from "./web";

const slot = chooseImplementation<CameraService>({
  native: () => nativeCamera,
  web: () => webCamera,
  memory: () => new MemoryCamera(),
});

/** The camera and photo album of the device the app runs on. */
export const camera: CameraService = slot.instance;

/** Puts a fresh scripted camera (nothing queued, nothing saved) behind `camera` and returns it. */
export function freshMemoryCamera(): MemoryCamera {
  return slot.swap(new MemoryCamera());
}
