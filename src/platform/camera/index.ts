import { chooseImplementation } from "@/platform/choose";
import { MemoryCamera } from "./memory";
import { nativeCamera } from "./native";
import type { CameraService } from "./types";
import { webCamera } from "./web";

const slot = chooseImplementation<CameraService>(
  import.meta.env.MODE === "test"
    ? () => new MemoryCamera()
    : import.meta.env.VITE_NATIVE_BUILD === "true"
      ? () => nativeCamera
      : () => webCamera,
);

/** The camera and photo album of the device the app runs on. */
export const camera: CameraService = slot.instance;

/** Puts a fresh scripted camera (nothing queued, nothing saved) behind `camera` and returns it. */
export function freshMemoryCamera(): MemoryCamera {
  return slot.swap(new MemoryCamera());
}
